import { Dimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, G, Pattern as SvgPattern, Rect } from 'react-native-svg';

import { Shapes, SvgShapes, type SvgShapeName } from '@/styles/svg';

// Read once, when the app loads: the backdrop covers the window it started in.
const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');
const TILE = 20;

export interface PatternProps {
  /** The drawing of `SvgShapes` that tiles the backdrop; the app uses "Stripes". */
  name: SvgShapeName;
  /** Laid over the faint white ground: callers lower the opacity or place it over a screen. */
  style?: StyleProp<ViewStyle>;
}

/** A faint full-window tiling of one drawing. */
export function Pattern({ name, style }: PatternProps) {
  const { box, paint, defaultColour } = SvgShapes[name].artwork;
  const scaleX = TILE / (box.viewWidth ?? box.width);
  const scaleY = TILE / (box.viewHeight ?? box.height);
  return (
    <View style={[{ flex: 1, backgroundColor: '#FFFFFF', opacity: 0.1 }, style]} pointerEvents="none">
      {/* It keeps the window's size even in a smaller box, which clips it rather than squeezing it. */}
      <Svg
        width={WINDOW_WIDTH}
        height={WINDOW_HEIGHT}
        viewBox={`0 0 ${WINDOW_WIDTH} ${WINDOW_HEIGHT}`}
        style={{ flexShrink: 0 }}
      >
        <Defs>
          <SvgPattern id="stripePattern" patternUnits="userSpaceOnUse" width={TILE} height={TILE}>
            {/* The tile's own shapes, scaled to 20 x 20: a nested drawing surface does not tile on phones. */}
            <G transform={`scale(${scaleX} ${scaleY})`}>
              <Shapes shapes={paint(defaultColour)} />
            </G>
          </SvgPattern>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill="url(#stripePattern)" />
      </Svg>
    </View>
  );
}
