import type { News, NewsSlide } from '@/api/records/authentication';

/**
 * Offsets this close above a page boundary still count as that page: the browser reports fractions of a
 * point at rest, which would otherwise round up to the next page.
 */
const AT_REST_TOLERANCE = 1;

/**
 * The current page for a horizontal offset: moving right, the next page is current as soon as the list
 * leaves a page; moving left, the earlier one only once it is fully in place. Always one of the slides
 * (0 without any), however far the list overscrolls.
 */
export function getIndexForScrollPosition(offset: number, pageWidth: number, slideCount: number): number {
  if (!(pageWidth > 0) || !Number.isFinite(offset) || slideCount <= 0) return 0;
  const page = Math.ceil((offset - AT_REST_TOLERANCE) / pageWidth);
  return Math.min(Math.max(page, 0), slideCount - 1);
}

/** The page behind "learn more": the current slide's own, else the news record's; empty for none. */
export function learnMoreAddress(news: News, page: number): string {
  const slide: NewsSlide | undefined = news.slides[page];
  if (slide && typeof slide.webUrl === 'string' && slide.webUrl !== '') return slide.webUrl;
  return typeof news.webUrl === 'string' ? news.webUrl : '';
}

export const EMPTY_NEWS: News = { version: 0, webUrl: '', slides: [] };

/** The answer as far as the screen can use it: slides without a text key or picture are left out. */
export function usableNews(answer: unknown): News {
  if (typeof answer !== 'object' || answer === null) return EMPTY_NEWS;
  const { version, webUrl, slides } = answer as Partial<News>;
  return {
    version: typeof version === 'number' ? version : 0,
    webUrl: typeof webUrl === 'string' ? webUrl : '',
    slides: (Array.isArray(slides) ? slides : []).filter(
      (slide): slide is NewsSlide =>
        typeof slide === 'object' &&
        slide !== null &&
        typeof slide.id === 'string' &&
        typeof slide.translationKey === 'string',
    ),
  };
}
