import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { Body2Regular } from '@/styles/text/ThemedText';

export interface FailedStateProps {
  /** Asks again; the view shows while the caller's request has failed and nothing else is there to show. */
  onRetry: () => void;
  /**
   * The backend answered that there is no such record: asking again cannot help, so the view says so and
   * offers no retry.
   */
  notFound?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * What a screen draws in place of a spinner once its request has failed with nothing to show: a message
 * and a way to ask again, so the user is never left waiting on an answer that will not come.
 */
export function FailedState({ onRetry, notFound = false, style }: FailedStateProps) {
  const { t } = useTranslation();
  return (
    <View testID="failed-state" style={[styles.box, style]} accessibilityRole="alert">
      <Body2Regular style={styles.message}>
        {notFound ? t('error.content_not_found_text') : t('error.general_connection_failure_text')}
      </Body2Regular>
      {notFound ? null : (
        <Button design="frame" text={t('buttons.try_again')} onPress={onRetry} style={styles.button} />
      )}
    </View>
  );
}

/** Whether a request's failure is the backend's answer that the record does not exist. */
export const isNotFoundError = (error: unknown) =>
  typeof error === 'object' && error !== null && (error as { status?: unknown }).status === 404;

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, gap: 16 },
  message: { textAlign: 'center' },
  button: { minWidth: 160 },
});
