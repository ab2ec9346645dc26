/*
 * Checks how a horizontal scroll offset becomes a slide index and which address "learn more"
 * opens, with plain values and no rendering. The address cases share one record that has itself
 * gone through usableNews.
 */
import { getIndexForScrollPosition, learnMoreAddress, usableNews } from './newsPages';

const WIDTH = 390;

describe('the current news page', () => {
  // With the tolerance of 1, offset 3 gives ceil(2 / 390) = 1, while 390.4 gives ceil(389.4 / 390)
  // = 1, so a resting fraction does not skip ahead.
  it.each([
    [0, 0],
    [3, 1],
    [WIDTH, 1],
    [WIDTH + 0.4, 1],
    [WIDTH * 1.5, 2],
    [WIDTH * 2, 2],
    [WIDTH * 2 + 0.6, 2],
    [WIDTH * 5, 2],
    [-20, 0],
  ])('at offset %p of three slides is %p', (offset, page) => {
    expect(getIndexForScrollPosition(offset, WIDTH, 3)).toBe(page);
  });

  it('is 0 without slides or width', () => {
    expect(getIndexForScrollPosition(500, WIDTH, 0)).toBe(0);
    expect(getIndexForScrollPosition(500, 0, 3)).toBe(0);
  });
});

describe('learn more', () => {
  const news = usableNews({
    version: 1,
    webUrl: 'https://kromel.example/news',
    slides: [
      { id: 'a', translationKey: 'news.slide_1', imageUrl: '', webUrl: 'https://kromel.example/a' },
      { id: 'b', translationKey: 'news.slide_2', imageUrl: '' },
    ],
  });

  // Slide b has no webUrl and page 7 has no slide; both fall back to the record's own address.
  it.each([
    [0, 'https://kromel.example/a'],
    [1, 'https://kromel.example/news'],
    [7, 'https://kromel.example/news'],
  ])('on page %p opens %p', (page, address) => {
    expect(learnMoreAddress(news, page)).toBe(address);
  });

  it('has nowhere to go while nothing has arrived, and takes a malformed answer as no slides', () => {
    expect(learnMoreAddress(usableNews(undefined), 0)).toBe('');
    expect(usableNews({ webUrl: 5, slides: 'three' })).toEqual({ version: 0, webUrl: '', slides: [] });
  });
});
