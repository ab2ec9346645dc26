/*
 * Draws the consent row from a value its parent owns and reports the opposite value on a press; it
 * keeps no state itself.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { IconCheckboxOff, IconCheckboxOn } from '@/components/icons';
import { Gap } from '@/components/layout';
import { Body2Regular } from '@/styles/text/ThemedText';

/** The newsletter consent: a press anywhere on the row toggles it. */
export function Checkbox({
  newsletter,
  setNewsletter,
}: {
  newsletter: boolean;
  /**
   * Receives the new value, not a toggle signal: a press while newsletter is true passes false.
   */
  setNewsletter: (newsletter: boolean) => void;
}) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={newsletter}
      accessibilityLabel={t('loginstack.agree_to_receive_newsletter')}
      onPress={() => setNewsletter(!newsletter)}
      style={styles.row}
    >
      {newsletter ? <IconCheckboxOn /> : <IconCheckboxOff />}
      <Gap amount={8} />
      <Body2Regular style={styles.label}>{t('loginstack.agree_to_receive_newsletter')}</Body2Regular>
    </Pressable>
  );
}

/**
 * The shrinking label lets a long translation wrap beside the icon instead of running past the
 * row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: { flexShrink: 1 },
});
