import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/app/store/hooks';
import { Button } from '@/components/buttons';
import { Gap, Spacer } from '@/components/layout';
import { StatusBarTransparent } from '@/components/statusBar';
import { kromelWebShop } from '@/core/environment';
import { kromelLinkScanletShop } from '@/core/links';
import { resellerLinkScanlet, webshopAsyncStorage, WebshopPickerModal } from '@/features/accounts';
import { playClip } from '@/platform/clip-player';
import { Video } from '@/styles/pictures';
import { Header0RegularDefault, Header0RegularSecondary } from '@/styles/text/ThemedText';

import { setOwnsScanlet } from '../scanletSlice';

/** For a user without a Scanlet: a looping clip, the invitation, and the ways to start or buy. */
export function ScanHomeScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [pickerVisible, setPickerVisible] = useState(false);
  const player = useVideoPlayer(Video.ScanletAscertainmentVideo, (p) => {
    p.loop = true;
    p.muted = true;
    p.volume = 0;
    // The buffer settings are the Android player's; the browser's player ignores them.
    p.bufferOptions = { minBufferForPlayback: 2.5, preferredForwardBufferDuration: 3 };
  });
  // Started once the view holds the player: the browser's player plays only the clips mounted at the call,
  // and lets a clip start by itself only while it is muted.
  useEffect(
    function startClip() {
      void playClip(player);
    },
    [player],
  );

  const buyScanlet = async () => {
    const webshop = await webshopAsyncStorage.getWebshop().catch(() => null);
    if (!webshop) setPickerVisible(true);
    else if (webshop.resellerId === kromelWebShop.resellerId) kromelLinkScanletShop();
    else resellerLinkScanlet(webshop);
  };

  return (
    <View style={styles.fill} testID="scan-home">
      <StatusBarTransparent barStyle="light-content" />
      <VideoView
        player={player}
        style={styles.clip}
        contentFit="cover"
        nativeControls={false}
        allowsPictureInPicture={false}
        testID="scan-home-video"
      />
      <Gap amount={112} />
      <Header0RegularDefault style={styles.heading} accessibilityRole="header">
        {t('scanstack.do_you_own_a_scanlet')}
        <Header0RegularSecondary> Kromel Scanlet </Header0RegularSecondary>
      </Header0RegularDefault>
      <Spacer />
      <View style={styles.buttons}>
        <Button
          design="branded"
          text={t('buttons.start_scanning')}
          onPress={() => dispatch(setOwnsScanlet(true))}
        />
        <Gap amount={16} />
        <Button design="transparentWhite" text={t('buttons.buy_scanlet')} onPress={() => void buyScanlet()} />
      </View>
      <Gap amount={48} />
      <WebshopPickerModal visible={pickerVisible} onClose={() => setPickerVisible(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#23272B' },
  // A clip sizes itself from its own picture unless given both sides, even when pinned to all four edges.
  clip: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  heading: { textAlign: 'center', color: 'white', marginHorizontal: 24 },
  buttons: { marginHorizontal: 12 },
});
