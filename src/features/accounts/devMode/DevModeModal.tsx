/*
 * Shows which backend addresses are in use and lets a developer pick another environment. An
 * effect gathers the stored environment and the three addresses into one state, from which both
 * the texts and the highlighted button are drawn. The switch itself is left to useDevMode, which
 * ends the session before the stored environment changes.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { Gap, HStack } from '@/components/layout/stacks';
import { ModalNavbar } from '@/components/navbars/Navbars';
import { AdjustableModal } from '@/components/sheets/AdjustableModal';
import {
  devModeAsyncStorage,
  ENVIRONMENTS,
  getApiBaseUrl,
  getAppLinkBaseUrl,
  getStorageBucketUrl,
  type Environment,
} from '@/core/environment';
import { recordJsError } from '@/core/crash';
import { Body2Regular } from '@/styles/text/ThemedText';

import { useDevMode } from './useDevMode';

export interface DevModeModalProps {
  modalVisible: boolean;
  /**
   * Called with false only, when the sheet is closed or an environment is chosen; opening it is up
   * to the owner of the flag.
   */
  setModalVisible: (visible: boolean) => void;
}

interface Addresses {
  /**
   * Null when nothing is stored or when the stored value is none of ENVIRONMENTS.
   */
  environment: Environment | null;
  apiBaseUrl: string;
  appLinkBaseUrl: string;
  storageBucketUrl: string;
}

/** The developer sheet: the current environment's addresses and the switch between environments. */
export function DevModeModal({ modalVisible, setModalVisible }: DevModeModalProps) {
  const { enableDevMode, disableDevMode } = useDevMode();
  // Read once when the sheet is created (with the settings screen), not each time it opens.
  const [addresses, setAddresses] = useState<Addresses | null>(null);

  useEffect(function readEnvironmentOnce() {
    // Cleared by the cleanup, so that reads which finish after the sheet has gone set no state.
    let active = true;
    (async () => {
      const stored: unknown = await devModeAsyncStorage.getDevModeEnv();
      const apiBaseUrl = await getApiBaseUrl();
      const appLinkBaseUrl = await getAppLinkBaseUrl();
      const storageBucketUrl = await getStorageBucketUrl();
      // Looking the stored value up in the list, rather than casting it, turns an unknown name
      // into null and gives the result its type.
      const environment = ENVIRONMENTS.find((name) => name === stored) ?? null;
      // All four values are set together after the last read, so the sheet never mixes loaded and
      // missing addresses; if one read fails, none is shown and the error is recorded.
      if (active) setAddresses({ environment, apiBaseUrl, appLinkBaseUrl, storageBucketUrl });
    })().catch((error: unknown) => recordJsError(error, '[DevModeModal] reading the environment'));
    return () => {
      active = false;
    };
  }, []);

  const close = () => setModalVisible(false);
  // Also null while the reads are running: until then no button is highlighted and the button that
  // disables the mode is not drawn.
  const stored = addresses?.environment ?? null;

  return (
    <AdjustableModal visible={modalVisible} onRequestClose={close} safeAreaPadding testID="dev-mode">
      <ModalNavbar title="Developer mode" onPressClose={close} />
      <View style={styles.body}>
        <Body2Regular>{addresses?.apiBaseUrl ?? ''}</Body2Regular>
        <Body2Regular>{addresses?.appLinkBaseUrl ?? ''}</Body2Regular>
        <Body2Regular>{addresses?.storageBucketUrl ?? ''}</Body2Regular>
        <Gap amount={16} />
        <HStack style={{ gap: 8 }}>
          {ENVIRONMENTS.map((environment) => (
            <Button
              key={environment}
              design={environment === stored ? 'branded' : 'frame'}
              text={environment}
              accessibilityState={{ selected: environment === stored }}
              style={{ flex: 1 }}
              onPress={() => {
                // The sheet is told to close before the switch starts, since the switch waits for
                // the sign-out and the storage and then raises an alert.
                close();
                void enableDevMode(environment);
              }}
            />
          ))}
        </HStack>
        {stored ? (
          <>
            <Gap amount={8} />
            <Button design="text" text="Disable Dev Mode" onPress={() => void disableDevMode()} />
          </>
        ) : null}
      </View>
    </AdjustableModal>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
});
