/** The OS link service, as the app uses it. */
export interface LinkService {
  /** Whether the device has something that opens the address. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the address outside the app. */
  openURL(url: string): Promise<void>;
  /** The address that started the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Calls the listener with each address that arrives while the app runs; gives the function that stops it. */
  addUrlListener(listener: (url: string) => void): () => void;
  /** The origin the app itself is served from: the web build's own address; null on a phone. */
  ownOrigin(): string | null;
}
