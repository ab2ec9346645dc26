import * as Haptics from 'expo-haptics';
import { useCallback } from 'react';

export type HapticFeedbackType = 'soft' | 'impactMedium' | 'notificationSuccess';

/**
 * Plays a haptic pattern at once. Devices without a haptic engine get nothing rather than an error, and the
 * system's own touch-feedback setting is respected by the platform.
 */
export function useHapticFeedback() {
  const hapticFeedback = useCallback((type: HapticFeedbackType) => {
    const play =
      type === 'soft'
        ? () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Soft)
        : type === 'impactMedium'
          ? () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium)
          : () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success);
    play().catch(() => undefined);
  }, []);
  return { hapticFeedback };
}
