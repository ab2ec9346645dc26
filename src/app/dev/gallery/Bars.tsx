import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { ContainerIcon, StandaloneIcon } from '@/components/icons/StandaloneIcon';
import { OrganizationLogo } from '@/components/images';
import { ModalNavbar, ScreenNavbar, TopNavBar, TopNavBarLightBorderBottom } from '@/components/navbars';
import { LoadingScreen } from '@/components/screens';
import { StatusBarSolid, StatusBarTransparent } from '@/components/statusBar';
import { makeStore } from '@/app/store';
import { VStack } from '@/components/layout';
import { baseColors } from '@/styles/palette';
import { Body2Regular, Body3Regular, Header3Medium } from '@/styles/text/ThemedText';

import { styles } from './shared';

// A store of the demos' own, so their bars leave the app's status bar as it is.
const demoStore = makeStore();

/** A screen's navigation for the bars' demos: their back buttons count here instead of leaving the gallery. */
function Demo({ onBack, children }: { onBack: () => void; children: ReactNode }) {
  // The initializer runs once, so the context value keeps its identity and its readers are not
  // rendered again for it. It also means that the onBack of the first render is the one kept for
  // good. The cast hides that three methods are all there is: a bar that called another, such as
  // navigate, would throw until it is added here.
  const [navigation] = useState(
    () =>
      ({
        goBack: () => onBack(),
        isFocused: () => true,
        // Nothing is ever emitted, but the call must still return a function, because subscribers
        // call the result to unsubscribe when they unmount.
        addListener: () => () => undefined,
      }) as unknown as NavigationProp<ParamListBase>,
  );
  // The nearest provider wins in React, so these two override the app's store and navigation for
  // the children alone.
  return (
    <Provider store={demoStore}>
      <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
    </Provider>
  );
}

export function Bars() {
  const [freePresses, setFreePresses] = useState(0);
  // Counted with an updater function, which matters here: Demo holds on to the first onBack it was
  // given, and a callback that read backPresses directly would see 0 each time and never get past
  // 1.
  const [backPresses, setBackPresses] = useState(0);
  return (
    <Demo onBack={() => setBackPresses((value) => value + 1)}>
      <VStack style={{ gap: 12 }}>
        <Body3Regular>
          {'ScreenNavbar "floating" over a colour (tap the free space or the back button)'}
        </Body3Regular>
        <View style={styles.navbarStage} testID="gallery-navbar-floating">
          <ScreenNavbar
            type="floating"
            goBack
            title="Floating"
            onPressEmptySpace={() => setFreePresses((value) => value + 1)}
          >
            <ContainerIcon name="Share" type="floating" accessibilityLabel="Share" />
            <ContainerIcon name="Bookmark" type="floating" accessibilityLabel="Bookmark" />
          </ScreenNavbar>
        </View>
        <Body2Regular testID="gallery-navbar-free-presses">{`Free-space taps: ${freePresses}`}</Body2Regular>
        <Body2Regular testID="gallery-navbar-back-presses">{`Back presses: ${backPresses}`}</Body2Regular>
        <Body3Regular>{'ScreenNavbar "solid"'}</Body3Regular>
        <ScreenNavbar type="solid" goBack title="Solid navbar" testID="gallery-navbar-solid">
          <StandaloneIcon name="Filter" type="solid" />
        </ScreenNavbar>
        <Body3Regular>ModalNavbar with and without its divider</Body3Regular>
        <ModalNavbar title="Sheet title" onPressClose={() => undefined} testID="gallery-modal-navbar">
          <StandaloneIcon name="Dots" type="modal" />
        </ModalNavbar>
        <ModalNavbar title="No divider" divider={false} testID="gallery-modal-navbar-plain" />
        <Body3Regular>TopNavBar and TopNavBarLightBorderBottom</Body3Regular>
        <TopNavBar testID="gallery-top-navbar">
          <OrganizationLogo />
        </TopNavBar>
        <TopNavBarLightBorderBottom testID="gallery-top-navbar-light">
          <Header3Medium>TopNavBarLightBorderBottom</Header3Medium>
        </TopNavBarLightBorderBottom>
        <Body3Regular>
          StatusBarSolid (its strip is the top inset high), StatusBarTransparent, LoadingScreen
        </Body3Regular>
        <View testID="gallery-status-bar-solid" style={styles.outlined}>
          <StatusBarSolid backgroundColor={baseColors.kromelTeal6} />
          <StatusBarTransparent barStyle="dark-content" />
        </View>
        <View style={styles.loadingStage} testID="gallery-loading-screen">
          <LoadingScreen />
        </View>
      </VStack>
    </Demo>
  );
}
