import type { Organization } from '@/api/records';
import { organizationSelectors } from '@/api/slices/organizationSlice';
import type { StoreState } from '@/app/store/types';

/** The organization that stands for the maker: the first one flagged as the default, in the slice's order. */
export const selectDefaultOrganization = (state: StoreState): Organization | undefined =>
  organizationSelectors.selectAll(state).find((organization) => organization.isDefaultOrganization === true);
