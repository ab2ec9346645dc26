/*
 * Draws the sheet that opens from a board tile and carries out what can be done there: rename,
 * delete, open the item's own screen or go to a shop. The kind picks an entry of itemKinds, which
 * settles the title, the name field, deletion and the reload, while the body and the top bar
 * branch on the kind directly. Visibility belongs to the parent: the ways out of the sheet here
 * share one close function, and an effect watching the flag then reloads the grid. The typed name
 * is local state until the update mutation sends it.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useDeleteBoardItemMutation, useUpdateBoardItemsMutation } from '@/api/endpoints/board';
import { getCompressedImageUrl } from '@/api/images';
import type { BoardItem, Colour, Product, Scan } from '@/api/records';
import { useAppDispatch } from '@/app/store/hooks';
import { ActivityIndicator, Button } from '@/components/buttons';
import { IconClose, IconDelete, IconExternalLink, IconShop } from '@/components/icons';
import { Divider, Gap, ShadowLargeRoundCorners, VStack } from '@/components/layout';
import { TopNavBarLightBorderBottom } from '@/components/navbars';
import { PageSheetModal } from '@/components/sheets';
import { analytics } from '@/core/analytics';
import { android, isKromelPlus, isTintwise, useDynamicApiBaseUrl } from '@/core/environment';
import { kromelLinkColourShop, outboundLinkProduct } from '@/core/links';
import {
  isKromelWebShop,
  resellerLinkColour,
  webshopAsyncStorage,
  WebshopPickerModal,
} from '@/features/accounts';
import { DetailsInfo } from '@/features/catalogue';
import { showAlert } from '@/platform/alert';
import { colourConversion } from '@/styles/colourConversion';
import { hitSlop } from '@/styles/layoutTables';
import { baseColors } from '@/styles/palette';
import {
  ItemCardSubtitleRegular,
  ItemCardTitleMedium,
  MenuTopRegular,
  Subheader0Regular,
} from '@/styles/text/ThemedText';

import { showRequestErrorBanner } from '../requestErrorBanner';
import { useRouteNavigation } from '../useRouteNavigation';
import { BoardItemNameInput } from './BoardItemNameInput';
import { itemKinds, type BoardItemContent, type BoardItemKind } from './itemKinds';
import { reopenScan } from './scanReopen';
import { useProductVariantTheme } from './useProductVariantTheme';
import { useRelatedColour } from './useRelatedColour';

/**
 * The kind has to match the record the item carries: the sheet casts boardItem.colour, product or
 * scan by kind and reads its fields without a null check. Only the image kind copes with a missing
 * record.
 */
export interface BoardItemSheetProps {
  kind: BoardItemKind;
  mode: BoardItemContent;
  modalVisible: boolean;
  /**
   * Called here only with false; opening the sheet is the parent's part.
   */
  setModalVisible: (visible: boolean) => void;
  boardItem: BoardItem;
  /** The grid's reload from its first page; absent in a grid that never changes. */
  refetchBoardItems?: () => void;
}

/** A swatch with the item's two text lines at its lower left, in the overlay colour of its L*. */
function Swatch({
  hex,
  lightness,
  subtitle,
  title,
  label,
  onPress,
}: {
  hex: string;
  lightness?: number | null;
  subtitle?: string;
  title: string;
  /**
   * Read out by a screen reader in place of the visible lines, so it can differ from both.
   */
  label: string;
  /**
   * Without a handler the swatch looks the same but is disabled.
   */
  onPress?: () => void;
}) {
  const color = colourConversion(lightness);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.swatch, { backgroundColor: hex }]}
      testID="item-sheet-swatch"
    >
      {subtitle ? <ItemCardSubtitleRegular style={{ color }}>{subtitle}</ItemCardSubtitleRegular> : null}
      <ItemCardTitleMedium style={{ color }}>{title}</ItemCardTitleMedium>
    </Pressable>
  );
}

/**
 * The sheet of one board item, for all four kinds and both modes. It is created with its tile and only
 * shown or hidden, so the typed name and the request states last as long as the tile. The name is saved
 * only from the keyboard's return key.
 */
export function BoardItemSheet({
  kind,
  mode,
  modalVisible,
  setModalVisible,
  boardItem,
  refetchBoardItems,
}: BoardItemSheetProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { navigate } = useRouteNavigation();
  const { apiBaseUrl } = useDynamicApiBaseUrl();
  const config = itemKinds[kind];
  // Read from the item once, when the sheet is created, because useState ignores its argument on
  // later renders. A null note starts as empty text.
  const [name, setName] = useState(boardItem.note ?? '');
  // Set to true only by colourShop, which only colour items reach, so the picker is mounted for
  // that kind alone.
  const [pickerVisible, setPickerVisible] = useState(false);
  const [updateBoardItems, updateState] = useUpdateBoardItemsMutation();
  const [deleteBoardItem, deleteState] = useDeleteBoardItemMutation();
  // Hooks must run in the same order on each render, so this one is called for all kinds and told
  // by its second argument whether the item is a product. The theme below is derived from its
  // result.
  const relatedColour = useRelatedColour(boardItem, kind === 'product');
  const variant = useProductVariantTheme(relatedColour);

  const close = () => setModalVisible(false);

  // Whatever closed the sheet, its dismissal ends with the grid's reload where the kind asks for it.
  const wasVisible = useRef(modalVisible);
  // The ref holds the visibility of the previous run, so only the step from true to false reloads,
  // and a sheet created hidden does nothing. The effect also runs again when refetchBoardItems
  // changes identity; by then the ref is false, so a closed sheet does not reload a second time.
  useEffect(
    function reloadOnDismissal() {
      if (wasVisible.current && !modalVisible && config.reloadsOnDismiss(mode)) refetchBoardItems?.();
      wasVisible.current = modalVisible;
    },
    [modalVisible, config, mode, refetchBoardItems],
  );

  const address = { boardId: boardItem.boardId, boardItemId: boardItem.boardItemId };

  // Sends the name just as typed, an empty one included. The mutation resolves with an error field
  // instead of rejecting, so the answer is checked and nothing is caught. After a success the
  // sheet stays open, and the grid catches up when it is dismissed, if the kind asks for that.
  const saveName = async () => {
    const answer = await updateBoardItems({
      url: { boardId: boardItem.boardId },
      body: { updatedItems: [{ boardItemId: boardItem.boardItemId, name }] },
    });
    // A refusal with a status is told by the banner, which stays, and the sheet gives way to it with the
    // stored name back in its field; without a status nothing is told and the sheet stays as it is.
    if ('error' in answer && showRequestErrorBanner(answer.error)) {
      setName(boardItem.note ?? '');
      close();
    }
  };

  // Nothing is sent until the alert's second button is pressed; Cancel has no handler and leaves
  // the sheet as it was.
  const confirmDelete = () => {
    showAlert(
      t('boards.delete_board_item_title', { boardItemName: config.deleteLabel(boardItem) }),
      t('boards.delete_board_item_text'),
      [
        { text: t('buttons.cancel'), style: 'cancel' },
        {
          text: t('buttons.delete'),
          style: 'destructive',
          onPress: () => {
            const request = deleteBoardItem({ url: address });
            // The grid reloads at once; the answer reloads it again when it marks the items stale.
            refetchBoardItems?.();
            // A success closes the sheet, and a failure closes it only when the banner had
            // something to tell. Closing sets off the dismissal effect as well, so the grid may
            // reload once more.
            void request.then((answer) => {
              if (!('error' in answer)) close();
              else if (showRequestErrorBanner(answer.error)) close();
            });
          },
        },
      ],
    );
  };

  // Null opens the picker so that a shop can be chosen. A stored choice goes to one of two links:
  // the first receives the colour, the reseller's receives only the chosen shop.
  const colourShop = async (colour: Colour) => {
    // A failed read becomes undefined to keep it apart from null. Turned into null, it would ask
    // for a shop that may already be chosen.
    const chosen = await webshopAsyncStorage.getWebshop().catch(() => undefined);
    if (chosen === undefined) return;
    if (chosen === null) setPickerVisible(true);
    else if (isKromelWebShop(chosen)) kromelLinkColourShop(colour);
    else resellerLinkColour(chosen);
  };

  // The selection is logged only in view mode, whereas openProduct logs it in both modes.
  const openColour = (colour: Colour) => {
    if (mode === 'view') analytics.logEvent.selectContent.colour(colour);
    navigate('ColourDetailsScreen', { colour, idOrGuid: colour.colourId });
    close();
  };

  // The sheet draws without waiting for the related colour, so relatedColour may still be empty
  // when the product is pressed.
  const openProduct = (product: Product) => {
    analytics.logEvent.selectContent.product(product);
    navigate('ProductDetailsScreen', { idOrGuid: product.productId, relatedColour });
    close();
  };

  // reopenScan runs inside a press handler, where hooks cannot be called, so it is given dispatch
  // and navigate from here.
  const openScan = (scan: Scan) => {
    reopenScan(scan, mode, dispatch, navigate);
    close();
  };

  // Pushes the buttons in the order they appear from left to right. The first two belong to
  // different kinds, so there are at most two at once, with delete last. Each has a key because
  // they are rendered as an array.
  const topBarButtons = () => {
    const buttons = [];
    // In view mode the same shop action is a full-width button under the swatch instead.
    if (kind === 'colour' && isKromelPlus && mode === 'edit') {
      buttons.push(
        <Pressable
          key="shop"
          accessibilityRole="button"
          accessibilityLabel={t('colourdetails.buy_sample')}
          hitSlop={hitSlop.small}
          onPress={() => void colourShop(boardItem.colour as Colour)}
        >
          <IconShop />
        </Pressable>,
      );
    }
    if (kind === 'product') {
      const product = boardItem.product as Product;
      // The shop address wins over the product page, and because of || an empty text counts as
      // missing; with neither there is no button. Label and icon test webShopUrl in the same way,
      // so they agree with the address that opens.
      const link = product.webShopUrl || product.productUrl;
      if (link) {
        buttons.push(
          <Pressable
            key="link"
            accessibilityRole="link"
            accessibilityLabel={t(product.webShopUrl ? 'buttons.shop' : 'buttons.product_page')}
            hitSlop={hitSlop.small}
            onPress={() => outboundLinkProduct(link, product)}
          >
            {product.webShopUrl ? <IconShop /> : <IconExternalLink />}
          </Pressable>,
        );
      }
    }
    if (config.canDelete(mode)) {
      buttons.push(
        <Pressable
          key="delete"
          accessibilityRole="button"
          accessibilityLabel={t('buttons.delete')}
          accessibilityState={{ busy: deleteState.isLoading }}
          hitSlop={hitSlop.small}
          onPress={confirmDelete}
        >
          <IconDelete />
        </Pressable>,
      );
    }
    return buttons;
  };

  const title = config.title(boardItem, mode);

  // Called as a function and not rendered as a component: a component defined in here would be a
  // new type on each render and would remount its content. The first three kinds return early, so
  // what is left at the end is a product.
  const body = () => {
    if (kind === 'colour') {
      const colour = boardItem.colour as Colour;
      // Falls through empty text as well as null: the note "Door" gives DOOR, an empty note with
      // the name "Sand" gives SAND, and with neither the result is empty and Swatch leaves the
      // line out.
      const viewSubtitle = (boardItem.note || colour.name || '').toUpperCase();
      // In view mode the note or name stands above the code. In edit mode the code stands above
      // the name when isTintwise holds, and otherwise the code stands alone.
      return (
        <View style={{ flex: 1 }}>
          <Swatch
            hex={colour.sRGB_Hex}
            lightness={colour.d50_2_45_0_L}
            subtitle={
              mode === 'view' ? viewSubtitle : isTintwise ? colour.colourCode.toUpperCase() : undefined
            }
            title={mode === 'view' || !isTintwise ? colour.colourCode : (colour.name ?? '')}
            label={colour.name ? colour.name : colour.colourCode}
            onPress={() => openColour(colour)}
          />
          {mode === 'view' && isKromelPlus ? (
            <>
              <Gap amount={16} />
              <Divider />
              <Gap amount={16} />
              <Button
                design="branded"
                text={t('colourdetails.buy_sample')}
                onPress={() => void colourShop(colour)}
              />
            </>
          ) : null}
        </View>
      );
    }
    if (kind === 'scan') {
      const scan = boardItem.scan as Scan;
      // The subtitle comes from the stored note in both modes, so typing in the name field does
      // not change the swatch.
      return (
        <Swatch
          hex={scan.scanHEX}
          lightness={scan.lValueSentFromApp}
          subtitle={(boardItem.note ?? '').toUpperCase()}
          title={isKromelPlus ? scan.scanKromel : t('scanstack.scanned_colour')}
          label={scan.scanKromel}
          onPress={() => openScan(scan)}
        />
      );
    }
    if (kind === 'image') {
      // The item's address is resolved against the current API base address at medium size. When
      // no address comes back, an empty view takes the same space, so the name field below keeps
      // its place.
      const uri = getCompressedImageUrl({
        baseUrl: apiBaseUrl,
        imageUrl: boardItem.image?.url,
        size: 'medium',
      });
      return (
        <View style={{ flex: 1 }}>
          {updateState.isLoading ? <ActivityIndicator /> : null}
          {uri ? (
            <Image
              accessibilityLabel=""
              source={{ uri }}
              contentFit="contain"
              priority="high"
              style={{ flex: 1 }}
              testID="item-sheet-photo"
            />
          ) : (
            <View style={{ flex: 1 }} />
          )}
          {mode === 'edit' ? <Divider /> : null}
        </View>
      );
    }
    const product = boardItem.product as Product;
    // Only the first picture is used, and a missing or empty list gives undefined. The card then
    // keeps an empty square of the same shape, so the texts below do not move.
    const picture = product.images?.[0]?.url;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={product.name}
        onPress={() => openProduct(product)}
      >
        <ShadowLargeRoundCorners style={{ overflow: 'hidden' }}>
          {picture ? (
            <Image
              accessibilityLabel=""
              source={{ uri: picture }}
              contentFit="cover"
              style={{ width: '100%', aspectRatio: 1 }}
            />
          ) : (
            <View style={{ width: '100%', aspectRatio: 1 }} />
          )}
          <VStack
            style={{ padding: 12, backgroundColor: isTintwise ? variant.backgroundColour : baseColors.white }}
          >
            {relatedColour ? (
              <Subheader0Regular style={isTintwise ? { color: variant.textColour } : undefined}>
                {relatedColour.name ? relatedColour.name : relatedColour.colourCode}
              </Subheader0Regular>
            ) : null}
            <ItemCardTitleMedium style={isTintwise ? { color: variant.textColour } : undefined}>
              {product.name}
            </ItemCardTitleMedium>
          </VStack>
        </ShadowLargeRoundCorners>
      </Pressable>
    );
  };

  // Built once and placed in either of the two layouts below. The config sees the item as well as
  // the mode, so whether there is a field can depend on both.
  const nameField = config.hasNameField(boardItem, mode) ? (
    <View style={{ paddingVertical: 16 }}>
      <BoardItemNameInput
        boardItemName={name}
        setBoardItemName={setName}
        onSubmitEditing={() => void saveName()}
        placeholder={config.placeholder}
        mode={mode}
      />
    </View>
  ) : null;

  // A product adds its details under the card and can outgrow the screen, so it scrolls. The other
  // kinds fill the sheet with flex: 1, which needs a parent of bounded height and not a scroll
  // view's content.
  return (
    <PageSheetModal visible={modalVisible} title={title} onRequestClose={close}>
      <KeyboardAvoidingView
        behavior={android ? 'height' : 'padding'}
        style={styles.sheet}
        testID={`item-sheet-${kind}`}
      >
        <TopNavBarLightBorderBottom>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('buttons.close')}
            hitSlop={hitSlop.small}
            onPress={close}
          >
            <IconClose />
          </Pressable>
          <View style={styles.titleLayer} pointerEvents="none">
            <MenuTopRegular numberOfLines={1} style={styles.title}>
              {title}
            </MenuTopRegular>
          </View>
          <View style={{ flex: 1 }} />
          <View style={styles.buttons}>{topBarButtons()}</View>
        </TopNavBarLightBorderBottom>
        {kind === 'product' ? (
          <ScrollView contentContainerStyle={{ padding: 16 }}>
            {body()}
            {nameField}
            <DetailsInfo
              product={boardItem.product as Product}
              relatedProductColourId={boardItem.relatedProductColourId}
            />
          </ScrollView>
        ) : (
          <View style={{ flex: 1, padding: 16 }}>
            {body()}
            {nameField}
          </View>
        )}
      </KeyboardAvoidingView>
      {kind === 'colour' ? (
        <WebshopPickerModal visible={pickerVisible} onClose={() => setPickerVisible(false)} />
      ) : null}
    </PageSheetModal>
  );
}

/**
 * titleLayer spans the whole bar, so the title is centred whatever width the buttons take. It lies
 * over the close button, which is why it is rendered with pointerEvents none; without that it
 * would take the button's presses. The 65% limit shortens a long title and leaves room at both
 * sides.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: baseColors.white },
  swatch: { flex: 1, borderRadius: 10, justifyContent: 'flex-end', padding: 16 },
  titleLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  title: { maxWidth: '65%', color: baseColors.kromelBlack },
  buttons: { flexDirection: 'row', gap: 12, alignItems: 'center' },
});
