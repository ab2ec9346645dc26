/*
 * Two gallery sections that open sheets on demand. Each keeps its visibility flags in local state:
 * a button sets a flag to true, and the sheet's own close callback and the close controls inside
 * it set it back to false. `Sheets` assembles a `ModalWrapper` sheet from its parts;
 * `DesignSheets` shows an `AdjustableModal` and a React Native `Modal` in page-sheet style. The
 * web view is the exception: its button navigates to a route, so no flag here tracks it.
 */
import { useState } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { navigate } from '@/core/navigation/navigationRef';
import { ModalNavbar } from '@/components/navbars';
import { linkService } from '@/platform/linking';
import { HStack, ScreenLight, VStack } from '@/components/layout';
import {
  AdjustableModal,
  ButtonsContainer,
  CancelText,
  ContentContainer,
  ModalDescription,
  ModalHeader,
  ModalItem,
  ModalWrapper,
} from '@/components/sheets';
import { Body1Light } from '@/styles/text/ThemedText';

import { GalleryButton, styles } from './shared';

export function Sheets() {
  // The single source of visibility: it feeds `isVisible`, and both `onClose` and the Close button
  // clear it. If `onClose` did not, the wrapper would still be told to be visible after asking to
  // close.
  const [open, setOpen] = useState(false);
  return (
    <VStack>
      <GalleryButton id="sheet-open" label="Open sheet" onPress={() => setOpen(true)} />
      <ModalWrapper isVisible={open} onClose={() => setOpen(false)}>
        <ContentContainer testID="gallery-sheet">
          <ModalHeader>ModalHeader</ModalHeader>
          <ModalDescription>ModalDescription: the body text of a sheet.</ModalDescription>
          <ButtonsContainer>
            <Pressable
              testID="gallery-sheet-close"
              accessibilityRole="button"
              accessibilityLabel="Close sheet"
              onPress={() => setOpen(false)}
            >
              <CancelText>Close</CancelText>
            </Pressable>
          </ButtonsContainer>
        </ContentContainer>
      </ModalWrapper>
    </VStack>
  );
}

/* The design system's second half: controls, inputs, Markdown, grid list, pictures, icons, bars and sheets. */

// The status-bar demos write to a store of their own, so looking at them does not restyle the app's bar.

export function DesignSheets() {
  // Cleared from three places: the modal's close request, the navbar's close button and the
  // "Close" item. The "Share" item does nothing and leaves the sheet open.
  const [bottomOpen, setBottomOpen] = useState(false);
  // Independent of `bottomOpen`. React Native does not hide a `Modal` by itself: on Android the
  // back button only calls `onRequestClose`, so that callback has to clear this flag.
  const [pageOpen, setPageOpen] = useState(false);
  // Flipped by pressing the "Add to boards" item itself. It lives in this section and not in the
  // sheet, so closing the sheet does not reset it: reopening shows the item as it was left.
  const [loadingItem, setLoadingItem] = useState(false);
  // The fallback host applies only when `ownOrigin()` gives null or undefined. The path brings its
  // own leading slash, so the origin is expected without a trailing one.
  const webViewSample = `${linkService.ownOrigin() ?? 'https://www.example.com'}/webview-sample.html`;
  return (
    <VStack>
      <HStack style={styles.wrap}>
        <GalleryButton id="bottom-sheet-open" label="Open bottom sheet" onPress={() => setBottomOpen(true)} />
        <GalleryButton id="page-sheet-open" label="Open page sheet" onPress={() => setPageOpen(true)} />
        <GalleryButton
          id="webview-open"
          label="Open web view"
          onPress={() => navigate('WebViewModal', { url: webViewSample })}
        />
      </HStack>
      <AdjustableModal visible={bottomOpen} onRequestClose={() => setBottomOpen(false)} safeAreaPadding>
        <View testID="gallery-bottom-sheet">
          <ModalNavbar title="AdjustableModal" onPressClose={() => setBottomOpen(false)} />
          <ModalItem
            itemName="Add to boards"
            iconName="Bookmark"
            onPress={() => setLoadingItem((value) => !value)}
            isLoading={loadingItem}
            testID="gallery-modal-item"
          />
          <ModalItem itemName="Share" iconName="Share" onPress={() => undefined} />
          <ModalItem
            itemName="Close"
            onPress={() => setBottomOpen(false)}
            testID="gallery-bottom-sheet-close"
          />
        </View>
      </AdjustableModal>
      <Modal
        visible={pageOpen}
        presentationStyle="pageSheet"
        animationType="slide"
        onRequestClose={() => setPageOpen(false)}
      >
        <ScreenLight testID="gallery-page-sheet">
          <ModalNavbar
            title="Page sheet"
            onPressClose={() => setPageOpen(false)}
            testID="gallery-page-sheet-navbar"
          />
          <View style={{ padding: 16 }}>
            <Body1Light>A page sheet covers the screen; its close button hides it.</Body1Light>
          </View>
        </ScreenLight>
      </Modal>
    </VStack>
  );
}
