import { ContentType, EventName, type ContentParams } from './events';
import { logAnalyticsEvent } from './logAnalyticsEvent';

/*
 * The shapes the events read, as narrow as the events need: any catalogue, board or search record that has
 * these fields can be logged, and a field it lacks is simply sent absent.
 */
export interface ColourFields {
  colourId: number;
  name?: string | null;
  colourCode?: string | null;
  closestKromelStandard?: string | null;
  organizationId?: number | null;
}
export interface ProductFields {
  productId: number;
  name?: string | null;
  organizationId?: number | null;
}
export interface CollectionFields {
  collectionId: number;
  name?: string | null;
  organizationId?: number | null;
}
export interface OrganizationFields {
  organizationId: number;
  name?: string | null;
}
export interface BoardFields {
  boardId: number;
  name?: string | null;
}
export interface ScanFields {
  scanId: number;
  colour?: ColourFields | null;
}
/** The scan search's answer: the stored scan and its matches in order. */
export interface ScanMatchFields {
  scanId: number;
  matches?: readonly { colour?: ColourFields | null }[] | null;
}
/** The scan compare answer; `compareScan` is null while only the reference scan exists. */
export interface ScanCompareFields {
  cielabDeltaE2000?: number | null;
  compareScan?: { adjustedLab?: readonly number[] | null; scanHEX?: string | null } | null;
}
/** The filter lists the search screens keep; each entry is read by one field. */
export interface SearchFilterFields {
  selectedCategories?: readonly { categoryId: number }[];
  selectedBrands?: readonly { name?: string | null }[];
  /** A hue option's name is its swatch colour, or a pair of colours for the neutral option. */
  selectedHues?: readonly { name?: string | readonly string[] | null }[];
  selectedNuances?: readonly { name?: string | null }[];
  selectedCollections?: readonly { name?: string | null }[];
}

export const NO_MATCHES = 'No matches found';

/** A colour's code as the app compares and shows it: the closest standard wins when it is set. */
export const colourCodeOf = (colour: ColourFields) =>
  colour.closestKromelStandard ? colour.closestKromelStandard : (colour.colourCode ?? undefined);

/** A colour's readable label: its name, or its own `colourCode` when it has none. */
export const colourLabelOf = (colour: ColourFields) =>
  colour.name ? colour.name : (colour.colourCode ?? undefined);

const orAbsent = <Value>(value: Value | null | undefined) => value ?? undefined;

/** A malformed record must not turn an event into a crash of the feature that logs it. */
function safely<Args extends unknown[]>(log: (...args: Args) => void) {
  return (...args: Args) => {
    try {
      log(...args);
    } catch {
      // nothing to log from a record without the fields an event reads
    }
  };
}

type ContentEvent =
  | typeof EventName.ADD_TO_BOARD
  | typeof EventName.OUTBOUND_REFERRAL
  | typeof EventName.SELECT_CONTENT
  | typeof EventName.SHARE_LINK;

const content = (event: ContentEvent, params: ContentParams) => logAnalyticsEvent(event, params);

/** A colour as the select, share and referral events describe it: labelled by its name or `colourCode`. */
const colourContent = (type: ContentType, colour: ColourFields): ContentParams => ({
  content_type: type,
  content_id: colour.colourId,
  item_id: colourLabelOf(colour),
  content_organization_id: orAbsent(colour.organizationId),
});
const productContent = (product: ProductFields): ContentParams => ({
  content_type: ContentType.PRODUCT,
  content_id: product.productId,
  item_id: orAbsent(product.name),
  content_organization_id: orAbsent(product.organizationId),
});
const collectionContent = (collection: CollectionFields): ContentParams => ({
  content_type: ContentType.COLLECTION,
  content_id: collection.collectionId,
  item_id: orAbsent(collection.name),
  content_organization_id: orAbsent(collection.organizationId),
});

const firstMatchColour = (answer: ScanMatchFields) => answer.matches?.[0]?.colour ?? undefined;
const hasMatches = (answer: ScanMatchFields) => (answer.matches?.length ?? 0) > 0;

/** Each list's texts written one after another; a pair of swatch colours reads "a,b" as text does. */
const concatenated = (values: readonly unknown[] | undefined) =>
  (values ?? []).map((value) => (value === null || value === undefined ? '' : String(value))).join('');

const webLink = (linkingTo: string, eventDescription: string) =>
  safely(() => logAnalyticsEvent(EventName.WEBLINK, { linkingTo, eventDescription }));

const reseller = (type: ContentType, eventDescription: string) =>
  safely(() => logAnalyticsEvent(EventName.RESELLER, { content_type: type, eventDescription }));

/** The event families of `analytics.logEvent`: each builds its event from the record it is given. */
export const eventFamilies = {
  addToBoard: {
    /** A catalogue colour, labelled by its code (the closest standard when set). */
    colour: safely((colour: ColourFields) =>
      content(EventName.ADD_TO_BOARD, {
        content_type: ContentType.COLOUR,
        content_id: colour.colourId,
        item_id: colourCodeOf(colour),
        content_organization_id: orAbsent(colour.organizationId),
      }),
    ),
    image: safely(() => content(EventName.ADD_TO_BOARD, { content_type: ContentType.IMAGE })),
    product: safely((product: ProductFields) => content(EventName.ADD_TO_BOARD, productContent(product))),
    scan: safely((answer: ScanMatchFields) => {
      const colour = firstMatchColour(answer);
      content(EventName.ADD_TO_BOARD, {
        content_type: ContentType.SCAN,
        content_id: answer.scanId,
        item_id: hasMatches(answer) ? (colour ? colourCodeOf(colour) : undefined) : NO_MATCHES,
      });
    }),
  },
  /** Only a real comparison counts: a second scan and a difference other than 0. */
  scanletCompare: safely((answer: ScanCompareFields) => {
    const compared = answer.compareScan;
    const deltaE = answer.cielabDeltaE2000;
    if (!compared || typeof deltaE !== 'number' || deltaE === 0) return;
    logAnalyticsEvent(EventName.SCANLET_COMPARE, {
      deltaE,
      scannedColourLabString: `L*a*b*: ${(compared.adjustedLab ?? []).join(', ')}`,
      scannedColourHex: orAbsent(compared.scanHEX),
    });
  }),
  createBoard: safely(() => logAnalyticsEvent(EventName.CREATE_BOARD)),
  education: safely(() =>
    logAnalyticsEvent(EventName.EDUCATION, { eventDescription: 'linking user to Kromel education page' }),
  ),
  extractNotation: safely((colour: ColourFields) =>
    logAnalyticsEvent(EventName.EXTRACT_NOTATION, { closestMatch: orAbsent(colour.colourCode) }),
  ),
  kromelWeblink: {
    scanletShop: webLink('Scanlet shop', 'linking user to Kromel webshop scanlet page'),
    aboutPage: webLink('About Kromel', 'linking user to Kromel about page'),
    homePage: webLink('Kromel Home page', 'linking user to Kromel home page'),
    onboardingVideo: webLink('Onboarding Video', 'linking user to Kromel onboarding video'),
    newsPage: webLink('News link from Kromel app', 'linking user to Kromel news page'),
  },
  outboundReferral: {
    colour: safely((colour: ColourFields) =>
      content(EventName.OUTBOUND_REFERRAL, colourContent(ContentType.COLOUR, colour)),
    ),
    collection: safely((collection: CollectionFields) =>
      content(EventName.OUTBOUND_REFERRAL, collectionContent(collection)),
    ),
    product: safely((product: ProductFields) =>
      content(EventName.OUTBOUND_REFERRAL, productContent(product)),
    ),
    brand: safely((brand: OrganizationFields) =>
      content(EventName.OUTBOUND_REFERRAL, {
        content_type: ContentType.BRAND,
        content_id: brand.organizationId,
        content_organization_id: brand.organizationId,
        item_id: orAbsent(brand.name),
      }),
    ),
  },
  reseller: {
    color: reseller(ContentType.COLOUR, 'linking user to reseller colour page'),
    collection: reseller(ContentType.COLLECTION, 'linking user to reseller collection page'),
    scanlet: reseller(ContentType.SCANLET, 'linking user to reseller scanlet page'),
  },
  scan: safely((answer: ScanMatchFields) => {
    const colour = firstMatchColour(answer);
    logAnalyticsEvent(EventName.SCAN, {
      closestMatch: hasMatches(answer) ? orAbsent(colour?.colourCode) : NO_MATCHES,
    });
  }),
  searchParams: safely((searchString: string, filters: SearchFilterFields = {}) =>
    logAnalyticsEvent(EventName.SEARCH_PARAMS, {
      searchString,
      category: concatenated(filters.selectedCategories?.map((category) => category.categoryId)),
      brands: concatenated(filters.selectedBrands?.map((brand) => brand.name)),
      hues: concatenated(filters.selectedHues?.map((hue) => hue.name)),
      nuances: concatenated(filters.selectedNuances?.map((nuance) => nuance.name)),
      collections: concatenated(filters.selectedCollections?.map((collection) => collection.name)),
    }),
  ),
  selectContent: {
    product: safely((product: ProductFields) => content(EventName.SELECT_CONTENT, productContent(product))),
    scan: safely((scan: ScanFields) =>
      content(EventName.SELECT_CONTENT, {
        content_type: ContentType.SCAN,
        content_id: scan.scanId,
        item_id: scan.colour ? colourCodeOf(scan.colour) : undefined,
      }),
    ),
    collection: safely((collection: CollectionFields) =>
      content(EventName.SELECT_CONTENT, collectionContent(collection)),
    ),
    colour: safely((colour: ColourFields) =>
      content(EventName.SELECT_CONTENT, colourContent(ContentType.COLOUR, colour)),
    ),
    brand: safely((brand: OrganizationFields) =>
      content(EventName.SELECT_CONTENT, {
        content_type: ContentType.BRAND,
        content_organization_id: brand.organizationId,
      }),
    ),
    compare: safely((colour: ColourFields) =>
      content(EventName.SELECT_CONTENT, colourContent(ContentType.COMPARE, colour)),
    ),
    colourdetails: safely((colour: ColourFields) =>
      content(EventName.SELECT_CONTENT, colourContent(ContentType.COLOUR_DETAILS, colour)),
    ),
  },
  shareImageExtract: safely((colours: readonly unknown[]) =>
    logAnalyticsEvent(EventName.SHARE_IMAGE_EXTRACT, { number_of_colours: colours.length }),
  ),
  shareLink: {
    board: safely((board: BoardFields) =>
      content(EventName.SHARE_LINK, {
        content_type: ContentType.BOARD,
        content_id: board.boardId,
        item_id: orAbsent(board.name),
      }),
    ),
    colour: safely((colour: ColourFields) =>
      content(EventName.SHARE_LINK, colourContent(ContentType.COLOUR, colour)),
    ),
    collection: safely((collection: CollectionFields) =>
      content(EventName.SHARE_LINK, collectionContent(collection)),
    ),
    product: safely((product: ProductFields) => content(EventName.SHARE_LINK, productContent(product))),
  },
  signUp: safely(() => logAnalyticsEvent(EventName.SIGN_UP)),
  support: safely(() =>
    logAnalyticsEvent(EventName.SUPPORT, { eventDescription: 'linking user to kromel support page' }),
  ),
};
