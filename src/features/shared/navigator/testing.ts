import { navigatorColours } from '../../../../server/catalogue';

import type { Colour } from '@/api/records';

/** The sample catalogue's navigator colours, the same the backend answers. */
export const sampleNavigatorColours = (): Colour[] => navigatorColours() as Colour[];

/** A navigator colour by its code, edited by the overrides. */
export function navigatorColour(code: string, overrides: Partial<Colour> = {}): Colour {
  const colour = sampleNavigatorColours().find((candidate) => candidate.colourCode === code);
  if (!colour) throw new Error(`No sample colour ${code}`);
  return { ...colour, ...overrides };
}

/** A colour of the given code and values, built on a sample colour so that every other field is real. */
export function colourWith(
  code: string,
  values: { blackness: number; chromaticness: number; hue: number; whiteness?: number },
  colourId = 90_000,
): Colour {
  const base = sampleNavigatorColours()[30];
  return {
    ...base,
    colourId,
    colourCode: code,
    closestKromelStandard: null,
    kromelValues: {
      ...base.kromelValues,
      ...values,
      whiteness: values.whiteness ?? 100 - values.blackness - values.chromaticness,
    },
  };
}
