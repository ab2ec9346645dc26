import { Dimensions, type ScaledSize } from 'react-native';

/** The widest a portrait frame may be for a window of this height. */
const PORTRAIT_RATIO = 3 / 4;

/** The width the app is drawn at in a window of this size: the whole width, or a portrait frame's. */
export function portraitFrameWidth(width: number, height: number) {
  return Math.min(width, Math.floor(height * PORTRAIT_RATIO));
}

/*
 * The page's body is the frame: centred, the rest of the window in the plain background. The transform makes
 * the body the box that fixed elements (the sheets and dialogs portalled to the end of the page) are laid
 * out in, so they stay inside the frame too.
 */
const FRAME_CSS = `
html { background-color: #e6e6e6; }
body { max-width: calc(100vh * ${PORTRAIT_RATIO}); margin: 0 auto; transform: translateZ(0); }
`;

type Handler = (dimensions: { window: ScaledSize; screen: ScaledSize }) => void;

/**
 * The app is portrait-only, and its layout rules (the tablet's content column beside the drawer among them)
 * are written for that shape. A landscape browser window shows it in a centred portrait frame, and the
 * window's size the app reads is the frame's, so every rule sees the shape it was written for. A window
 * already portrait-shaped is left as it is.
 */
export function drawInPortraitFrame() {
  const style = document.createElement('style');
  style.id = 'kromel-portrait-frame';
  style.textContent = FRAME_CSS;
  document.head.appendChild(style);

  let last: { raw: ScaledSize; framed: ScaledSize } | null = null;
  // One framed object per window size, so that readers comparing sizes see no change where there is none.
  const framed = (raw: ScaledSize): ScaledSize => {
    if (last?.raw !== raw)
      last = { raw, framed: { ...raw, width: portraitFrameWidth(raw.width, raw.height) } };
    return last.framed;
  };
  const get = Dimensions.get.bind(Dimensions);
  const add = Dimensions.addEventListener.bind(Dimensions);
  const wrappers = new WeakMap<Handler, Handler>();
  Dimensions.get = (dimension) => (dimension === 'window' ? framed(get('window')) : get(dimension));
  Dimensions.addEventListener = (type, handler: Handler) => {
    const wrapper: Handler = (dimensions) => handler({ ...dimensions, window: framed(dimensions.window) });
    wrappers.set(handler, wrapper);
    return add(type, wrapper);
  };
  // The library's own hook unsubscribes through this call, with the handler it passed in.
  const withRemove = Dimensions as unknown as {
    removeEventListener?: (type: string, handler: Handler) => void;
  };
  const remove = withRemove.removeEventListener?.bind(Dimensions);
  if (remove)
    withRemove.removeEventListener = (type, handler) => remove(type, wrappers.get(handler) ?? handler);
}
