import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { api } from '@/api/api';
import type { Organization } from '@/api/records';
import { store } from '@/app/store';
import type { StoreState } from '@/app/store/types';
import { recordJsError } from '@/core/crash';

interface OrganizationRequest {
  unwrap(): Promise<Organization>;
  unsubscribe(): void;
}
type InitiateOrganization = (arg: {
  url: { organizationId: number };
}) => ThunkAction<OrganizationRequest, StoreState, unknown, UnknownAction>;

/**
 * An item's organization through the request cache: an answer the cache already holds serves without a new
 * request, and a failed request is reported by the request pipeline like any other. The endpoint belongs to
 * the catalogue's organization group, which adds itself to `api` when its module loads; it is looked up by
 * name so this module does not pull the whole catalogue group in.
 */
export async function readOrganization(organizationId: number): Promise<Organization> {
  const endpoints = api.endpoints as unknown as Record<
    string,
    { initiate?: InitiateOrganization } | undefined
  >;
  const initiate = endpoints.getOrganization?.initiate;
  if (!initiate) {
    // No request was made, so the pipeline has nothing to report: say so here.
    const missing = new Error('the organization endpoint is not registered');
    recordJsError(missing, '[readOrganization]');
    throw missing;
  }
  const request = store.dispatch(initiate({ url: { organizationId } }));
  try {
    return await request.unwrap();
  } finally {
    request.unsubscribe();
  }
}
