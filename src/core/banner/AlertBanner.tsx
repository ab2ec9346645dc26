import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bannerStore, type BannerType } from './bannerStore';

const COLOURS: Record<BannerType, string> = {
  success: '#2E8B57',
  info: '#2F6FB5',
  warning: '#D9822B',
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

/** The one host of transient banners: top of the screen, centred, hides after 3000 ms unless told otherwise. */
export function AlertBanner() {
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
  return (
    <View
      style={[
        styles.host,
        banner.position === 'top' ? { top: 0, paddingTop: top } : { bottom: 0, paddingBottom: insets.bottom },
      ]}
      pointerEvents="box-none"
      testID="alert-banner-host"
    >
      {banner.hideStatusBar ? <StatusBar hidden /> : null}
      <Pressable
        role="alert"
        accessibilityRole="alert"
        accessibilityLabel={banner.description ? `${banner.message}. ${banner.description}` : banner.message}
        testID="alert-banner"
        style={[styles.banner, { backgroundColor: banner.backgroundColor ?? COLOURS[banner.type] }]}
        onPress={() => {
          banner.onPress?.();
          bannerStore.hide(banner.id);
        }}
      >
        <View style={styles.texts}>
          <Text style={styles.title}>{banner.message}</Text>
          {banner.description ? <Text style={styles.message}>{banner.description}</Text> : null}
        </View>
        {icon ? (
          <Text style={styles.icon} testID={banner.icon === 'close' ? 'alert-banner-close' : undefined}>
            {icon}
          </Text>
        ) : null}
      </Pressable>
    </View>
  );
}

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
