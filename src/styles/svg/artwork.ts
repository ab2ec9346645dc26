import { baseColors } from '../palette';

import { letter, lettering } from './lettering';
import {
  arc,
  circle,
  ellipse,
  fillOf,
  group,
  path,
  polar,
  rect,
  ringSegment,
  starPath,
  strokeOf,
  type Shape,
} from './shapes';

/*
 * The artwork of the app's own drawings and pictures, as shape lists (see shapes.ts). The app draws the vector
 * ones; scripts/pictures renders the bitmaps and animations from the same descriptions.
 */

const { kromelBlack, lightKromelBlack, cloudySky, icyMist, kromelTeal2, kromelTeal4, kromelTeal6, white } =
  baseColors;
const kromelYellow = baseColors.kromelYellow;

/** The hue circle of the mark, from yellow through red, blue and green back to yellow. */
export const HUE_STEPS = [
  '#F2C230',
  '#E8832E',
  '#D2413A',
  '#A83E78',
  '#5A4C9E',
  '#2E62B0',
  '#1E8F9A',
  '#3A9A5B',
  '#8DB23C',
] as const;

/** The nine hue choices of the search filter, as the filter's drawings show them. */
export const FILTER_HUES = {
  HueYellow: ['#F7D547', '#E9B91C'],
  HueOrange: ['#F3A24A', '#E07F22'],
  HueRed: ['#E0574F', '#C43A33'],
  HuePurple: ['#A15B9C', '#7F3F7B'],
  HueBlue: ['#4B7BC8', '#2E5DA8'],
  HueTeal: ['#2FA3A8', '#1A8288'],
  HueGreen: ['#4FAE6A', '#33904E'],
  HueLime: ['#B5CC4A', '#97B02C'],
} as const;

/** The mark: a ring of hue segments; one colour for all of them when `mono` is given. */
export function hueRing(cx: number, cy: number, inner: number, outer: number, mono?: string): Shape[] {
  const step = 360 / HUE_STEPS.length;
  const gap = mono ? 6 : 1.5;
  return HUE_STEPS.map((colour, index) =>
    path(
      ringSegment(cx, cy, inner, outer, index * step + gap / 2, (index + 1) * step - gap / 2),
      fillOf(mono ?? colour),
    ),
  );
}

/** The mark with the plus of the edition inside. */
export function markShapes(cx: number, cy: number, r: number, plusColour: string, mono?: string): Shape[] {
  const arm = r * 0.28;
  return [
    ...hueRing(cx, cy, r * 0.62, r, mono),
    path(`M${cx - arm} ${cy}H${cx + arm}M${cx} ${cy - arm}V${cy + arm}`, strokeOf(plusColour, r * 0.13)),
  ];
}

/** The edition's wordmark with its mark at the left, fitted into a box of the given size. */
export function wordmarkShapes(width: number, height: number, textColour: string): Shape[] {
  const r = height * 0.42;
  const textHeight = height * 0.38;
  const text = letter('KROMEL+', 0, 0, textHeight);
  const gap = height * 0.28;
  const total = r * 2 + gap + text.width;
  const scale = Math.min(1, (width * 0.94) / total);
  const left = (width - total * scale) / 2;
  const cy = height / 2;
  return [
    group({ transform: `translate(${left} ${cy - cy * scale}) scale(${scale})` }, [
      ...markShapes(r, cy, r, textColour),
      lettering('KROMEL+', r * 2 + gap, cy - textHeight / 2, textHeight, textColour),
    ]),
  ];
}

/** "POWERED BY" above the wordmark without its plus, in one colour; 132 x 40. */
export function poweredByShapes(colour: string): Shape[] {
  return [
    lettering('POWERED BY', 34, 4, 6, colour, 1.1),
    ...hueRing(15, 20, 8.5, 14, colour),
    lettering('KROMEL', 34, 15, 16, colour, 2),
  ];
}

export type ScanletModel = 'Pro' | 'Two';
export type ScanletState = 'WithCap' | 'ReadyToScan' | 'Compare' | 'Connect' | 'Calibrate';

/** The Scanlet Pro: a tall hand-held body, its display, button and measuring opening at the foot. */
function proBody(offsetX = 0, scale = 1): Shape {
  const cx = 136;
  return group({ transform: `translate(${offsetX} 0) scale(${scale})` }, [
    rect(cx - 54, 34, 108, 236, fillOf(lightKromelBlack), 46),
    rect(cx - 54, 34, 108, 236, strokeOf(kromelBlack, 3), 46),
    rect(cx - 38, 62, 76, 100, fillOf(kromelBlack), 12),
    rect(cx - 28, 76, 56, 8, fillOf(kromelTeal4), 4),
    rect(cx - 28, 92, 38, 6, fillOf(kromelTeal2), 3),
    rect(cx - 28, 104, 46, 6, fillOf(kromelTeal2), 3),
    circle(cx + 18, 140, 9, fillOf(kromelYellow)),
    circle(cx, 204, 20, fillOf(kromelTeal6)),
    circle(cx, 204, 14, fillOf(kromelTeal4)),
    lettering('PRO', cx - 15, 238, 10, cloudySky, 1.8),
  ]);
}

/** The Scanlet II / SE: a round puck seen from above and aside, a light ring and a button on top. */
function twoBody(offsetX = 0, scale = 1): Shape {
  const cx = 136;
  return group({ transform: `translate(${offsetX} 0) scale(${scale})` }, [
    path(`M${cx - 92} 130V196A92 38 0 0 0 ${cx + 92} 196V130Z`, fillOf(kromelBlack)),
    ellipse(cx, 130, 92, 38, fillOf(lightKromelBlack)),
    ellipse(cx, 130, 70, 28, strokeOf(kromelTeal4, 4)),
    ellipse(cx, 128, 30, 12, fillOf(kromelTeal6)),
    ellipse(cx, 126, 22, 8, fillOf(kromelTeal4)),
    lettering('II', cx - 5, 168, 12, cloudySky, 2),
  ]);
}

const surface = (colour: string) => [
  path('M20 318L56 282H216L252 318Z', fillOf(colour)),
  path('M20 318L56 282H216L252 318Z', strokeOf(kromelBlack, 1.5)),
];

function cap(model: ScanletModel): Shape[] {
  return model === 'Pro'
    ? [rect(88, 250, 96, 36, fillOf(cloudySky), 12), rect(88, 250, 96, 36, strokeOf(kromelTeal4, 2), 12)]
    : [
        path('M44 196V216A92 38 0 0 0 228 216V196A92 38 0 0 1 44 196Z', fillOf(cloudySky)),
        path('M44 196V216A92 38 0 0 0 228 216V196', strokeOf(kromelTeal4, 2)),
      ];
}

function beam(model: ScanletModel, colour: string): Shape[] {
  const top = model === 'Pro' ? 270 : 234;
  return [path(`M116 ${top}L96 300H176L156 ${top}Z`, { fill: colour, opacity: 0.45 })];
}

function device(model: ScanletModel, offsetX = 0, scale = 1) {
  return model === 'Pro' ? proBody(offsetX, scale) : twoBody(offsetX, scale);
}

/** A still picture of a colorimeter in one of its states, 272 x 331. */
export function scanletShapes(model: ScanletModel, state: 'WithCap' | 'ReadyToScan' | 'Compare'): Shape[] {
  if (state === 'WithCap') return [device(model), ...cap(model)];
  if (state === 'ReadyToScan') return [...surface(icyMist), ...beam(model, kromelYellow), device(model)];
  // Compare: a measured swatch beside the catalogue match, the device above them.
  return [
    group({ transform: 'translate(68 0) scale(0.5)' }, [device(model)]),
    rect(40, 190, 88, 110, fillOf('#C8A36A'), 8),
    rect(144, 190, 88, 110, fillOf('#C19B63'), 8),
    rect(40, 190, 88, 110, strokeOf(kromelBlack, 2), 8),
    rect(144, 190, 88, 110, strokeOf(kromelBlack, 2), 8),
    path('M118 172L136 180L154 172', strokeOf(kromelTeal6, 3)),
  ];
}

/** One frame of the pairing animation: the device and Bluetooth waves growing, `frame` of `frames`. */
export function scanletConnectFrame(model: ScanletModel, frame: number): Shape[] {
  const waves = frame % 4;
  const bluetooth = 'M212 26L232 46L222 56V16L232 26L212 46';
  return [
    rect(0, 0, 272, 331, fillOf(white)),
    device(model, 0, 1),
    ...cap(model),
    path(bluetooth, strokeOf(kromelTeal6, 3.5)),
    ...Array.from({ length: waves }, (_, index) =>
      path(arc(222, 38, 22 + index * 12, 30, 150), strokeOf(kromelTeal4, 3.5)),
    ),
  ];
}

/** One frame of the calibration animation: the device on its cap while a ring fills, then a tick. */
export function scanletCalibrateFrame(model: ScanletModel, frame: number, frames: number): Shape[] {
  const share = Math.min(1, frame / (frames - 3));
  const done = frame >= frames - 3;
  return [
    rect(0, 0, 272, 331, fillOf(white)),
    ...surface(cloudySky),
    device(model, 0, 1),
    ...cap(model),
    circle(228, 44, 28, strokeOf(cloudySky, 6)),
    ...(share > 0 ? [path(arc(228, 44, 28, 0, Math.max(1, share * 359.9)), strokeOf(kromelTeal4, 6))] : []),
    ...(done ? [path('M216 44L225 53L241 36', strokeOf(kromelTeal6, 5))] : []),
  ];
}

/** The spinner of the hue-circle wait sign: a hue ring with one segment left out. */
export function loadingHueCircleShapes(size: number): Shape[] {
  const c = size / 2;
  const step = 360 / HUE_STEPS.length;
  return HUE_STEPS.slice(0, -1).map((colour, index) =>
    path(ringSegment(c, c, c * 0.62, c * 0.96, index * step + 2, (index + 1) * step - 2), fillOf(colour)),
  );
}

/** The gauge spinner: a grey track with an arc in the three match-rating colours, 49 x 49. */
export function matchSpinnerShapes(): Shape[] {
  const { matchRating1, matchRating2, matchRating3 } = baseColors;
  return [
    circle(24.5, 24.5, 20, strokeOf(cloudySky, 5)),
    path(arc(24.5, 24.5, 20, 0, 60), strokeOf(matchRating1, 5)),
    path(arc(24.5, 24.5, 20, 70, 130), strokeOf(matchRating2, 5)),
    path(arc(24.5, 24.5, 20, 140, 200), strokeOf(matchRating3, 5)),
  ];
}

/** Three stars, the first `filled` of them filled: the mark of a match rating; 60 x 18. */
export function starsShapes(filled: number): Shape[] {
  return [0, 1, 2].map((index) => {
    const d = starPath(9 + index * 21, 9.5, 8.5, 3.6);
    return index < filled
      ? path(d, { fill: kromelBlack, stroke: kromelBlack, strokeWidth: 1, strokeLinejoin: 'round' })
      : path(d, { fill: 'none', stroke: kromelTeal4, strokeWidth: 1.4, strokeLinejoin: 'round' });
  });
}

/** The tile of the striped backdrop: one diagonal line across a 20 x 20 square, joining its neighbours. */
export function stripesShapes(colour: string): Shape[] {
  return [path('M-5 5L5 -5M0 20L20 0M15 25L25 15', strokeOf(colour, 2))];
}

/** A filter hue: a disc lit from the upper left; black and white halves for the neutrals. */
export function filterHueShapes(name: keyof typeof FILTER_HUES | 'HueBW'): Shape[] {
  if (name === 'HueBW') {
    return [
      path('M20 0A20 20 0 0 0 20 40Z', fillOf(kromelBlack)),
      path('M20 0A20 20 0 0 1 20 40Z', fillOf(white)),
      circle(20, 20, 19.5, strokeOf(cloudySky, 1)),
    ];
  }
  const [light, dark] = FILTER_HUES[name];
  return [
    circle(20, 20, 20, fillOf(dark)),
    path('M20 0A20 20 0 0 0 5.86 34.14L34.14 5.86A19.9 19.9 0 0 0 20 0Z', fillOf(light)),
  ];
}

/* Empty-state illustrations, 240 x 160. */

const card = (x: number, y: number, w: number, h: number, tint: string): Shape[] => [
  rect(x, y, w, h, fillOf(white), 8),
  rect(x, y, w, h, strokeOf(kromelTeal2, 1.5), 8),
  rect(x + 8, y + 8, w - 16, h * 0.5, fillOf(tint), 4),
  rect(x + 8, y + h * 0.5 + 16, w * 0.5, 6, fillOf(cloudySky), 3),
];

const ground = () => [ellipse(120, 146, 96, 10, fillOf(icyMist))];

export const ILLUSTRATIONS = {
  BoardsEmpty: (): Shape[] => [
    ...ground(),
    group({ transform: 'rotate(-8 80 80)' }, card(40, 40, 70, 90, '#E8C77E')),
    group({ transform: 'rotate(6 160 80)' }, card(130, 40, 70, 90, '#8FB8BC')),
    ...card(85, 28, 70, 100, '#C7D8DA'),
    circle(178, 34, 16, fillOf(kromelBlack)),
    path('M178 26V42M170 34H186', strokeOf(kromelYellow, 3)),
  ],
  SingleBoardEmpty: (): Shape[] => [
    ...ground(),
    ...[0, 1, 2].flatMap((column) =>
      [0, 1].map((row) =>
        rect(
          48 + column * 50,
          24 + row * 56,
          42,
          48,
          { ...strokeOf(kromelTeal2, 1.5), strokeDasharray: '4 4' },
          6,
        ),
      ),
    ),
    rect(48, 24, 42, 48, fillOf('#E8C77E'), 6),
    circle(190, 116, 16, fillOf(kromelBlack)),
    path('M190 108V124M182 116H198', strokeOf(kromelYellow, 3)),
  ],
  RecentMatchesEmpty: (): Shape[] => [
    ...ground(),
    group({ transform: 'translate(28 4) scale(0.44)' }, [twoBody()]),
    circle(164, 70, 34, fillOf(white)),
    circle(164, 70, 34, strokeOf(kromelTeal4, 3)),
    path('M164 50V70L178 80', strokeOf(kromelTeal6, 3.5)),
    ...starsShapes(0).map((star) => group({ transform: 'translate(132 120)' }, [star])),
  ],
  SearchEmpty: (): Shape[] => [
    ...ground(),
    ...['#E8C77E', '#D98A6A', '#8FB8BC', '#A7C08A'].map((tint, index) =>
      rect(40 + index * 36, 76, 30, 56, fillOf(tint), 5),
    ),
    circle(132, 62, 32, { fill: white, fillOpacity: 0.6 }),
    circle(132, 62, 32, strokeOf(kromelBlack, 5)),
    path('M155 85L184 114', strokeOf(kromelBlack, 9)),
  ],
  SearchNoResults: (): Shape[] => [
    ...ground(),
    circle(112, 68, 40, fillOf(white)),
    circle(112, 68, 40, strokeOf(kromelBlack, 5)),
    path('M141 97L176 132', strokeOf(kromelBlack, 9)),
    path('M98 54L126 82M126 54L98 82', strokeOf(kromelTeal4, 5)),
  ],
};

/* Bitmaps only the picture script renders. */

/** The app icon: the mark on a dark rounded square. */
export function appIconShapes(size: number): Shape[] {
  return [
    rect(0, 0, size, size, fillOf(kromelBlack), size * 0.22),
    ...markShapes(size / 2, size / 2, size * 0.34, kromelYellow),
  ];
}

/** The "made in" badge of the shareable extraction picture, 161 x 125. */
export function madeInShapes(): Shape[] {
  return [
    rect(0.75, 0.75, 159.5, 123.5, { fill: white, fillOpacity: 0.92 }, 10),
    rect(0.75, 0.75, 159.5, 123.5, strokeOf(cloudySky, 1.5), 10),
    ...markShapes(80.5, 42, 26, kromelBlack),
    lettering('MADE IN', 80.5 - letter('MADE IN', 0, 0, 8).width / 2, 80, 8, kromelTeal6, 1.4),
    lettering('KROMEL+', 80.5 - letter('KROMEL+', 0, 0, 14).width / 2, 96, 14, kromelBlack, 2),
  ];
}

/**
 * The navigator's pin, 35 x 60, a capsule (both ends half circles): the arrow at the middle of its top edge
 * points at the colour it rests on, the grip lines show it can be dragged.
 */
export function navigatorPinShapes(): Shape[] {
  const outline =
    'M17.5 0.75A16.75 16.75 0 0 1 34.25 17.5V42.5A16.75 16.75 0 0 1 0.75 42.5V17.5A16.75 16.75 0 0 1 17.5 0.75Z';
  return [
    path(outline, { fill: white, fillOpacity: 0.92 }),
    path(outline, strokeOf(kromelBlack, 1.5)),
    path('M17.5 3.5L26 15.5H9Z', {
      fill: kromelBlack,
      stroke: kromelBlack,
      strokeWidth: 1,
      strokeLinejoin: 'round',
    }),
    path('M11 28H24M11 34H24M11 40H24', strokeOf(lightKromelBlack, 2)),
    circle(17.5, 51, 3, fillOf(kromelTeal4)),
  ];
}

/** The thumbnail of the colour system: a hue circle beside the triangle of one hue's nuances, 320 x 180. */
export function systemThumbnailShapes(): Shape[] {
  const steps = 5;
  const hue = [210, 65, 58];
  const nuances: Shape[] = [];
  // The triangle runs from white (top) to black (bottom) along its left edge and out to the full hue at right.
  for (let chroma = 0; chroma < steps; chroma += 1) {
    for (let black = 0; black < steps - chroma; black += 1) {
      const c = chroma / (steps - 1);
      const s = black / (steps - 1);
      const w = 1 - c - s;
      const channel = (index: number) => Math.round(255 * w + 35 * s + hue[index] * c);
      nuances.push(
        circle(
          196 + chroma * 24,
          34 + (black + chroma / 2) * 26,
          10.5,
          fillOf(`rgb(${channel(0)},${channel(1)},${channel(2)})`),
        ),
      );
    }
  }
  return [
    rect(0, 0, 320, 180, fillOf(icyMist)),
    ...hueRing(96, 90, 38, 64),
    circle(96, 90, 30, fillOf(white)),
    ...[0, 120, 240].map((angle) => circle(...polar(96, 90, 15, angle), 6, fillOf(kromelBlack))),
    ...nuances,
  ];
}
