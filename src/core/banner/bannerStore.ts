import { createSingleHostStore } from '@/core/utils/singleHostStore';

export type BannerType = 'success' | 'info' | 'warning' | 'danger' | 'default' | 'none';

/** One transient banner; every field but `message` falls back to the host's defaults. */
export interface BannerOptions {
  message: string;
  /** The message is Markdown (bold runs, lists), drawn by the Markdown view rather than as it stands. */
  markdown?: boolean;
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
    Pick<BannerOptions, 'markdown' | 'description' | 'onPress' | 'statusBarHeight' | 'backgroundColor'> {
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

const store = createSingleHostStore<Omit<ShownBanner, 'id'>>();

/** The single banner shown at a time, held for the one host of the app. */
export const bannerStore = {
  ...store,
  show: (options: BannerOptions) => store.show({ ...BANNER_DEFAULTS, ...options }),
  snapshot: store.snapshot as () => ShownBanner | null,
};

export const showMessage = (options: BannerOptions) => bannerStore.show(options);
export const hideMessage = () => bannerStore.hide();
