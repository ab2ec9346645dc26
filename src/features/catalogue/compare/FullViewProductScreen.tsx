/*
 * Shows a product's picture at full height and lets it be panned sideways. The picture's size
 * isn't known up front: the view around the scroll view reports its height on layout, that height
 * goes into state, and the next render draws the square. The name bar takes its own space below,
 * so the measured height already excludes it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MainStackParams } from '@/app/navigation/types';
import { StatusBarTransparent } from '@/components/statusBar';
import { usePointerPan } from '@/platform/pointer-pan';

import { firstPictureOf } from '../collection/ProductCard';
import { FloatingBackButton } from './FloatingBackButton';
import { NameBar } from './NameBar';

/**
 * A product's first picture as a square as high as the space above the name bar, in a sideways scroll
 * view, so a picture wider than the screen can be panned across.
 */
export function FullViewProductScreen() {
  const { params } = useRoute<RouteProp<MainStackParams, 'FullViewProductScreen'>>();
  const { product } = params;
  const { bottom } = useSafeAreaInsets();
  // 0 means not measured yet; the picture is held back until a layout gives a positive height. A
  // height of 700 on a screen 390 wide makes a 700 by 700 square, leaving 310 to pan across.
  const [side, setSide] = useState(0);
  const scrollView = useRef<ScrollView>(null);
  usePointerPan(scrollView);
  // Without a picture the scroll view stays empty, while the name bar and back button are still
  // drawn.
  const picture = firstPictureOf(product);
  return (
    <View style={{ flex: 1 }} testID="screen-FullViewProductScreen">
      <StatusBarTransparent />
      <View style={{ flex: 1 }} onLayout={(event) => setSide(event.nativeEvent.layout.height)}>
        <ScrollView
          ref={scrollView}
          horizontal
          bounces={false}
          overScrollMode="never"
          showsHorizontalScrollIndicator={false}
          testID="full-view-product-scroll"
        >
          {picture && side > 0 ? (
            <Image
              source={{ uri: picture }}
              contentFit="cover"
              style={{ width: side, height: side }}
              testID="full-view-product-picture"
              accessibilityLabel={product.name ?? ''}
            />
          ) : null}
        </ScrollView>
      </View>
      <NameBar text={product.name} extraBottom={bottom / 2} />
      <FloatingBackButton />
    </View>
  );
}
