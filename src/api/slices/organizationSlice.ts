import { createEntityAdapter, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Organization } from '@/api/records';
import type { StoreState } from '@/app/store/types';

export const organizationAdapter = createEntityAdapter({
  selectId: (organization: Organization) => organization.organizationId,
});

export const organizationSlice = createSlice({
  name: 'organization',
  initialState: organizationAdapter.getInitialState({
    /** The organization whose branding is in force; null while no organization package is active. */
    organizationBranding: null as Organization | null,
  }),
  reducers: {
    setOrganizationBranding(state, action: PayloadAction<Organization | null>) {
      state.organizationBranding = action.payload;
    },
  },
});

export const { setOrganizationBranding } = organizationSlice.actions;
export const organizationSelectors = organizationAdapter.getSelectors(
  (state: StoreState) => state.organization,
);
export const selectOrganizationBranding = (state: StoreState) => state.organization.organizationBranding;

export interface OrganizationsState {
  /** The organization of the last settings answer. */
  organization: Organization | null;
  entities: Record<number, Organization>;
  ids: number[];
}

const organizationsInitialState: OrganizationsState = { organization: null, entities: {}, ids: [] };

/** The second organization record: every organization any answer brought, never removed. */
export const organizationsSlice = createSlice({
  name: 'organizations',
  initialState: organizationsInitialState,
  reducers: {
    setOrganization(state, action: PayloadAction<Organization | null>) {
      state.organization = action.payload;
    },
    clearOrganizationSlice(state) {
      state.organization = null;
    },
  },
});

export const { setOrganization, clearOrganizationSlice } = organizationsSlice.actions;
export const organizationReducer = organizationsSlice.reducer;
