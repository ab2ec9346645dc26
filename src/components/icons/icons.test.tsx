/*
 * Renders the icon components and inspects what they hand on: the flattened style of a frame, the
 * `color` prop a registry drawing receives, or the glyphs of the rating stars. The helpers read
 * `screen`, which holds the latest render, so each test renders before calling them. Fixed icons
 * are wrapped in `ThemeProvider` because they take their colours from the theme; the design-type
 * icons read theirs from `figma` and render bare. The device artwork is chosen by a plain
 * function, so it is compared without rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { baseColors } from '@/styles/palette';
import { Icon, Scanlet, type IconEntry } from '@/styles/svg';
import { ThemeProvider } from '@/styles/ThemeProvider';

import { IconBackLightCircle, IconChevronToggle, IconHide } from './FixedIcons';
import { RatingDots } from './RatingDots';
import { scanletPictureFor } from './ScanletPictures';
import { ContainerIcon, StandaloneIcon } from './StandaloneIcon';

/**
 * Later entries of a style array win when flattened, as on screen; a node without a style gives an
 * empty object, so its properties can still be read.
 */
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};
/** The colour a registry drawing was handed. */
const drawnIn = (entry: IconEntry) => screen.UNSAFE_getByType(Icon[entry]).props.color;

describe('ContainerIcon and StandaloneIcon', () => {
  // 59.9 and 60 pin both sides of the switch from white to dark tokens; an absent luminosity
  // counts as 0 and so lands on the white side.
  it.each([
    [59.9, 'rgba(255, 255, 255, 0.1)', 'rgba(255, 255, 255, 0.8)'],
    [60, 'rgba(0, 0, 0, 0.05)', 'rgba(35, 39, 43, 0.6)'],
    [undefined, 'rgba(255, 255, 255, 0.1)', 'rgba(255, 255, 255, 0.8)'],
  ])('a "dynamic" icon over L* %p is a %s disc with a %s drawing', (luminosity, disc, drawing) => {
    render(<ContainerIcon name="Bookmark" type="dynamic" luminosity={luminosity} testID="frame" />);
    expect(flat(screen.getByTestId('frame').props.style)).toMatchObject({
      width: 40,
      height: 40,
      backgroundColor: disc,
    });
    expect(drawnIn('Bookmark')).toBe(drawing);
  });

  it('adds no frame for "solid" and "modal", and a caller colour wins over the token', () => {
    render(
      <ContainerIcon
        name="Close"
        type="modal"
        color={baseColors.icyMist}
        style={{ margin: 4 }}
        testID="frame"
      />,
    );
    // `toEqual` rather than `toMatchObject`: the caller's margin must be the whole style, which
    // proves the type's frame contributes nothing.
    expect(flat(screen.getByTestId('frame').props.style)).toEqual({ margin: 4 });
    expect(drawnIn('Close')).toBe(baseColors.icyMist);
  });

  // The first row passes `color` explicitly as undefined, which must still fall back to the token.
  it.each([
    [undefined, baseColors.cloudySky],
    [baseColors.linkTeal, baseColors.linkTeal],
  ])('a "solid" standalone icon given colour %p draws in %p', (color, expected) => {
    render(<StandaloneIcon name="Search" type="solid" color={color} />);
    expect(drawnIn('Search')).toBe(expected);
  });
});

describe('fixed icons', () => {
  it('lets a caller resize a circle icon but never recolour its drawing', () => {
    render(<IconBackLightCircle style={{ width: 32 }} testID="circle" />, { wrapper: ThemeProvider });
    // The caller's style comes after the frame, so width 32 replaces the circle's own while its
    // height of 40 stays.
    expect(flat(screen.getByTestId('circle').props.style)).toMatchObject({
      width: 32,
      height: 40,
      backgroundColor: '#FFFFFF',
    });
    expect(drawnIn('Back')).toBe(baseColors.kromelTeal6);
  });

  it.each([
    [true, '90deg'],
    [false, '-90deg'],
    [undefined, '-90deg'],
  ])('IconChevronToggle selected %p turns the chevron %s', (selected, rotation) => {
    render(<IconChevronToggle selected={selected} />, { wrapper: ThemeProvider });
    // The rotation sits on the chevron inside the toggle, not on the outer view, so the whole tree
    // is searched; one view can match as several nodes, and the first is enough.
    const turned = screen.UNSAFE_root.findAll((node) => flat(node.props.style).transform !== undefined);
    expect(flat(turned[0].props.style).transform).toEqual([{ rotate: rotation }]);
  });

  it.each([
    [false, baseColors.slateGrey],
    [true, baseColors.kromelBlack],
  ])('IconHide focused %p draws in %p', (focused, colour) => {
    render(<IconHide focused={focused} />, { wrapper: ThemeProvider });
    expect(drawnIn('Hide')).toBe(colour);
  });
});

describe('the device artwork', () => {
  // A null device takes the Two artwork without reaching the model check.
  it.each([
    [{ model: '12.3' }, Scanlet.Pro.ReadyToScan],
    [{ model: '10.1' }, Scanlet.Two.ReadyToScan],
    [{ model: 'unknown' }, Scanlet.Two.ReadyToScan],
    [null, Scanlet.Two.ReadyToScan],
  ])('for %p is the matching model', (deviceInfo, expected) => {
    expect(scanletPictureFor(deviceInfo, 'ReadyToScan')).toBe(expected);
  });
});

describe('RatingDots', () => {
  const STAR = String.fromCodePoint(0xe901);
  const BORDER = String.fromCodePoint(0xe929);
  /** Each star as its glyph and colour. */
  const stars = () =>
    screen.UNSAFE_getAllByType(Text).map((glyph) => {
      const style = StyleSheet.flatten(glyph.props.style);
      // A glyph that is neither star becomes "?", which no expected row contains; a match reads
      // like "star #DF854F 15".
      return `${glyph.props.children === STAR ? 'star' : glyph.props.children === BORDER ? 'border' : '?'} ${style.color} ${style.fontSize}`;
    });

  it.each([
    [0, ['star #D3D3D3', 'star #D3D3D3', 'star #D3D3D3']],
    [1, ['star #DF854F', 'star #D3D3D3', 'star #D3D3D3']],
    [2, ['star #31AE7E', 'star #31AE7E', 'star #D3D3D3']],
    [3, ['star #31AE7E', 'star #31AE7E', 'star #31AE7E']],
  ])('coloured, rating %p draws %p', (matchRating, expected) => {
    render(<RatingDots matchRating={matchRating} coloured />);
    expect(stars()).toEqual(expected.map((star) => `${star} 15`));
  });

  // Out-of-range ratings are clamped: 7 fills three stars, -1 none, and NaN counts as 0.
  it.each([
    [0, ['border', 'border', 'border']],
    [2, ['star', 'star', 'border']],
    [3, ['star', 'star', 'star']],
    [7, ['star', 'star', 'star']],
    [-1, ['border', 'border', 'border']],
    [Number.NaN, ['border', 'border', 'border']],
  ])('plain, rating %p draws %p in the star colour, outlining the rest', (matchRating, expected) => {
    render(<RatingDots matchRating={matchRating} starColour="#123456" size={20} />);
    expect(stars()).toEqual(expected.map((star) => `${star} #123456 20`));
  });

  it('is one picture to a screen reader, named by its caller', () => {
    render(<RatingDots matchRating={2} accessibilityLabel="Good match" />);
    expect(screen.getByRole('image', { name: 'Good match' })).toBeTruthy();
  });
});
