import { css } from 'styled-components/native';

/**
 * A style fragment: an ordered list of style declarations held as one value, which a styled component inserts
 * into its own template. Later declarations win over earlier ones on the same property.
 */
export type StyleFragment = ReturnType<typeof css>;

/** One fragment from declarations given as style-sheet property names and their values. */
export function declarations(...entries: [property: string, value: string | number][]): StyleFragment {
  return css`
    ${entries.map(([property, value]) => `${property}: ${value};`).join('\n')}
  `;
}

/** Fragments laid one after the other into one. */
export function combine(...fragments: StyleFragment[]): StyleFragment {
  return css`
    ${fragments}
  `;
}
