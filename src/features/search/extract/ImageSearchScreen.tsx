/*
 * Hosts the whole extraction: it takes the photo from the route, owns the marker, canvas and
 * dialog state, and passes them down to the photo, the markers, the swatches and the sheets.
 * Layout flows upwards, as the body and the photo report their sizes into `canvasState`, and the
 * image helpers work from the photo's size. The pixel store is shared by every child that shows or
 * changes a marker. The screen also releases the photo's file once it is done with it.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { MainStackParams } from '@/app/navigation/types';
import { ScreenNavbar } from '@/components/navbars';
import { StatusBarSolid } from '@/components/statusBar';
import { releasePickedImage } from '@/platform/image-picker';
import { hitSlop } from '@/styles/layoutTables';
import { baseColors } from '@/styles/palette';
import { MenuTopRegular } from '@/styles/text';

import { ColourMarker } from './ColourMarker';
import { ColourSwatch } from './ColourSwatch';
import { DeleteOverlay } from './DeleteOverlay';
import { shouldShowImageExtractDisclaimer } from './flagsAsyncStorage';
import { HiddenShareableImage } from './HiddenShareableImage';
import { ImageExtractActionsModal } from './ImageExtractActionsModal';
import { ImageSearchActionsModal } from './ImageSearchActionsModal';
import { ImageSearchDisclaimerModal } from './ImageSearchDisclaimerModal';
import { InteractiveImage } from './InteractiveImage';
import { useCanvasState } from './useCanvasState';
import { useExtractionStart } from './useExtractionStart';
import { useImageUtils } from './useImageUtils';
import { usePixelStore } from './usePixelStore';

/**
 * Size given to `useImageUtils` when the route has no photo. Hooks must run in the same order on
 * each render, so the call cannot be skipped.
 */
const NO_IMAGE = { width: 1, height: 1 };

/** Up to three markers on a photo, each with the closest catalogue colour in the strip below. */
export function ImageSearchScreen() {
  const { t } = useTranslation();
  const route = useRoute();
  // A reloaded web address carries no photo: the screen then shows its bar alone.
  const image = (route.params as Partial<MainStackParams['ImageSearchScreen']> | undefined)?.image;
  // The order of these hooks follows their data: the canvas depends on the store's pixels, the
  // image helpers on the canvas's photo layout, and `useExtractionStart` further down on all
  // three.
  const pixelStore = usePixelStore();
  const canvasState = useCanvasState(pixelStore.pixels);
  const imageUtils = useImageUtils(image ?? NO_IMAGE, canvasState.imageLayout);
  const [disclaimerVisible, setDisclaimerVisible] = useState(false);
  const [actionsVisible, setActionsVisible] = useState(false);
  const [imageExtractVisible, setImageExtractVisible] = useState(false);
  // Joins two siblings: `HiddenShareableImage` attaches its outer view to this ref, and
  // `ImageSearchActionsModal` passes the ref to the capture. It stays null until the photo's
  // layout is known, because the hidden picture renders nothing before that.
  const captureViewRef = useRef<View>(null);

  useExtractionStart(image, canvasState.imageLayout, imageUtils, pixelStore);
  useEffect(
    function removePhotoFileWhenDone() {
      // The photo is shown, shared and uploaded from its file until the screen leaves it.
      if (!image) return undefined;
      // Runs on unmount and also when the route brings a different `image` object, and it releases
      // the photo this effect was set up with, not the new one. Releasing earlier would pull the
      // file from under the two `Image` elements that load `image.path`.
      return () => void releasePickedImage(image);
    },
    [image],
  );
  useEffect(function noticeAtTheFirstShowing() {
    // The stored flag is read asynchronously, so the answer can arrive after the screen has
    // unmounted; the cleanup clears `current` and such a late answer is dropped.
    let current = true;
    void shouldShowImageExtractDisclaimer().then((show) => {
      if (current && show) setDisclaimerVisible(true);
    });
    return () => {
      current = false;
    };
  }, []);

  // Both flags must hold. The canvas's flag is false with one marker and true with two, so a lone
  // marker never brings up the delete overlay, whatever the store's flag says.
  const showOverlay = canvasState.isDeleteEnabled && pixelStore.isDeleteEnabled;
  return (
    <View style={styles.screen} testID="screen-ImageSearchScreen">
      <StatusBarSolid backgroundColor={baseColors.kromelBlack} barStyle="light-content" />
      <ScreenNavbar type="solid" goBack title={t('searchstack.extract_image_title')}>
        {image ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('buttons.next')}
            hitSlop={hitSlop.large}
            onPress={() => setActionsVisible((visible) => !visible)}
            style={{ paddingHorizontal: 12 }}
          >
            <MenuTopRegular style={{ color: baseColors.cloudySky }}>{t('buttons.next')}</MenuTopRegular>
          </Pressable>
        ) : null}
      </ScreenNavbar>
      {image ? (
        <View
          style={styles.body}
          onLayout={({ nativeEvent }) =>
            canvasState.setScreenLayout({
              width: nativeEvent.layout.width,
              height: nativeEvent.layout.height,
            })
          }
        >
          <InteractiveImage
            image={image}
            pixelStore={pixelStore}
            canvasState={canvasState}
            imageUtils={imageUtils}
          />
          <View style={styles.strip} testID="swatch-strip">
            {pixelStore.pixels.map((pixel) => (
              <ColourSwatch key={pixel.id} pixel={pixel} pixelStore={pixelStore} />
            ))}
            {showOverlay ? <DeleteOverlay /> : null}
          </View>
          {pixelStore.pixels.map((pixel) => (
            <ColourMarker
              key={pixel.id}
              pixel={pixel}
              pixelStore={pixelStore}
              canvasState={canvasState}
              imageUtils={imageUtils}
            />
          ))}
        </View>
      ) : null}
      {image ? (
        <>
          <HiddenShareableImage
            ref={captureViewRef}
            image={image}
            canvasState={canvasState}
            pixelStore={pixelStore}
          />
          <ImageSearchActionsModal
            image={image}
            modalVisible={actionsVisible}
            pixelStore={pixelStore}
            setModalVisible={setActionsVisible}
            captureViewRef={captureViewRef}
            setImageExtractModalVisible={setImageExtractVisible}
          />
        </>
      ) : null}
      <ImageExtractActionsModal modalVisible={imageExtractVisible} setModalVisible={setImageExtractVisible} />
      <ImageSearchDisclaimerModal modalVisible={disclaimerVisible} setModalVisible={setDisclaimerVisible} />
    </View>
  );
}

/**
 * The photo has a fixed 4:5 shape and the strip takes what is left of the body: in a body 360 wide
 * and 700 high, the photo gets 450 and the strip 250. Markers are rendered after both as direct
 * children of the body, so they are drawn on top of either one, and `overflow: 'hidden'` cuts them
 * off at the body's edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: baseColors.kromelBlack },
  // A drag across the strip must not select its texts (a browser then drags the selection instead).
  body: { flex: 1, overflow: 'hidden', userSelect: 'none' },
  strip: { flex: 1, flexDirection: 'row', backgroundColor: baseColors.kromelBlack },
});
