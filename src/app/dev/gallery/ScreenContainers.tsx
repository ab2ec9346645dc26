/*
 * Shows the screen-level containers side by side, each inside a small box so that several fit on
 * one page. ScreenDark and ScreenLight come from the layout components, while Screen, Row and
 * Space come from the styled theme.
 */
import { View } from 'react-native';

import { HStack, ScreenDark, ScreenLight } from '@/components/layout';
import { Row, Screen, Space, VariantText } from '@/styles/styledTheme';
import { Header0RegularSecondary, Header3Medium } from '@/styles/text/ThemedText';

import { styles } from './shared';

export function Containers() {
  // Each screen gets its own View with styles.container, so its size is set by that box and not by
  // the page. The two others besides ScreenDark also take the outlined style.
  return (
    <HStack style={styles.wrap}>
      <View style={styles.container}>
        <ScreenDark testID="gallery-screen-dark">
          <Header0RegularSecondary>ScreenDark</Header0RegularSecondary>
        </ScreenDark>
      </View>
      <View style={styles.container}>
        <ScreenLight testID="gallery-screen-light" style={styles.outlined}>
          <Header3Medium>ScreenLight</Header3Medium>
        </ScreenLight>
      </View>
      <View style={styles.container}>
        <Screen
          testID="gallery-styled-screen"
          sHorizontalPadding="medium"
          sVerticalPadding="medium"
          style={styles.outlined}
        >
          <Row>
            <VariantText props={{ variant: 'caption3' }}>Screen</VariantText>
            <Space />
            <VariantText props={{ variant: 'caption3' }}>Row</VariantText>
          </Row>
        </Screen>
      </View>
    </HStack>
  );
}
