/*
 * Shows the sheet in which the signed-in user edits name and avatar colour. The user from the
 * store is copied once into starting values, which feed both the local state that is drawn and the
 * saver that sends. From then on an edit goes to both: the state redraws the fields and the avatar
 * preview at once, while the saver decides when a request leaves. The saver reports back through
 * isSaving, which puts a spinner in the navbar.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SAVED_TEXT_LIMIT } from '@/api/textLimit';
import { useAppSelector } from '@/app/store/hooks';
import { ActivityIndicator } from '@/components/buttons';
import { CircularButton } from '@/components/buttons/CircularButton';
import { TextInput } from '@/components/inputs/InputFields';
import { Divider } from '@/components/layout/frames';
import { Gap, HStack, VStack } from '@/components/layout/stacks';
import { ModalNavbar } from '@/components/navbars/Navbars';
import { AdjustableModal } from '@/components/sheets/AdjustableModal';
import { selectUser } from '@/features/accounts/authenticationSlice';
import { profileColors } from '@/styles/palette';
import { Header2Medium } from '@/styles/text/ThemedText';

import type { AvatarValues } from './avatarSaver';
import { getInitials } from './getInitials';
import { ProfileColour } from './ProfileColour';
import { useAvatarSaver } from './useAvatarSaver';
import { UserAvatar } from './UserAvatar';

export interface EditAvatarModalProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
}

/**
 * The profile sheet: first name, last name and avatar colour, each saved once it has rested for a second.
 * Its values come from the user when the sheet is created and are kept, saved or not, for its life.
 */
export function EditAvatarModal({ modalVisible, setModalVisible }: EditAvatarModalProps) {
  const { t } = useTranslation();
  const user = useAppSelector(selectUser);
  // An empty name is kept as it is, but an empty colour is replaced by the first palette colour,
  // hence the two different operators. The saver takes this same object as already sent, so the
  // replacement colour causes no request by itself and travels only with another change.
  const [initial] = useState<AvatarValues>(() => ({
    firstName: user?.firstName ?? '',
    lastName: user?.lastName ?? '',
    profileColour: user?.profileColour || profileColors[0],
  }));
  const [firstName, setFirstName] = useState(initial.firstName);
  const [lastName, setLastName] = useState(initial.lastName);
  const [profileColour, setProfileColour] = useState(initial.profileColour);
  const { saver, isSaving } = useAvatarSaver(initial);

  // This return has to stay below the hooks, because React needs the same hooks to run on every
  // render, with or without a user.
  if (!user) return null;
  // Shared by the navbar's button and the modal's own close request, so both ways out send pending
  // edits.
  const close = () => {
    // Whatever is still unsaved (waiting, or failed before) goes out as the sheet closes.
    saver.flush();
    setModalVisible(false);
  };
  // The const assertion keeps each field name a literal type, which saver.set requires; as a plain
  // string it would not compile.
  const nameFields = [
    { field: 'firstName', value: firstName, setValue: setFirstName, placeholder: t('settings.first_name') },
    { field: 'lastName', value: lastName, setValue: setLastName, placeholder: t('settings.last_name') },
  ] as const;

  return (
    <AdjustableModal visible={modalVisible} onRequestClose={close} safeAreaPadding testID="edit-avatar">
      <ModalNavbar title={t('settings.edit_avatar')} onPressClose={close}>
        {isSaving ? <ActivityIndicator testID="avatar-saving" /> : null}
      </ModalNavbar>
      <View style={styles.body}>
        <HStack style={{ alignItems: 'center' }}>
          <UserAvatar
            design="large"
            color={profileColour}
            text={getInitials(firstName, lastName, user.email)}
          />
          <Gap amount={16} />
          <VStack style={{ flex: 1 }}>
            <Header2Medium>{t('settings.name')}</Header2Medium>
            <Gap amount={8} />
            <HStack style={{ gap: 8 }}>
              {nameFields.map(({ field, value, setValue, placeholder }) => (
                <View key={field} style={{ flex: 1 }}>
                  <TextInput
                    value={value}
                    onChangeText={(text) => {
                      // The input is controlled, so without this state change the typed letter
                      // would not stay in the field.
                      setValue(text);
                      // Restarts only this field's delay; a pending change to the other name or
                      // the colour keeps its own timer.
                      saver.set(field, text);
                    }}
                    placeholder={placeholder}
                    maxLength={SAVED_TEXT_LIMIT}
                    accessibilityLabel={placeholder}
                    autoCorrect={false}
                    autoFocus={false}
                    returnKeyType="done"
                  />
                </View>
              ))}
            </HStack>
          </VStack>
        </HStack>
        <Gap amount={16} />
        <Divider />
        <Gap amount={16} />
        <Header2Medium>{t('settings.profile_colour')}</Header2Medium>
        <Gap amount={12} />
        <View style={styles.colours}>
          {profileColors.map((colour) => (
            <CircularButton
              key={colour}
              accessibilityLabel={colour}
              selected={colour === profileColour}
              onPress={() => {
                // Moves the selection mark and recolours the large avatar before anything is sent.
                setProfileColour(colour);
                // Further taps within the delay replace this colour, so only the last one is sent.
                saver.set('profileColour', colour);
              }}
            >
              <ProfileColour color={colour} />
            </CircularButton>
          ))}
        </View>
      </View>
    </AdjustableModal>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  colours: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
});
