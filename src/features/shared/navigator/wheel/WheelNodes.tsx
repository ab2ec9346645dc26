import { memo, useMemo } from 'react';
import { Circle, Defs, G, Line, Path, Pattern, Svg, Text as SvgText } from 'react-native-svg';

import { polarToCartesian } from '../geometry';
import type { HueBucket } from '../hueBuckets';
import { getHueLabel } from '../wheel';

export interface AxisNodeProps {
  /** Diameter in wheel units. */
  size: number;
  bucket: HueBucket;
}

/** A pure hue: a lettered disc, turned so that its letter reads upright under the indicator. */
export function AxisNode({ size, bucket }: AxisNodeProps) {
  const { x, y, hex, bucketHue } = bucket;
  const letter = getHueLabel(bucketHue);
  return (
    <G rotation={(bucketHue / 100) * 90} origin={`${x}, ${y}`}>
      <Circle cx={x} cy={y} r={size / 2} fill={hex} />
      <Svg x={x - size / 2} y={y - size / 2} width={size} height={size} viewBox="0 0 100 100">
        <SvgText x={31.5} y={68.5} fontSize={60} fill={letter === 'Y' ? 'black' : 'white'}>
          {letter}
        </SvgText>
      </Svg>
    </G>
  );
}

export interface ArcNodeProps {
  radius: number;
  bucket: HueBucket;
  /** Stroke width in wheel units. */
  width: number;
}

/** A hue between two pure ones: a stroked arc, striped at half opacity while it holds no colours. */
export const ArcNode = memo(function ArcNode({ radius, bucket, width }: ArcNodeProps) {
  const { angle, arcSize, hex, bucketHue } = bucket;
  const path = useMemo(() => {
    const start = polarToCartesian(radius, radius, radius, angle + arcSize / 2);
    const end = polarToCartesian(radius, radius, radius, angle - arcSize / 2);
    // Sweep flag 0: counter-clockwise on screen, the short way from the arc's clockwise end.
    return `M ${start.x} ${start.y} A ${radius} ${radius} 0 0 0 ${end.x} ${end.y}`;
  }, [radius, angle, arcSize]);
  if (bucket.colours.length > 0) {
    return <Path d={path} stroke={hex} strokeWidth={width} fill="none" testID={`hue-arc-${bucketHue}`} />;
  }
  const patternId = `stripePattern${bucketHue}`;
  return (
    <G opacity={0.5}>
      <Defs>
        <Pattern
          id={patternId}
          width={2}
          height={1}
          patternUnits="userSpaceOnUse"
          patternTransform="rotate(45)"
        >
          <Line x1={0} y1={0} x2={10} y2={10} stroke={hex} strokeWidth={3} />
        </Pattern>
      </Defs>
      <Path
        d={path}
        stroke={`url(#${patternId})`}
        strokeWidth={width}
        fill="none"
        testID={`hue-arc-${bucketHue}`}
      />
    </G>
  );
});

export interface WheelNodeProps {
  bucket: HueBucket;
  radius: number;
  axisNodeSize: number;
  width: number;
}

export const WheelNode = memo(function WheelNode({ bucket, radius, axisNodeSize, width }: WheelNodeProps) {
  return bucket.isAxis ? (
    <AxisNode size={axisNodeSize} bucket={bucket} />
  ) : (
    <ArcNode radius={radius} bucket={bucket} width={width} />
  );
});
