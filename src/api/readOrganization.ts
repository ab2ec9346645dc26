import { organizationApi } from '@/api/endpoints/organization';
import type { Organization } from '@/api/records';
import type { AppDispatch } from '@/app/store/types';

/**
 * An item's organization through the request cache: an answer the cache already holds serves without a new
 * request, and a failed request is reported by the request pipeline like any other.
 */
export async function readOrganization(dispatch: AppDispatch, organizationId: number): Promise<Organization> {
  const request = dispatch(organizationApi.endpoints.getOrganization.initiate({ url: { organizationId } }));
  try {
    return await request.unwrap();
  } finally {
    request.unsubscribe();
  }
}
