import { useTranslation } from 'react-i18next';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Animated, Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { selectOrganizationBranding } from '@/api/slices/organizationSlice';
import { isKromelPlus } from '@/core/environment';
import { CustomIcon, IconName } from '@/styles/icon-font';
import { baseColors } from '@/styles/palette';
import { theme } from '@/styles/tokenTheme';

import { useScanning, type ScanCallbacks } from './scanning/useScanning';

/** The floating scan button's diameter. */
export const scanButtonSize = 80;

/** Height of the phones' tab bar above the bottom safe-area inset; the button lies over it there. */
export const tabBarHeight = 56;

/** The button's distance from the bottom edge of the window: most of the bottom safe-area inset. */
export const scanButtonBottom = (insetBottom: number) => insetBottom * 0.85;

/**
 * How far the button reaches above the bottom edge of the screens it floats over: on phones those end at
 * the tab bar, which takes most of the button; on tablets they run to the window's edge.
 */
export function scanButtonReach(insetBottom: number, tablet: boolean) {
  const top = scanButtonBottom(insetBottom) + scanButtonSize;
  return Math.max(0, tablet ? top : top - (tabBarHeight + insetBottom));
}

const GREY_HALF = 'rgba(186,186,186,1)';

export interface ScanButtonAnimations {
  rotateAnim: Animated.Value;
  animatedProgress: Animated.Value;
  fadeOutAnim: Animated.Value;
  fadeInAnim: Animated.Value;
}

export interface ScanButtonProps extends ScanCallbacks {
  loading: boolean;
  animations: ScanButtonAnimations;
  deviceScanCooldown: number;
  scanScreenFocused: boolean;
  colour: string;
}

/**
 * One half of the progress disc, clipped to its side: the coloured disc under a grey half that turns about
 * the centre, so that after half a turn it has left the clip and the side shows the colour.
 */
function ProgressHalf({
  colour,
  turn,
  side,
  hidden,
}: {
  colour: string;
  turn: Animated.AnimatedInterpolation<string>;
  side: 'left' | 'right';
  hidden?: Animated.AnimatedInterpolation<number>;
}) {
  const offset = side === 'left' ? styles.discFromLeft : styles.discFromRight;
  return (
    <View style={[styles.halfClip, side === 'left' ? styles.leftHalf : styles.rightHalf]}>
      <View style={[styles.disc, offset, { backgroundColor: colour }]} />
      <Animated.View style={[styles.disc, offset, { opacity: hidden ?? 1, transform: [{ rotate: turn }] }]}>
        <View style={[styles.greyHalf, side === 'left' ? styles.leftHalf : styles.rightHalf]} />
      </Animated.View>
    </View>
  );
}

/** The circular scan button: its face (icon or count and sweep) over a disc that fills with the colour. */
export function ScanButton({
  loading,
  animations,
  deviceScanCooldown,
  scanScreenFocused,
  colour,
  onScanStarted,
  onScan,
  onScanError,
}: ScanButtonProps) {
  const { t } = useTranslation();
  const { handleStartScan } = useScanning({ onScanStarted, onScan, onScanError });
  const branding = useAppSelector(selectOrganizationBranding);
  const faceColour = branding?.buttonBackgroundColourHex || baseColors.black;
  const { animatedProgress, fadeInAnim, fadeOutAnim, rotateAnim } = animations;
  const firstTurn = animatedProgress.interpolate({
    inputRange: [0, 50, 100],
    outputRange: ['0deg', '180deg', '180deg'],
  });
  const firstHidden = animatedProgress.interpolate({
    inputRange: [0, 49.999, 50, 100],
    outputRange: [1, 1, 0, 0],
  });
  const secondTurn = animatedProgress.interpolate({
    inputRange: [0, 50, 100],
    outputRange: ['0deg', '0deg', '180deg'],
  });
  const sweep = rotateAnim.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] });

  return (
    <Pressable
      testID="activate-scan-button"
      accessibilityRole="button"
      accessibilityLabel={t('navigation.scan_tab')}
      accessibilityState={{ disabled: loading, busy: loading }}
      disabled={loading}
      onPress={() => {
        if (scanScreenFocused) void handleStartScan();
      }}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <View style={StyleSheet.absoluteFill}>
        <ProgressHalf colour={colour} side="right" turn={firstTurn} hidden={firstHidden} />
        <ProgressHalf colour={colour} side="left" turn={secondTurn} />
      </View>
      <View style={[styles.face, { backgroundColor: faceColour }]} testID="scan-face">
        <Animated.View testID="scan-face-icon" style={[styles.centre, { opacity: fadeOutAnim }]}>
          {loading ? (
            <ActivityIndicator
              size="small"
              color={theme.colours.LIGHT_GREY}
              accessibilityLabel={t('general.loading')}
            />
          ) : (
            <CustomIcon
              name={IconName.Scan}
              size={30}
              color={isKromelPlus ? baseColors.kromelYellow : baseColors.white}
            />
          )}
        </Animated.View>
        <Animated.View testID="scan-face-count" style={[styles.centre, { opacity: fadeInAnim }]}>
          <View style={styles.countCircle}>
            <Animated.Text testID="scan-cooldown-count" style={styles.count}>
              {String(deviceScanCooldown)}
            </Animated.Text>
          </View>
        </Animated.View>
        <Animated.View
          pointerEvents="none"
          style={[styles.sweep, { opacity: fadeInAnim, transform: [{ rotate: sweep }] }]}
        >
          <LinearGradient
            colors={['rgba(251,251,251,1)', 'rgba(251,251,251,0)', 'rgba(251,251,251,0)']}
            locations={[0, 0.4, 1]}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      </View>
    </Pressable>
  );
}

const half = scanButtonSize / 2;
const styles = StyleSheet.create({
  button: { width: scanButtonSize, height: scanButtonSize, borderRadius: half },
  pressed: { opacity: 0.9 },
  halfClip: { position: 'absolute', top: 0, width: half, height: scanButtonSize, overflow: 'hidden' },
  leftHalf: { left: 0 },
  rightHalf: { left: half },
  disc: {
    position: 'absolute',
    top: 0,
    width: scanButtonSize,
    height: scanButtonSize,
    borderRadius: half,
    overflow: 'hidden',
  },
  greyHalf: { position: 'absolute', top: 0, width: half, height: scanButtonSize, backgroundColor: GREY_HALF },
  discFromLeft: { left: 0 },
  discFromRight: { left: -half },
  face: {
    ...StyleSheet.absoluteFill,
    borderRadius: half,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  countCircle: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  count: { ...theme.presets.HEADING, color: theme.colours.LIGHT_GREY, lineHeight: 30 },
  sweep: { position: 'absolute', top: 0, bottom: 0, left: '50%', width: 2.5, marginLeft: -1.25 },
});
