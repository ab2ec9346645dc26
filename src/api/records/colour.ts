import { z } from 'zod';

import { type Infer, lazySchema } from './lazy';

import {
  apiCommonColourSchema,
  apiCommonMetadataSchema,
  apiCommonProductSchema,
  pagedListSchema,
} from './common';

/* Answers of /Colour and /Product. */

/** One kind of combination of a colour; the screens derive a label key from `combinationType`. */
export const apiColourCombinationGroupSchema = lazySchema(() =>
  z.object({
    combinationType: z.string(),
    combinations: z.array(apiCommonColourSchema()),
  }),
);
export type ColourCombinationGroup = Infer<typeof apiColourCombinationGroupSchema>;

/** A catalogue colour whose measured reference values are still missing. */
export const apiIncompleteColourMeasurementSchema = lazySchema(() =>
  z.object({
    /** Sent back as `colourMeasurementId` when the measurement is completed. */
    colourId: z.number(),
    identifier: z.string().nullable(),
    colourCode: z.string().nullable(),
    /** Shown when `colourCode` is null. */
    closestKromelStandard: z.string().nullable(),
    created: z.string().nullable(),
    organizationId: z.number().nullable(),
  }),
);
export type IncompleteColourMeasurement = Infer<typeof apiIncompleteColourMeasurementSchema>;

/** The screen colour of the values sent, shown as a preview swatch. */
export const apiGetIncompleteScanDataResponseSchema = lazySchema(() =>
  z.object({ scanHEX: z.string().nullable() }),
);
export type IncompleteScanData = Infer<typeof apiGetIncompleteScanDataResponseSchema>;

/** The measured values of a colour; mind the lower-case `a` and `b` beside the upper-case `L`. */
export interface CompleteColourBody {
  colourMeasurementId: number;
  scanned_a: number;
  scanned_b: number;
  scanned_L: number;
  /** 1 Scanlet II / SE, 2 Scanlet Pro. */
  instrument: number;
}

export const apiGetColoursResponseSchema = lazySchema(() => z.array(apiCommonColourSchema()));
export const apiGetColourResponseSchema = apiCommonColourSchema;
export const apiGetRelatedProductsResponseSchema = lazySchema(() =>
  pagedListSchema(apiCommonProductSchema()),
);
export const apiGetColourCombinationsResponseSchema = lazySchema(() =>
  z.array(apiColourCombinationGroupSchema()),
);
export const apiGetColourMetadataResponseSchema = apiCommonMetadataSchema;
export const apiGetIncompleteColourMeasurementsResponseSchema = lazySchema(() =>
  z.array(apiIncompleteColourMeasurementSchema()),
);
/** true when the server stored the values. */
export const apiSendCompleteColourResponseSchema = lazySchema(() => z.boolean());

export const apiGetProductsResponseSchema = lazySchema(() => z.array(apiCommonProductSchema()));
export const apiGetProductResponseSchema = apiCommonProductSchema;
export const apiGetRelatedColoursResponseSchema = lazySchema(() => pagedListSchema(apiCommonColourSchema()));
export const apiGetProductMetadataResponseSchema = apiCommonMetadataSchema;
