import { api } from '../api';
import { defineEndpoint } from '../endpoint';
import { removeEmptyValues } from '../params';
import {
  apiGetOrganizationResponseSchema,
  apiGetOrganizationSettingsResponseSchema,
  apiGetOrganizationsResponseSchema,
  type Organization,
} from '../records';

/** A package's branding is asked by its QR code or by its id; an empty one is left out. */
export type OrganizationSettingsParams = { qrCode?: string | null } | { packageId?: number | null };

/** /Organization: the brands, one brand, and the branding of a package's organization. */
export const organizationApi = api.injectEndpoints({
  endpoints: (build) => ({
    getOrganizations: build.query<Organization[], void>(
      defineEndpoint({ path: '/Organization', schema: apiGetOrganizationsResponseSchema }),
    ),
    getOrganization: build.query<Organization, { url: { organizationId: number } }>(
      defineEndpoint({ path: '/Organization/{organizationId}', schema: apiGetOrganizationResponseSchema }),
    ),
    getOrganizationSettings: build.query<Organization, { params: OrganizationSettingsParams }>(
      defineEndpoint({
        path: '/Organization/Settings',
        schema: apiGetOrganizationSettingsResponseSchema,
        params: ({ params }) => removeEmptyValues(params),
      }),
    ),
  }),
});

export const {
  useGetOrganizationsQuery,
  useLazyGetOrganizationsQuery,
  useGetOrganizationQuery,
  useLazyGetOrganizationQuery,
  useGetOrganizationSettingsQuery,
  useLazyGetOrganizationSettingsQuery,
} = organizationApi;
export const useOrganizationPrefetch = organizationApi.usePrefetch;
