import { requestedBackend } from '@/platform/test-hooks';

/**
 * Build settings of the app. Expo inlines `EXPO_PUBLIC_*` variables when it bundles, so each must be read
 * with its literal name. The values live in `.env` at the project root (Jest loads the same file).
 */
export interface EnvironmentEndpointSettings {
  apiBaseUrl: string;
  appLinkBaseUrl: string;
  storageBucketUrl: string;
}

/** Where the built settings point at the backend: the origin of the main environment's address. */
const builtBackend = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(
  process.env.EXPO_PUBLIC_API_BASE_URL_PROD ?? '',
)?.[0];

/**
 * Each browser test worker runs a backend of its own, so a non-production build may be pointed at another
 * backend when it starts: every setting on the built backend's origin moves to that origin.
 */
const backendOverride = requestedBackend();

const read = (value: string | undefined) => {
  const built = value ?? '';
  return backendOverride && builtBackend && built.startsWith(builtBackend)
    ? backendOverride + built.slice(builtBackend.length)
    : built;
};

export const settings = {
  /** The 25-character key the backend expects in `ApplicationRequestApiKey`. */
  applicationKey: read(process.env.EXPO_PUBLIC_APPLICATION_KEY),
  /** Where crash reports go; carries the project's public key. */
  crashReportingDsn: read(process.env.EXPO_PUBLIC_CRASH_REPORTING_DSN),
  endpoints: {
    DEV: {
      apiBaseUrl: read(process.env.EXPO_PUBLIC_API_BASE_URL_DEV),
      appLinkBaseUrl: read(process.env.EXPO_PUBLIC_APP_LINK_BASE_URL_DEV),
      storageBucketUrl: read(process.env.EXPO_PUBLIC_STORAGE_BUCKET_DEV),
    },
    STAGE: {
      apiBaseUrl: read(process.env.EXPO_PUBLIC_API_BASE_URL_STAGE),
      appLinkBaseUrl: read(process.env.EXPO_PUBLIC_APP_LINK_BASE_URL_STAGE),
      storageBucketUrl: read(process.env.EXPO_PUBLIC_STORAGE_BUCKET_STAGE),
    },
    PROD: {
      apiBaseUrl: read(process.env.EXPO_PUBLIC_API_BASE_URL_PROD),
      appLinkBaseUrl: read(process.env.EXPO_PUBLIC_APP_LINK_BASE_URL_PROD),
      storageBucketUrl: read(process.env.EXPO_PUBLIC_STORAGE_BUCKET_PROD),
    },
  } satisfies Record<string, EnvironmentEndpointSettings>,
  /** The maker's landscape logo, shown as the flag of the built-in webshop. */
  kromelLogoUrl: read(process.env.EXPO_PUBLIC_KROMEL_LOGO_URL),
  /** The app stores' web addresses, without a trailing "/". */
  androidStoreUrl: read(process.env.EXPO_PUBLIC_ANDROID_STORE_URL),
  iosStoreUrl: read(process.env.EXPO_PUBLIC_IOS_STORE_URL),
  /** Each edition's app id in the iOS store. */
  iosAppIdKromelPlus: read(process.env.EXPO_PUBLIC_IOS_APP_ID_KROMELPLUS),
  iosAppIdTintwise: read(process.env.EXPO_PUBLIC_IOS_APP_ID_TINTWISE),
  /** The maker's webshop, a secure base address without a trailing "/". */
  kromelWebshopUrl: read(process.env.EXPO_PUBLIC_KROMEL_WEBSHOP_URL),
  kromelEducationUrl: read(process.env.EXPO_PUBLIC_KROMEL_EDUCATION_URL),
  /** A signed address of the onboarding video's MP4 file. */
  kromelOnboardingVideoUrl: read(process.env.EXPO_PUBLIC_KROMEL_ONBOARDING_VIDEO_URL),
  /** The recipient of the feedback mail the settings screen opens. */
  feedbackEmailAddress: read(process.env.EXPO_PUBLIC_FEEDBACK_EMAIL_ADDRESS),
  /** The domain of the web app's static preview host; its links are exempt from the environment check. */
  staticPreviewDomain: read(process.env.EXPO_PUBLIC_STATIC_PREVIEW_DOMAIN),
};
