/** The red, green and blue channels (0 to 255) of a "#RRGGBB" text. */
export function channelsOf(hex: string): { r: number; g: number; b: number } {
  const value = Number.parseInt(hex.slice(1, 7), 16);
  return { r: (value >> 16) & 0xff, g: (value >> 8) & 0xff, b: value & 0xff };
}
