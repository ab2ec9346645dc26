/*
 * Holds the rows of the profile card: avatar and name, country, profession, language and point of
 * purchase. Each one shows the current value and opens the sheet that changes it. The rows keep no
 * copy of the value: they read it from the store, or from i18next for the language, so a change
 * made elsewhere shows here as well. A missing or empty value falls back to a placeholder text.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { VStack } from '@/components/layout/stacks';
import { selectWebshop } from '@/features/accounts/webshop/webshopSlice';
import { selectUser } from '@/features/accounts/authenticationSlice';
import { EditAvatarModal } from '@/features/accounts/profile/EditAvatarModal';
import { EditAvatarIcon, UserAvatar } from '@/features/accounts/profile/UserAvatar';
import { WebshopPickerModal } from '@/features/accounts/webshop/WebshopPickerModal';
import { CountryPickerModal } from '@/features/accounts/welcome/CountryPickerModal';
import { ProfessionPickerModal } from '@/features/accounts/welcome/ProfessionPickerModal';
import { ListTextMedium, ListTextRegular } from '@/styles/text/ThemedText';

import { LanguagePickerModal } from './LanguagePickerModal';
import { RowLabel, RowValue, SheetRow } from './rowParts';

/**
 * Null, undefined and '' all count as missing. As a type guard it also lets the rows use the value
 * as a string afterwards. A blank ' ' counts as filled.
 */
const filled = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/** The user's name, first and last joined by one blank, a missing part left out; empty with neither. */
export const displayName = (firstName?: string | null, lastName?: string | null) =>
  [firstName, lastName].filter(filled).join(' ');

/** The avatar row; it is absent, with its sheet, while no user is held. */
export function UserAvatarHeader() {
  const { t } = useTranslation();
  const user = useAppSelector(selectUser);
  // Comes after both hooks, so their order stays the same whether or not a user is held.
  if (!user) return null;
  // 'Ada' with a null last name gives "Ada", without a trailing blank; with neither part it is ''
  // and the row shows the email label instead.
  const name = displayName(user.firstName, user.lastName);
  return (
    <SheetRow
      accessibilityLabel={t('settings.edit_avatar')}
      sheet={(visible, setVisible) => <EditAvatarModal modalVisible={visible} setModalVisible={setVisible} />}
    >
      <View>
        <UserAvatar design="large" />
        <View style={styles.badge}>
          <EditAvatarIcon />
        </View>
      </View>
      <VStack style={styles.names}>
        <ListTextMedium numberOfLines={2} ellipsizeMode="tail">
          {name !== '' ? name : t('settings.email')}
        </ListTextMedium>
        <ListTextRegular numberOfLines={2} ellipsizeMode="tail" style={{ textAlign: 'left' }}>
          {user.email}
        </ListTextRegular>
      </VStack>
    </SheetRow>
  );
}

export function CountryRow() {
  const { t } = useTranslation();
  // The optional chaining covers the time without a user: the row stays and shows the placeholder.
  const country = useAppSelector(selectUser)?.country;
  // The country is shown as stored, without a translation.
  return (
    <SheetRow
      sheet={(visible, setVisible) => (
        <CountryPickerModal visible={visible} onClose={() => setVisible(false)} />
      )}
    >
      <RowLabel text={t('loginstack.country')} />
      <RowValue text={filled(country) ? country : t('loginstack.country_dropdown_placeholder')} />
    </SheetRow>
  );
}

export function ProfessionRow() {
  const { t } = useTranslation();
  // Stored as a key, not as a text: 'painter' would be looked up as 'profession.painter'. An empty
  // value must not get that far, or the key would be just 'profession.'.
  const profession = useAppSelector(selectUser)?.profession;
  return (
    <SheetRow
      sheet={(visible, setVisible) => (
        <ProfessionPickerModal visible={visible} onClose={() => setVisible(false)} />
      )}
    >
      <RowLabel text={t('loginstack.profession')} />
      <RowValue
        text={
          filled(profession) ? t(`profession.${profession}`) : t('loginstack.profession_dropdown_placeholder')
        }
      />
    </SheetRow>
  );
}

export function LanguageRow() {
  // The language i18next is using now, which also has a value when the user has stored no choice
  // of their own.
  const { t, i18n } = useTranslation();
  return (
    <SheetRow
      sheet={(visible, setVisible) => (
        <LanguagePickerModal visible={visible} onClose={() => setVisible(false)} />
      )}
    >
      <RowLabel text={t('settings.select_language')} />
      <RowValue text={t(`settings.language_${i18n.language}`)} />
    </SheetRow>
  );
}

export function WebshopRow() {
  const { t } = useTranslation();
  // Comes from the webshop slice, not from the user record, so it does not depend on a user being
  // held.
  const name = useAppSelector(selectWebshop)?.name;
  return (
    <SheetRow
      sheet={(visible, setVisible) => (
        <WebshopPickerModal visible={visible} onClose={() => setVisible(false)} />
      )}
    >
      <RowLabel text={t('settings.point_of_purchase')} />
      <RowValue text={filled(name) ? name : t('settings.no_selected_webshop')} />
    </SheetRow>
  );
}

/**
 * The badge is placed against the View around the avatar, so it sits on the picture's lower right
 * corner. `flex: 1` gives the names the rest of the row, where long ones wrap to two lines and are
 * then cut.
 */
const styles = StyleSheet.create({
  badge: { position: 'absolute', right: 0, bottom: 0 },
  names: { flex: 1, justifyContent: 'center' },
});
