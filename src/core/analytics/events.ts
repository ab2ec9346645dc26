/*
 * Every analytics event the app sends, by name, with its parameters. `logAnalyticsEvent` accepts nothing
 * else, so an event cannot go out with a misspelt name or a parameter the dashboards do not know.
 */

export const EventName = {
  ADD_TO_BOARD: 'add_to_board',
  SCANLET_COMPARE: 'scanlet_compare',
  CREATE_BOARD: 'create_board',
  EDUCATION: 'education',
  EXTRACT_NOTATION: 'extract_notation',
  OUTBOUND_REFERRAL: 'outbound_referral',
  RESELLER: 'reseller',
  SCAN: 'scanlet_scan',
  SEARCH_PARAMS: 'searchParams',
  SELECT_CONTENT: 'select_content',
  SHARE_IMAGE_EXTRACT: 'share_image_extract',
  SHARE_LINK: 'share_link',
  SIGN_UP: 'sign_up',
  SUPPORT: 'support',
  WEBLINK: 'webLink',
} as const;
export type EventName = (typeof EventName)[keyof typeof EventName];

/** What a content event is about; sent as `content_type`. */
export const ContentType = {
  COLOUR_DETAILS: 'colourDetails',
  COMPARE: 'compare',
  COLOUR: 'colour',
  SCAN: 'scan',
  PRODUCT: 'product',
  IMAGE: 'image',
  COLLECTION: 'collection',
  BRAND: 'brand',
  SCANLET: 'scanlet',
  BOARD: 'board',
} as const;
export type ContentType = (typeof ContentType)[keyof typeof ContentType];

/** The four parameters content events share; a field the record lacks is left out. */
export interface ContentParams {
  content_type: ContentType;
  /** The numeric id of the colour, product, collection, scan, board or organization. */
  content_id?: number;
  /** A readable label: a name, or a colour code where the item has no name. */
  item_id?: string;
  content_organization_id?: number;
}

export interface DescribedParams {
  eventDescription: string;
}

export interface WebLinkParams extends DescribedParams {
  linkingTo: string;
}

export interface ResellerParams extends DescribedParams {
  content_type: ContentType;
}

export interface ScanletCompareParams {
  deltaE: number;
  scannedColourLabString: string;
  scannedColourHex?: string;
}

export interface SearchParamsParams {
  searchString: string;
  category: string;
  brands: string;
  hues: string;
  nuances: string;
  collections: string;
}

/** An event without parameters. */
export type NoParams = Record<string, never>;

/** The one map from event name to its parameters. */
export interface EventParams {
  [EventName.ADD_TO_BOARD]: ContentParams;
  [EventName.SCANLET_COMPARE]: ScanletCompareParams;
  [EventName.CREATE_BOARD]: NoParams;
  [EventName.EDUCATION]: DescribedParams;
  [EventName.EXTRACT_NOTATION]: { closestMatch?: string };
  [EventName.OUTBOUND_REFERRAL]: ContentParams;
  [EventName.RESELLER]: ResellerParams;
  [EventName.SCAN]: { closestMatch?: string };
  [EventName.SEARCH_PARAMS]: SearchParamsParams;
  [EventName.SELECT_CONTENT]: ContentParams;
  [EventName.SHARE_IMAGE_EXTRACT]: { number_of_colours: number };
  [EventName.SHARE_LINK]: ContentParams;
  [EventName.SIGN_UP]: NoParams;
  [EventName.SUPPORT]: DescribedParams;
  [EventName.WEBLINK]: WebLinkParams;
}

/** The parameter argument of an event: required where the event has parameters, absent where it has none. */
export type EventArgs<Name extends EventName> = EventParams[Name] extends NoParams ? [] : [EventParams[Name]];
