import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Dimensions,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLazyGetNewsQuery } from '@/api/endpoints/authenticationApi';
import type { News, NewsSlide } from '@/api/records/authentication';
import { useAppDispatch } from '@/app/store/hooks';
import { KromelCustomText } from '@/components/shared';
import { recordJsError } from '@/core/crash';
import { isTablet } from '@/core/environment';
import { kromelLinkNewsPage } from '@/core/links';
import { setShowNewsScreen } from '@/features/accounts/authenticationSlice';
import { translate } from '@/i18n';
import { usePointerPan } from '@/platform/pointer-pan';
import { CustomIcon } from '@/styles/icon-font/CustomIcon';
import { IconName } from '@/styles/icon-font/IconName';
import { baseColors } from '@/styles/palette';
import { theme } from '@/styles/tokenTheme';

import { EMPTY_NEWS, getIndexForScrollPosition, learnMoreAddress, usableNews } from './newsPages';

const { colours } = theme;

/** Even pages are light, odd pages dark; every element follows the current page. */
const paletteOf = (lighterColour: boolean) =>
  lighterColour
    ? {
        background: colours.PINK_BACKGROUND,
        text: colours.PURPLE,
        outline: colours.ALMOST_BLACK,
        currentDot: colours.PURPLE,
      }
    : {
        background: colours.GREEN_BACKGROUND,
        text: colours.LIGHTER_GREEN,
        outline: colours.ALMOST_WHITE,
        currentDot: colours.ALMOST_WHITE,
      };

/** The maker's news as horizontally paged slides, shown once after a sign-in or sign-up. */
export function NewsScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Read once before the first drawing; later window changes are not followed.
  const [{ width, height }] = useState(() => Dimensions.get('window'));
  // The page in view, counted from 0.
  const [page, setPage] = useState(0);
  const [news, setNews] = useState<News>(EMPTY_NEWS);
  // The slides' messages, translated once when the answer arrives.
  const [slideTexts, setSlideTexts] = useState<string[]>([]);
  const [getNews] = useLazyGetNewsQuery();

  useEffect(
    function loadNewsOnce() {
      // An answer that arrives after the screen has gone is dropped.
      let active = true;
      getNews()
        .unwrap()
        .then((answer) => {
          if (!active) return;
          const usable = usableNews(answer);
          setSlideTexts(usable.slides.map((slide) => translate(slide.translationKey)));
          setNews(usable);
        })
        .catch((error: unknown) => {
          if (active) recordJsError(error, '[NewsScreen] getNews');
        });
      return () => {
        active = false;
      };
    },
    [getNews],
  );

  const palette = paletteOf(page % 2 === 0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(getIndexForScrollPosition(event.nativeEvent.contentOffset.x, width, news.slides.length));
  const onClose = () => dispatch(setShowNewsScreen(false));
  const linkToUrl = () => {
    const address = learnMoreAddress(news, page);
    if (address !== '') kromelLinkNewsPage(address);
  };
  const hasSlides = slideTexts.length > 0;

  return (
    <View style={[styles.fill, { backgroundColor: palette.background }]} testID="screen-NewsScreen">
      <SafeAreaView style={styles.fill}>
        <View style={[styles.closeRow, { height: height * 0.05 }]}>
          <CustomIcon
            name={IconName.Close}
            size={isTablet ? 25 : 18}
            color={palette.outline}
            onPress={onClose}
            accessibilityLabel={t('buttons.close')}
            // The touch margin drawn as room of the button's own: a browser has no touch margins, and the
            // glyph alone is too small a target for a finger. The negative margin keeps the row as it was.
            style={styles.closeTarget}
            hitSlop={NO_SLOP}
          />
        </View>
        {hasSlides ? (
          <View style={styles.dots}>
            {news.slides.map((slide, index) => (
              <View
                key={slide.id}
                testID={index === page ? 'news-dot-current' : 'news-dot'}
                style={[
                  styles.dot,
                  { borderColor: palette.outline },
                  index === page ? { backgroundColor: palette.currentDot } : null,
                ]}
              />
            ))}
          </View>
        ) : null}
        {hasSlides ? (
          <NewsSlides
            slides={news.slides}
            slideTexts={slideTexts}
            width={width}
            height={height}
            textColour={palette.text}
            onScroll={onScroll}
          />
        ) : (
          <View style={styles.fill} />
        )}
        <View style={styles.bottom}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('buttons.learn_more')}
            onPress={linkToUrl}
            style={styles.learnMore}
          >
            <KromelCustomText preset="icon" style={styles.learnMoreText}>
              {t('buttons.learn_more')}
            </KromelCustomText>
          </Pressable>
        </View>
      </SafeAreaView>
    </View>
  );
}

interface NewsSlidesProps {
  slides: NewsSlide[];
  slideTexts: string[];
  width: number;
  height: number;
  textColour: string;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** The slides, one page each; in the browser the mouse drags them and they settle on whole pages. */
function NewsSlides({ slides, slideTexts, width, height, textColour, onScroll }: NewsSlidesProps) {
  const list = useRef<FlatList<NewsSlide>>(null);
  usePointerPan(list, { pageWidth: width });
  return (
    <FlatList
      ref={list}
      horizontal
      // The slides hold no control, so the list itself takes the focus for a keyboard to scroll it.
      focusable
      data={slides}
      keyExtractor={(slide) => slide.id}
      snapToInterval={width}
      snapToAlignment="start"
      decelerationRate="fast"
      bounces={false}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      style={styles.fill}
      renderItem={({ item, index }) => (
        <View style={[styles.slide, { width }]} testID={`news-slide-${index}`}>
          <KromelCustomText
            preset="subHeading"
            style={{ fontSize: 20, textAlign: 'center', color: textColour, paddingHorizontal: 24 }}
          >
            {slideTexts[index]}
          </KromelCustomText>
          <Image
            accessibilityLabel=""
            source={{ uri: item.imageUrl }}
            contentFit="contain"
            accessibilityIgnoresInvertColors
            style={{ width, height: height / 2, marginTop: isTablet ? 50 : 16 }}
          />
        </View>
      )}
    />
  );
}

const NO_SLOP = { top: 0, bottom: 0, left: 0, right: 0 };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  closeTarget: { padding: 15, margin: -15 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 16 },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, borderWidth: 1, margin: 8 },
  slide: { alignItems: 'center', justifyContent: 'center' },
  bottom: { alignItems: 'center', paddingVertical: 20 },
  learnMore: {
    width: 134,
    backgroundColor: colours.LIGHTER_GREY,
    borderRadius: 20,
    paddingVertical: 8,
    alignItems: 'center',
  },
  // The contrast blue gives 4.2:1 on the light grey ground; link teal is the nearest design colour that passes.
  learnMoreText: { textDecorationLine: 'underline', color: baseColors.linkTeal },
});
