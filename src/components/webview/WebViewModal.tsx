/*
 * Shows a web page inside the app under a bar with a title, a close button and two history
 * buttons. The address comes from the route and goes both to the web view and, shortened by
 * `cleanUrl`, to the title. The web view reports its history through a callback into state, which
 * enables or disables the history buttons, and these steer the page back through a ref. The bar's
 * colours are picked once, when the module loads, from the edition.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RootStackParams } from '@/app/navigation/types';
import { ContainerIcon, StandaloneIcon } from '@/components/icons/StandaloneIcon';
import { ScreenLight } from '@/components/layout/screens';
import { Gap, HStack, Spacer, VStack } from '@/components/layout/stacks';
import { NAVBAR_MIN_HEIGHT } from '@/components/navbars/Navbars';
import { StatusBarSolid } from '@/components/statusBar/StatusBars';
import { isKromelPlus } from '@/core/environment';
import { cleanUrl } from '@/core/utils/cleanUrl';
import { figma } from '@/styles/figma';
import { hitSlop } from '@/styles/layoutTables';
import { baseColors } from '@/styles/palette';
import { Header3Medium } from '@/styles/text/ThemedText';
import { PlatformWebView, type PlatformWebViewHandle, type WebViewNavigationState } from '@/platform/webview';

const { kromelBlack, icyMist, slateGrey, white } = baseColors;
// The main edition's bar is dark with light marks; the second edition's white with dark ones, so its
// enabled chevrons are dark too.
const BAR = isKromelPlus
  ? { style: { backgroundColor: kromelBlack }, marks: icyMist }
  : { style: { backgroundColor: white, ...figma.divider }, marks: kromelBlack };

/**
 * One chevron icon serves both directions, and `turned` rotates it by 180 degrees for the way
 * back. The label is also the source of the test id, so "Back" gives "webview-back" and renaming
 * it changes what tests look for.
 */
function HistoryButton({
  label,
  enabled,
  onPress,
  turned,
}: {
  label: string;
  enabled: boolean;
  onPress: () => void;
  turned: boolean;
}) {
  // A disabled button ignores presses, tells assistive technology so and turns grey in either
  // edition.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      hitSlop={hitSlop.small}
      onPress={onPress}
      testID={`webview-${label.toLowerCase()}`}
    >
      <View style={turned ? { transform: [{ rotate: '180deg' }] } : undefined}>
        <StandaloneIcon name="Chevron" type="solid" color={enabled ? BAR.marks : slateGrey} />
      </View>
    </Pressable>
  );
}

/**
 * The in-app browser, a card over the whole app. Its title stays the host of the address it was opened
 * with, whatever links are followed inside the page.
 */
export function WebViewModal() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParams, 'WebViewModal'>>();
  // Route param types are not enforced at run time, so missing params or a `url` that is not a
  // string end up as an empty address instead of throwing.
  const url = typeof params?.url === 'string' ? params.url : '';
  // Null until the web view has mounted, hence the `?.` in both press handlers.
  const webView = useRef<PlatformWebViewHandle>(null);
  // Both directions start disabled and stay so until the web view reports its first navigation
  // state.
  const [history, setHistory] = useState<WebViewNavigationState>({ canGoBack: false, canGoForward: false });
  // Keeps only the two fields the bar needs, whatever else the web view reports. The empty
  // dependency list keeps the callback's identity stable, so a history change does not hand the
  // web view a new handler.
  const onNavigationStateChange = useCallback(
    ({ canGoBack, canGoForward }: WebViewNavigationState) => setHistory({ canGoBack, canGoForward }),
    [],
  );
  const host = cleanUrl(url);

  return (
    <>
      <StatusBarSolid barStyle={isKromelPlus ? 'light-content' : 'dark-content'} />
      <ScreenLight testID="webview-screen">
        <VStack style={[{ minHeight: NAVBAR_MIN_HEIGHT }, BAR.style]}>
          <Gap amount={16} />
          <View style={styles.titleLayer} pointerEvents="none">
            <Header3Medium
              numberOfLines={1}
              style={{ textAlign: 'center', color: BAR.marks }}
              testID="webview-title"
            >
              {host}
            </Header3Medium>
          </View>
          <HStack style={{ alignItems: 'center' }}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('buttons.close')}
              hitSlop={hitSlop.large}
              onPress={() => navigation.goBack()}
              style={{ paddingHorizontal: 12 }}
              testID="webview-close"
            >
              <ContainerIcon name="Close" type="modal" color={BAR.marks} />
            </Pressable>
            <Spacer />
            <HStack style={{ gap: 12, paddingHorizontal: 12 }}>
              <HistoryButton
                label="Back"
                turned
                enabled={history.canGoBack}
                onPress={() => webView.current?.goBack()}
              />
              <HistoryButton
                label="Forward"
                turned={false}
                enabled={history.canGoForward}
                onPress={() => webView.current?.goForward()}
              />
            </HStack>
          </HStack>
          <Gap amount={16} />
        </VStack>
        <PlatformWebView
          ref={webView}
          url={url}
          title={host}
          onNavigationStateChange={onNavigationStateChange}
          style={{ flex: 1 }}
          testID="webview-page"
        />
      </ScreenLight>
    </>
  );
}

/**
 * The title layer covers the whole bar, so the text is centred on the bar and not on the space
 * left between the buttons. The padding keeps long hosts off the buttons: a bar 390 wide leaves
 * 390 - 2 * 96 = 198 for the title, which is then cut to one line. As the layer spans the buttons'
 * area too, it takes no touches.
 */
const styles = StyleSheet.create({
  titleLayer: { ...StyleSheet.absoluteFill, justifyContent: 'center', paddingHorizontal: 96 },
});
