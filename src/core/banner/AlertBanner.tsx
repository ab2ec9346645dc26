import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TopLayer } from '@/platform/top-layer';

import { bannerStore, type BannerType } from './bannerStore';

// Each ground holds its white text at 4.5:1 or more.
const COLOURS: Record<BannerType, string> = {
  success: '#277A4C',
  info: '#2F6FB5',
  warning: '#A85D14',
  danger: '#C0392B',
  default: '#3B4248',
  none: '#3B4248',
};

const ICONS: Partial<Record<BannerType, string>> = {
  success: '✓',
  info: 'i',
  warning: '!',
  danger: '×',
  default: 'i',
};

/** What a Markdown message reads aloud: its words without the marks of bold runs, headings and list items. */
export const markdownWords = (markdown: string) =>
  markdown
    .replace(/\*\*|__/g, '')
    .replace(/^\s*(?:[-*+]|#+)\s+/gm, '')
    .replace(/\n{2,}/g, '\n')
    .trim();

/**
 * The one host of transient banners: top of the screen, centred, hides after 3000 ms unless told otherwise.
 * It lies above every sheet and dialog, so a banner raised while one is open is read and can be tapped.
 */
export function AlertBanner({
  renderMarkdown,
}: {
  /** Draws a Markdown message in the given text style; without it the message's words show plain. */
  renderMarkdown?: (markdown: string, textStyle: TextStyle) => ReactNode;
}) {
  const banner = useSyncExternalStore(bannerStore.subscribe, bannerStore.snapshot, bannerStore.snapshot);
  const insets = useSafeAreaInsets();

  useEffect(() => bannerStore.hostMounted(), []);

  useEffect(
    function hideAfterDuration() {
      if (!banner?.autoHide) return;
      const timer = setTimeout(() => bannerStore.hide(banner.id), banner.duration);
      return () => clearTimeout(timer);
    },
    [banner],
  );

  if (!banner) return null;
  const icon = banner.icon === 'close' ? '×' : ICONS[banner.type];
  const top = banner.statusBarHeight ?? insets.top;
  const spoken = banner.markdown ? markdownWords(banner.message) : banner.message;
  return (
    <TopLayer>
      <View
        style={[
          styles.host,
          banner.position === 'top'
            ? { top: 0, paddingTop: top }
            : { bottom: 0, paddingBottom: insets.bottom },
        ]}
        pointerEvents="box-none"
        testID="alert-banner-host"
      >
        {banner.hideStatusBar ? <StatusBar hidden /> : null}
        <Pressable
          role="alert"
          accessibilityRole="alert"
          accessibilityLabel={banner.description ? `${spoken}. ${banner.description}` : spoken}
          testID="alert-banner"
          style={[styles.banner, { backgroundColor: banner.backgroundColor ?? COLOURS[banner.type] }]}
          onPress={() => {
            banner.onPress?.();
            bannerStore.hide(banner.id);
          }}
        >
          <View style={styles.texts}>
            {banner.markdown ? (
              (renderMarkdown?.(banner.message, ON_BANNER) ?? <Text style={ON_BANNER}>{spoken}</Text>)
            ) : (
              <Text style={styles.title}>{banner.message}</Text>
            )}
            {banner.description ? <Text style={styles.message}>{banner.description}</Text> : null}
          </View>
          {icon ? (
            <Text style={styles.icon} testID={banner.icon === 'close' ? 'alert-banner-close' : undefined}>
              {icon}
            </Text>
          ) : null}
        </Pressable>
      </View>
    </TopLayer>
  );
}

const ON_BANNER: TextStyle = { color: '#FFFFFF', fontSize: 14, lineHeight: 20 };

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, zIndex: 1000, elevation: 1000 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  texts: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#FFFFFF', fontSize: 15, fontWeight: '600', textAlign: 'center' },
  message: { color: '#FFFFFF', fontSize: 13, textAlign: 'center', marginVertical: 5 },
  icon: { color: '#FFFFFF', fontSize: 18, fontWeight: '700', marginLeft: 12 },
});
