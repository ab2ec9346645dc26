import { useTranslation } from 'react-i18next';
import { Image, type ViewProps } from 'react-native';

import { AnimatedView } from '@/styles/animations/animatedViews';
import { useRotateAnimation } from '@/styles/animations/useRotateAnimation';
import { Img } from '@/styles/pictures';
import { SvgShapes } from '@/styles/svg';

export interface ActivityIndicatorProps extends ViewProps {
  /** "gauge" turns the gauge spinner where a ΔE gauge will appear; otherwise the hue circle turns. */
  name?: 'gauge';
}

/** The app's own turning wait sign, one turn every 2 seconds. */
export function ActivityIndicator({ name, style, ...rest }: ActivityIndicatorProps) {
  const { t } = useTranslation();
  const rotation = useRotateAnimation();
  const gauge = name === 'gauge';
  const size = gauge ? 49 : 27;
  return (
    <AnimatedView
      accessibilityRole="progressbar"
      accessibilityLabel={t('general.loading')}
      accessibilityState={{ busy: true }}
      {...rest}
      style={[{ width: size, height: size }, rotation, style]}
    >
      {gauge ? (
        <SvgShapes.MatchSpinner width={49} height={49} />
      ) : (
        <Image source={Img.LoadingHueCircle} style={{ width: 27, height: 27 }} />
      )}
    </AnimatedView>
  );
}
