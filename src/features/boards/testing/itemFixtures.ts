/*
 * Builds complete-looking records for tests from fixed defaults. Overrides are spread last, so a
 * given field replaces its default whole: passing images swaps the entire array.
 */
import type { BoardItem, Colour, Product, Scan } from '@/api/records';

/* Small records for the board tests: only the fields the tiles and sheets read are meaningful. */

export const mockColour = (overrides: Partial<Colour> = {}): Colour =>
  ({
    colourId: 42,
    name: 'Sea Mist',
    colourCode: 'S 1020-B10G',
    closestKromelStandard: null,
    sRGB_Hex: '#A8C8D0',
    d50_2_45_0_L: 78,
    friendlyUrl: 'sea-mist',
    organizationId: 1,
    ...overrides,
  }) as Colour;

/**
 * There is no cast here, so a new required field of Product fails the type check until it gets a
 * default.
 */
export const mockProduct = (overrides: Partial<Product> = {}): Product => ({
  productId: 7,
  name: 'Wall Matt',
  friendlyUrl: 'wall-matt',
  organizationId: 1,
  organizationName: null,
  colourIds: null,
  collectionIds: null,
  webShopUrl: null,
  productUrl: null,
  images: [{ productImageId: 1, sortOrder: 0, url: 'https://pictures.example/wall.jpg' }],
  categoryIds: null,
  ...overrides,
});

/**
 * The nested colour's own code, S 4031-B, differs from its closest standard, S 4030-B, so a test
 * can tell which one is shown.
 */
export const mockScan = (overrides: Partial<Scan> = {}): Scan =>
  ({
    scanId: 9,
    scanHEX: '#335577',
    scanKromel: 'S 4030-B',
    lValueSentFromApp: 35.5,
    aValueSentFromApp: -2.25,
    bValueSentFromApp: -20,
    instrument: 2,
    serial: null,
    colour: mockColour({ closestKromelStandard: 'S 4030-B', colourCode: 'S 4031-B' }),
    ...overrides,
  }) as Scan;

/**
 * No content is set by default; a test passes the colour, product, image or scan it needs.
 */
export const mockBoardItem = (overrides: Partial<BoardItem> = {}): BoardItem => ({
  boardItemId: 100,
  boardId: 5,
  sortOrder: 0,
  note: null,
  colour: null,
  product: null,
  image: null,
  scan: null,
  relatedProductColourId: null,
  ...overrides,
});
