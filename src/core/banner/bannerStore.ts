export type BannerType = 'success' | 'info' | 'warning' | 'danger' | 'default' | 'none';

/** One transient banner; every field but `message` falls back to the host's defaults. */
export interface BannerOptions {
  message: string;
  description?: string;
  type?: BannerType;
  /** Hide by itself after `duration` ms (on by default). */
  autoHide?: boolean;
  duration?: number;
  position?: 'top' | 'bottom';
  /** Hide the system status bar while the banner shows (on by default); off, the banner sits below it. */
  hideStatusBar?: boolean;
  /** The offset of the banner's content from the top edge; the top safe-area inset when absent. */
  statusBarHeight?: number;
  /** The banner's own background, in place of its type's colour. */
  backgroundColor?: string;
  /** The icon at the end: the type's own (by default) or a close cross. */
  icon?: 'type' | 'close';
  onPress?: () => void;
}

export interface ShownBanner
  extends
    Required<
      Pick<
        BannerOptions,
        'message' | 'type' | 'autoHide' | 'duration' | 'position' | 'hideStatusBar' | 'icon'
      >
    >,
    Pick<BannerOptions, 'description' | 'onPress' | 'statusBarHeight' | 'backgroundColor'> {
  id: number;
}

export const BANNER_DEFAULTS = {
  type: 'default',
  autoHide: true,
  duration: 3000,
  position: 'top',
  hideStatusBar: true,
  icon: 'type',
} as const;

type Listener = () => void;
let current: ShownBanner | null = null;
let nextId = 1;
let mounted = 0;
const listeners = new Set<Listener>();
const emit = () => listeners.forEach((l) => l());

/** The single banner shown at a time, held for the one host of the app. */
export const bannerStore = {
  show(options: BannerOptions) {
    // A banner asked for while no host is mounted (the start-up screen) is not displayed later either.
    if (mounted === 0) return;
    current = { ...BANNER_DEFAULTS, ...options, id: nextId++ };
    emit();
  },
  hide(id?: number) {
    if (!current || (id !== undefined && current.id !== id)) return;
    current = null;
    emit();
  },
  snapshot: () => current,
  subscribe(listener: Listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  hostMounted() {
    mounted++;
    return () => {
      mounted--;
      if (mounted === 0) current = null;
    };
  },
};

export const showMessage = (options: BannerOptions) => bannerStore.show(options);
export const hideMessage = () => bannerStore.hide();
