/*
 * Checks the rules behind the board tiles and their sheets as plain function calls, without
 * rendering: which record decides an item's kind, what each kind's sheet shows and allows per
 * mode, how a product block is coloured, and what a reopened scan carries and where it leads.
 * Fixture records go in and whole results are compared, so an extra or changed field fails too.
 * Translated texts appear as their keys.
 */
import i18next from 'i18next';

import { baseColors } from '@/styles/palette';

import { mockBoardItem, mockColour, mockProduct, mockScan } from '../testing/itemFixtures';
import { boardItemKind, itemKinds, type BoardItemContent } from './itemKinds';
import { scanMatchRoute, scanMeasurementOf } from './scanReopen';
import { productVariantTheme } from './useProductVariantTheme';

// With no resources loaded, i18next returns the key for each lookup, which is why expected texts
// read like 'scanstack.scanned_colour'. Initialising must finish before the first translation.
beforeAll(async () => {
  await i18next.init({ lng: 'en', resources: {} });
});

const colour = mockColour();
const product = mockProduct();
const scan = mockScan();
const image = { url: 'https://files.example/a.jpg' };

// Each row drops the record that won in the row before, so every step of the precedence is tested
// against all the records ranked below it.
describe('the kind of an item', () => {
  it.each([
    ['colour before the rest', { colour, product, image, scan }, 'colour'],
    ['product before image and scan', { product, image, scan }, 'product'],
    ['image before scan', { image, scan }, 'image'],
    ['scan alone', { scan }, 'scan'],
    ['none of the four (the upload placeholder)', {}, undefined],
  ])('%s', (_case, records, kind) => {
    expect(boardItemKind(mockBoardItem(records))).toBe(kind);
  });
});

describe('the four kinds in both modes', () => {
  // The note is spread last so that it overrides whatever the records bring; it is kept apart
  // because titles and the product's name field depend on it.
  const withNote = (records: object, note: string | null) => mockBoardItem({ ...records, note });
  // kind, records, mode, note → title, delete label, placeholder, reload on dismissal, name field, delete
  it.each([
    [
      'colour',
      { colour },
      'edit',
      'hall',
      'Sea Mist',
      'Sea Mist',
      'boards.colour_name_placeholder',
      true,
      true,
      true,
    ],
    [
      'colour',
      { colour },
      'view',
      'hall',
      'hall',
      'Sea Mist',
      'boards.colour_name_placeholder',
      false,
      false,
      false,
    ],
    [
      'colour',
      { colour: mockColour({ name: '' }) },
      'view',
      null,
      'S 1020-B10G',
      'S 1020-B10G',
      'boards.colour_name_placeholder',
      false,
      false,
      false,
    ],
    [
      'product',
      { product },
      'edit',
      null,
      'Wall Matt',
      'Wall Matt',
      'boards.product_name_placeholder',
      true,
      true,
      true,
    ],
    [
      'product',
      { product },
      'view',
      'Mine',
      'Wall Matt',
      'Wall Matt',
      'boards.product_name_placeholder',
      true,
      true,
      false,
    ],
    [
      'product',
      { product },
      'view',
      null,
      'Wall Matt',
      'Wall Matt',
      'boards.product_name_placeholder',
      true,
      false,
      false,
    ],
    [
      'image',
      { image },
      'edit',
      null,
      '',
      'boards.delete_board_item_this_image',
      'boards.image_name_placeholder',
      true,
      true,
      true,
    ],
    [
      'image',
      { image },
      'view',
      'Porch',
      'Porch',
      'Porch',
      'boards.image_name_placeholder',
      false,
      false,
      false,
    ],
    [
      'scan',
      { scan },
      'edit',
      null,
      'scanstack.scanned_colour',
      'S 4030-B',
      'boards.colour_name_placeholder',
      true,
      true,
      true,
    ],
    [
      'scan',
      { scan },
      'view',
      null,
      'scanstack.scanned_colour',
      'S 4030-B',
      'boards.colour_name_placeholder',
      false,
      false,
      false,
    ],
  ] as const)(
    '%s in %s with note %s',
    (kind, records, mode, note, title, deleteLabel, placeholder, reloads, nameField, canDelete) => {
      // Traced for the colour row in view with note 'hall': the title takes the note, while the
      // delete label ignores it and stays 'Sea Mist'. The same colour in edit is titled 'Sea
      // Mist', since there the note belongs to the name field.
      const config = itemKinds[kind];
      const item = withNote(records, note);
      // All six answers are compared as one object, so a failing row shows every differing answer
      // at once instead of stopping at the first.
      expect({
        title: config.title(item, mode as BoardItemContent),
        deleteLabel: config.deleteLabel(item),
        placeholder: config.placeholder,
        reloads: config.reloadsOnDismiss(mode),
        nameField: config.hasNameField(item, mode),
        canDelete: config.canDelete(mode),
      }).toEqual({ title, deleteLabel, placeholder, reloads, nameField, canDelete });
    },
  );
});

describe('the product variant theme', () => {
  // Both null and undefined take this path in the function; undefined is what a tile passes while
  // the colour is still being fetched.
  it('falls back to white and the maker’s black without a related colour', () => {
    expect(productVariantTheme(undefined)).toEqual({
      backgroundColour: baseColors.white,
      textColour: baseColors.kromelBlack,
    });
  });

  // The two lightness values lie on either side of the switch between white and black text. They
  // do not pin the exact turning point, so moving it between 40 and 60 leaves these rows passing.
  it.each([
    ['a dark colour takes white text', 40, 'rgba(255, 255, 255, 0.8)'],
    ['a light colour takes black text', 60, 'rgba(35, 39, 43, 0.6)'],
  ])('%s', (_case, lightness, text) => {
    // The hex value has no bearing on the text colour: the background is passed through untouched
    // and only the lightness decides the text.
    const related = mockColour({ sRGB_Hex: '#123456', d50_2_45_0_L: lightness });
    expect(productVariantTheme(related)).toEqual({ backgroundColour: '#123456', textColour: text });
  });
});

describe('the scan reopen', () => {
  it('matches the stored values again without storing, with an empty serial for a null one', () => {
    // The instrument stays 2 because the fixture holds exactly 2; any other stored value would
    // become 1. The three measured values must arrive unrounded and with their signs.
    expect(scanMeasurementOf(scan)).toEqual({
      instrument: 2,
      l: 35.5,
      a: -2.25,
      b: -20,
      serial: '',
      saveResult: false,
      scanId: 9,
    });
  });

  // The length of each route matters, as it is spread into the navigate call: the edit route has
  // no third element, while the view route ends with the option to go back to an existing tabs
  // route.
  it.each([
    ['edit', ['ScanStack', { screen: 'ScanMatchScreen' }]],
    ['view', ['HomeTab', { screen: 'ScanStack', params: { screen: 'ScanMatchScreen' } }, { pop: true }]],
  ] as const)('from the %s sheet goes through its own route path', (mode, route) => {
    expect(scanMatchRoute(mode)).toEqual(route);
  });
});
