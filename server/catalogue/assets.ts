/**
 * The pictures the catalogue records name by path: brand logos and covers, collection covers, product
 * pictures and reseller flags, all drawn here as SVG. The artwork is our own: plain marks and wordmarks
 * for brands that exist only in this sample.
 */
import type { Catalogue } from './build';
import { ORGANIZATIONS, RESELLERS } from './definitions';
import type { Colour } from './types';

export interface CatalogueAsset {
  contentType: 'image/svg+xml';
  body: string;
}

const FONT = 'font-family="\'Helvetica Neue\', Helvetica, Arial, sans-serif"';

function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** An SVG document; `scale` sets its natural size relative to the drawing's units. */
function svg(width: number, height: number, content: string, label: string, scale = 1): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" ` +
    `width="${Math.round(width * scale)}" height="${Math.round(height * scale)}" ` +
    `role="img" aria-label="${escapeXml(label)}">${content}</svg>`
  );
}

const point = (cx: number, cy: number, r: number, degrees: number) => {
  const a = (degrees * Math.PI) / 180;
  return `${(cx + r * Math.cos(a)).toFixed(2)} ${(cy + r * Math.sin(a)).toFixed(2)}`;
};

/** A ring segment from one angle to another (degrees, clockwise from 3 o'clock). */
function arc(cx: number, cy: number, outer: number, inner: number, from: number, to: number, fill: string) {
  const large = to - from > 180 ? 1 : 0;
  return (
    `<path fill="${fill}" d="M ${point(cx, cy, outer, from)} A ${outer} ${outer} 0 ${large} 1 ${point(cx, cy, outer, to)} ` +
    `L ${point(cx, cy, inner, to)} A ${inner} ${inner} 0 ${large} 0 ${point(cx, cy, inner, from)} Z"/>`
  );
}

// Each mark is drawn in a 100 × 100 box.
const MARKS: Record<string, string> = {
  // The hue circle of the four elementary hues round the triangle of white, full colour and black.
  kromel: [
    arc(50, 50, 48, 36, -88, -2, '#FFD900'),
    arc(50, 50, 48, 36, 2, 88, '#CA1332'),
    arc(50, 50, 48, 36, 92, 178, '#0086C0'),
    arc(50, 50, 48, 36, 182, 268, '#009D62'),
    '<path d="M 36 28 L 70 50 L 36 72 Z" fill="#23272B"/>',
    '<path d="M 36 28 L 70 50 L 47 50 Z" fill="#F4F4F2"/>',
    '<path d="M 36 28 L 47 50 L 36 72 Z" fill="#9AA0A6"/>',
  ].join(''),
  // Five petals round a golden heart.
  'orchid-paints': [
    ...[0, 72, 144, 216, 288].map(
      (angle, i) =>
        `<ellipse cx="50" cy="27" rx="15" ry="24" fill="${['#7E3587', '#A34FA8', '#C98BD0', '#A34FA8', '#7E3587'][i]}" ` +
        `transform="rotate(${angle} 50 50)" opacity="0.92"/>`,
    ),
    '<circle cx="50" cy="50" r="9" fill="#F2C230"/>',
  ].join(''),
  // A cut stone: six facets in greys, one grain of gold.
  'granite-powder': [
    ...[0, 60, 120, 180, 240, 300].map(
      (angle, i) =>
        `<path d="M 50 50 L ${point(50, 50, 46, angle - 90)} L ${point(50, 50, 46, angle - 30)} Z" ` +
        `fill="${['#2E3438', '#4A5359', '#5B646B', '#7D868C', '#A3ABB0', '#C7CDD1'][i]}"/>`,
    ),
    '<circle cx="63" cy="40" r="5" fill="#F2C230"/>',
  ].join(''),
  // Three overlapping tones of one green.
  'plain-tone': [
    '<rect x="6" y="6" width="52" height="52" rx="10" fill="#A9CBB0"/>',
    '<rect x="24" y="24" width="52" height="52" rx="10" fill="#5E9A72" opacity="0.95"/>',
    '<rect x="42" y="42" width="52" height="52" rx="10" fill="#2F6B4F" opacity="0.95"/>',
  ].join(''),
  // A low sun with twelve rays.
  lumena: [
    ...Array.from(
      { length: 12 },
      (_, i) =>
        `<path d="M ${point(50, 50, 30, i * 30)} L ${point(50, 50, 46, i * 30)}" stroke="#E8B04A" ` +
        'stroke-width="5" stroke-linecap="round"/>',
    ),
    '<circle cx="50" cy="50" r="22" fill="#E8B04A"/>',
    '<circle cx="58" cy="44" r="15" fill="#1F2A44" opacity="0.18"/>',
  ].join(''),
};

/** The square logo's ground: the mark needs contrast inside the app's round frame. */
const SQUARE_GROUND: Record<string, string> = {
  kromel: '#FFFFFF',
  'orchid-paints': '#FFFFFF',
  'granite-powder': '#F2F3F4',
  'plain-tone': '#FFFFFF',
  lumena: '#1F2A44',
};

/** `count` entries spread evenly over a list, first and last included where there is room. */
function spread<T>(items: T[], count: number): T[] {
  if (items.length <= count) return items;
  return Array.from({ length: count }, (_, i) => items[Math.round((i * (items.length - 1)) / (count - 1))]);
}

const chromaOf = (c: Colour) => Math.hypot(c.d65_10_di8_a ?? 0, c.d65_10_di8_b ?? 0);

function mark(slug: string, x: number, y: number, size: number): string {
  return `<g transform="translate(${x} ${y}) scale(${size / 100})">${MARKS[slug]}</g>`;
}

function wordmark(
  text: string,
  x: number,
  y: number,
  size: number,
  fill: string,
  spacing = 0,
  anchor: 'start' | 'middle' = 'start',
) {
  return (
    `<text x="${x}" y="${y}" ${FONT} font-size="${size}" font-weight="600" letter-spacing="${spacing}" ` +
    `text-anchor="${anchor}" ` +
    `fill="${fill}">${escapeXml(text)}</text>`
  );
}

function brandAssets(assets: Map<string, string>, catalogue: Catalogue) {
  for (const brand of ORGANIZATIONS) {
    const organization = catalogue.organizationsById.get(brand.organizationId)!;
    const word = brand.slug === 'kromel' || brand.slug === 'lumena' ? brand.name.toUpperCase() : brand.name;
    const spacing = word === word.toUpperCase() ? 6 : 0;
    const textColour = brand.slug === 'lumena' ? '#1F2A44' : '#23272B';
    const path = (variant: string) => `/assets/brands/${brand.slug}-${variant}.svg`;
    const logo = (fill: string) => mark(brand.slug, 10, 10, 100) + wordmark(word, 130, 78, 44, fill, spacing);
    assets.set(path('logo'), svg(520, 120, logo(textColour), brand.name));
    assets.set(path('logo-light'), svg(520, 120, logo('#FFFFFF'), brand.name));
    assets.set(
      path('logo-landscape'),
      svg(
        800,
        240,
        `<rect width="800" height="240" fill="#FFFFFF"/>${mark(brand.slug, 40, 40, 160)}` +
          wordmark(word, 240, 142, 64, textColour, spacing),
        brand.name,
      ),
    );
    assets.set(
      path('logo-square'),
      svg(
        256,
        256,
        `<rect width="256" height="256" fill="${SQUARE_GROUND[brand.slug]}"/>${mark(brand.slug, 48, 48, 160)}`,
        brand.name,
      ),
    );
    const gradient =
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
      `<stop offset="0" stop-color="${organization.activeColourHex}"/>` +
      `<stop offset="1" stop-color="${organization.buttonBackgroundColourHex}"/></linearGradient></defs>`;
    assets.set(
      path('background'),
      svg(
        1200,
        800,
        `${gradient}<rect width="1200" height="800" fill="url(#g)"/><g opacity="0.14">${mark(brand.slug, 700, 300, 600)}</g>`,
        brand.name,
      ),
    );
    if (organization.coverLandscapeImageUrl) {
      // Swatches of the brand's own colours along the cover, with its mark on a white tile at the top
      // right. No name: the brand page prints it beside its logo circle, which lies over the cover's lower
      // left (up to about 110 points of a phone's width, 420 of these 1500 units); the back button takes
      // the top left.
      const own = catalogue.colours
        .filter((c) => c.organizationId === brand.organizationId && chromaOf(c) >= 8)
        .sort((a, b) => a.kromelValues.hue - b.kromelValues.hue || b.kromelLightness - a.kromelLightness);
      const stripes = spread(own, 30)
        .map((c, i) => `<rect x="${i * 50}" y="0" width="50" height="600" fill="${c.sRGB_Hex}"/>`)
        .join('');
      assets.set(
        path('cover'),
        svg(
          1500,
          600,
          `${gradient}<rect width="1500" height="600" fill="url(#g)"/><g opacity="0.85">${stripes}</g>` +
            `<rect x="1300" y="40" width="160" height="160" rx="24" fill="#FFFFFF" opacity="0.92"/>` +
            mark(brand.slug, 1320, 60, 120),
          brand.name,
        ),
      );
    }
  }
}

/**
 * The maker's landscape logo, which the app's build settings name (not a record): the picker of points of
 * purchase shows it in the maker's row where resellers show their flag, in a box of 45 by 34. It is drawn
 * in about that shape, on a white tile of its own, so it reads on the picker's plain, tinted and chosen rows.
 */
function makerAssets(assets: Map<string, string>) {
  const maker = ORGANIZATIONS.find((brand) => brand.slug === 'kromel')!;
  assets.set(
    '/assets/kromel/logo-landscape.svg',
    svg(
      320,
      240,
      '<rect width="320" height="240" rx="24" fill="#FFFFFF"/>' +
        mark('kromel', 100, 16, 120) +
        wordmark(maker.name.toUpperCase(), 163, 208, 52, '#23272B', 6, 'middle'),
      maker.name,
    ),
  );
}

/** A paint tin with the brand's label and a dab of the product's first colour. */
function productTin(name: string, brandName: string, labelColour: string, labelText: string, swatch: string) {
  return (
    '<rect width="800" height="800" fill="#F4F4F2"/>' +
    '<ellipse cx="400" cy="690" rx="250" ry="40" fill="#000000" opacity="0.08"/>' +
    '<rect x="170" y="200" width="460" height="480" rx="24" fill="#C9CDD1"/>' +
    '<ellipse cx="400" cy="200" rx="230" ry="40" fill="#DDE0E3"/>' +
    '<ellipse cx="400" cy="200" rx="196" ry="30" fill="#B9BEC3"/>' +
    `<rect x="170" y="300" width="460" height="280" fill="${labelColour}"/>` +
    `<circle cx="400" cy="380" r="46" fill="${swatch}" stroke="#FFFFFF" stroke-width="6"/>` +
    `<text x="400" y="478" ${FONT} font-size="30" font-weight="600" text-anchor="middle" fill="${labelText}">` +
    `${escapeXml(name)}</text>` +
    `<text x="400" y="530" ${FONT} font-size="22" text-anchor="middle" fill="${labelText}" opacity="0.85">` +
    `${escapeXml(brandName.toUpperCase())}</text>`
  );
}

/** A brushed sample of the product's first colour. */
function productSample(name: string, swatch: string) {
  return (
    '<rect width="800" height="800" fill="#FFFFFF"/>' +
    `<path d="M 110 250 C 260 180 520 200 690 240 C 720 330 700 470 680 560 C 500 610 260 600 120 560 ` +
    `C 90 460 90 340 110 250 Z" fill="${swatch}"/>` +
    `<text x="400" y="690" ${FONT} font-size="30" text-anchor="middle" fill="#23272B">${escapeXml(name)}</text>`
  );
}

function productAssets(assets: Map<string, string>, catalogue: Catalogue) {
  for (const product of catalogue.products) {
    const organization = catalogue.organizationsById.get(product.organizationId)!;
    // The product's most colourful colour shows it off best.
    const colours = (product.colourIds ?? []).map((id) => catalogue.coloursById.get(id)!);
    const vivid = [...colours].sort((a, b) => chromaOf(b) - chromaOf(a) || a.colourId - b.colourId)[0];
    const swatch = vivid?.sRGB_Hex ?? organization.activeColourHex;
    for (const image of product.images ?? []) {
      const body =
        image.sortOrder === 1
          ? productTin(
              product.name,
              organization.name,
              organization.buttonBackgroundColourHex,
              organization.buttonTextColourHex,
              swatch,
            )
          : productSample(product.name, swatch);
      assets.set(image.url, svg(800, 800, body, product.name));
    }
  }
}

function collectionAssets(assets: Map<string, string>, catalogue: Catalogue) {
  for (const collection of catalogue.collections) {
    const refs = catalogue.collectionItems.get(collection.collectionId)!;
    // Swatches of the colours it holds; a product collection shows its products' colours.
    const hexes = spread(
      refs.flatMap((ref) =>
        'colourId' in ref
          ? [catalogue.coloursById.get(ref.colourId)!.sRGB_Hex]
          : (catalogue.productsById.get(ref.productId)!.colourIds ?? []).map(
              (id) => catalogue.coloursById.get(id)!.sRGB_Hex,
            ),
      ),
      12,
    );
    const fill =
      hexes.length > 0
        ? hexes
        : [catalogue.organizationsById.get(collection.organizationId)!.activeColourHex];
    const cells = Array.from({ length: 12 }, (_, i) => {
      const x = (i % 3) * 200;
      const y = Math.floor(i / 3) * 160;
      return `<rect x="${x}" y="${y}" width="200" height="160" fill="${fill[i % fill.length]}"/>`;
    }).join('');
    assets.set(
      collection.imageUrl,
      svg(
        600,
        800,
        `${cells}<rect x="0" y="640" width="600" height="160" fill="#FFFFFF"/>` +
          `<text x="32" y="735" ${FONT} font-size="36" font-weight="600" fill="#23272B">${escapeXml(collection.name)}</text>`,
        collection.name,
      ),
    );
  }
}

const FLAGS: Record<string, { width: number; height: number; content: string }> = {
  se: {
    width: 16,
    height: 10,
    content:
      '<rect width="16" height="10" fill="#006AA7"/><rect x="5" width="2" height="10" fill="#FECC00"/><rect y="4" width="16" height="2" fill="#FECC00"/>',
  },
  no: {
    width: 22,
    height: 16,
    content:
      '<rect width="22" height="16" fill="#BA0C2F"/><rect x="6" width="4" height="16" fill="#FFFFFF"/>' +
      '<rect y="6" width="22" height="4" fill="#FFFFFF"/><rect x="7" width="2" height="16" fill="#00205B"/>' +
      '<rect y="7" width="22" height="2" fill="#00205B"/>',
  },
  dk: {
    width: 37,
    height: 28,
    content:
      '<rect width="37" height="28" fill="#C8102E"/><rect x="12" width="4" height="28" fill="#FFFFFF"/><rect y="12" width="37" height="4" fill="#FFFFFF"/>',
  },
  de: {
    width: 5,
    height: 3,
    content:
      '<rect width="5" height="1" fill="#000000"/><rect y="1" width="5" height="1" fill="#DD0000"/><rect y="2" width="5" height="1" fill="#FFCE00"/>',
  },
  nl: {
    width: 9,
    height: 6,
    content:
      '<rect width="9" height="2" fill="#AE1C28"/><rect y="2" width="9" height="2" fill="#FFFFFF"/><rect y="4" width="9" height="2" fill="#21468B"/>',
  },
};

/**
 * The three pictures of the news slides, 300 × 300: the hue circle, a colour triangle and a board of
 * swatches. Each sits on a transparent ground, so it shows on the slides' light and dark backgrounds alike.
 */
function newsAssets(bodies: Map<string, string>) {
  const hues = ['#FFD900', '#F28C00', '#CA1332', '#8A2D7E', '#0086C0', '#00A0A0', '#009D62', '#8DBE22'];
  const circle = hues.map((fill, i) => arc(150, 150, 130, 80, i * 45 - 88, i * 45 - 47, fill)).join('');
  const triangle = [0, 1, 2, 3, 4]
    .flatMap((row) =>
      Array.from({ length: 5 - row }, (_, column) => {
        const x = 60 + column * 40 + row * 20;
        const y = 240 - row * 36;
        const shade = Math.round(235 - row * 35 - column * 25);
        const fill = `rgb(${Math.min(255, shade + column * 20)}, ${Math.max(0, shade - column * 30)}, ${Math.max(0, shade - column * 45)})`;
        return `<circle cx="${x}" cy="${y}" r="17" fill="${fill}"/>`;
      }),
    )
    .join('');
  const swatches = ['#4d797f', '#b6765c', '#bb8c55', '#7078b1', '#519881', '#a0a15a']
    .map((fill, i) => {
      const x = 40 + (i % 3) * 80;
      const y = 60 + Math.floor(i / 3) * 100;
      return `<rect x="${x}" y="${y}" width="64" height="84" rx="6" fill="${fill}"/>`;
    })
    .join('');
  const pictures = [
    ['Hue circle', circle],
    ['Colour triangle', triangle],
    ['Board of swatches', `<rect x="20" y="40" width="260" height="224" rx="12" fill="#F4F4F4"/>${swatches}`],
  ];
  pictures.forEach(([label, content], index) =>
    bodies.set(`/assets/news/slide-${index + 1}.svg`, svg(300, 300, content, label)),
  );
}

/** Every picture of the catalogue by its path. */
export function assetsOf(catalogue: Catalogue): Map<string, CatalogueAsset> {
  const bodies = new Map<string, string>();
  brandAssets(bodies, catalogue);
  makerAssets(bodies);
  productAssets(bodies, catalogue);
  collectionAssets(bodies, catalogue);
  newsAssets(bodies);
  for (const reseller of RESELLERS) {
    const flag = FLAGS[reseller.flag];
    // Flags are drawn in their own proportions and come out 90 wide.
    bodies.set(
      `/assets/flags/${reseller.flag}.svg`,
      svg(flag.width, flag.height, flag.content, reseller.country, 90 / flag.width),
    );
  }
  return new Map([...bodies].map(([path, body]) => [path, { contentType: 'image/svg+xml' as const, body }]));
}
