/** The picture a reader is set up with: the picked photo's address, its base64 JPEG and its size. */
export interface PixelSource {
  path: string;
  data?: string;
  width: number;
  height: number;
}

/**
 * Reads single pixels of one picture. Setting it up with another picture replaces the previous one; a read
 * before any set-up, or outside the picture, rejects.
 */
export interface PixelReader {
  /** Resolves once the picture can be read. */
  setUp(source: PixelSource): Promise<void>;
  /** The colour at whole pixel coordinates as "#" and six upper-case hexadecimal digits. */
  getPixelColor(x: number, y: number): Promise<string>;
}

/** What tests may do to the reader: make the next set-up or the next read fail. */
export interface PixelReaderControl {
  failNextSetUp(): void;
  failNextRead(count?: number): void;
  reset(): void;
}
