import { createEntityAdapter, createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { organizationApi } from '@/api/endpoints/organization';
import type { Organization } from '@/api/records';
import type { StoreState } from '@/app/store/types';

import { keyedRecords } from './entities';

export const organizationAdapter = createEntityAdapter({
  selectId: (organization: Organization) => organization.organizationId,
});

const { getOrganizations, getOrganization, getOrganizationSettings } = organizationApi.endpoints;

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
  extraReducers: (builder) => {
    // The newest list is the whole list; the branding is the branding controller's alone.
    builder.addMatcher(getOrganizations.matchFulfilled, (state, { payload }) => {
      organizationAdapter.setAll(state, keyedRecords<Organization>(payload, 'organizationId'));
    });
  },
});

export const { setOrganizationBranding } = organizationSlice.actions;
export const organizationSelectors = organizationAdapter.getSelectors(
  (state: StoreState) => state.organization,
);
export const {
  selectAll: selectAllOrganizations,
  selectById: selectOrganizationById,
  selectIds: selectOrganizationIds,
  selectEntities: selectOrganizationEntities,
} = organizationSelectors;
export const selectOrganizationBranding = (state: StoreState) => state.organization.organizationBranding;

/** The organization that stands for the maker: the first flagged as the default, in the slice's order. */
export const selectDefaultOrganization = createSelector(
  [selectAllOrganizations],
  (organizations): Organization | undefined =>
    organizations.find((organization) => organization.isDefaultOrganization === true),
);

export interface OrganizationsState {
  /** The organization of the last settings answer. */
  organization: Organization | null;
  entities: Record<number, Organization>;
  /** In the order organizations were first seen. */
  ids: number[];
}

const organizationsInitialState: OrganizationsState = { organization: null, entities: {}, ids: [] };

function keep(state: OrganizationsState, organizations: Organization[]) {
  for (const organization of organizations) {
    const id = organization.organizationId;
    if (!(id in state.entities)) state.ids.push(id);
    state.entities[id] = organization;
  }
}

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
  extraReducers: (builder) => {
    builder
      .addMatcher(getOrganizationSettings.matchFulfilled, (state, { payload }) => {
        state.organization = payload;
      })
      .addMatcher(getOrganization.matchFulfilled, (state, { payload }) => {
        keep(state, keyedRecords<Organization>([payload], 'organizationId'));
      })
      .addMatcher(getOrganizations.matchFulfilled, (state, { payload }) => {
        keep(state, keyedRecords<Organization>(payload, 'organizationId'));
      });
  },
});

export const { setOrganization, clearOrganizationSlice } = organizationsSlice.actions;
export const organizationReducer = organizationsSlice.reducer;
