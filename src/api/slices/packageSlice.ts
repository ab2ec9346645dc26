import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Package } from '@/api/records';
import type { StoreState } from '@/app/store/types';

export { selectOrganizationBranding } from '@/api/slices/organizationSlice';

export interface PackageState {
  /** The organization package in force; a light one restricts the app's features. */
  activePackage: Package | null;
  /** Whether the app should offer the organization's launcher icon. */
  showAppIconModal: boolean;
}

const initialState: PackageState = { activePackage: null, showAppIconModal: false };

export const packageSlice = createSlice({
  name: 'package',
  initialState,
  reducers: {
    setActivePackage(state, action: PayloadAction<Package | null>) {
      state.activePackage = action.payload;
    },
    setShowAppIconModal(state, action: PayloadAction<boolean>) {
      state.showAppIconModal = action.payload;
    },
  },
});

export const { setActivePackage, setShowAppIconModal } = packageSlice.actions;
export const selectActivePackage = (state: StoreState) => state.package.activePackage;
export const selectShowAppIconModal = (state: StoreState) => state.package.showAppIconModal;
/** A light package is active when there is an active package and it says so. */
export const selectIsLightPackage = (state: StoreState) =>
  state.package.activePackage?.isLightPackage === true;
