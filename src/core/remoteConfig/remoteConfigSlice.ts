/*
 * Holds the remotely configured values in the store, with a setter and a selector for each field.
 * readRemoteConfig dispatches the setters one by one after fetching, and the selectors give the
 * rest of the app its view of the result. Until a read reaches a field, its initial value stands.
 */
import { createSlice } from '@reduxjs/toolkit';

import { fieldSetter } from '@/core/utils/fieldSetter';

import type { StoreState } from '@/app/store/types';

export interface RemoteConfigState {
  /** E-mail addresses allowed into the developer environment switch. */
  allowedDevEmails: string[];
  /** Seconds of cooldown after a Scanlet Pro scan. */
  customSlProCooldown: number;
  /**
   * Stored as the text received; it is empty until a read gets this far.
   */
  connectionGuideFAQUrl: string;
  /** Below this version the app must be updated. */
  minimumVerNumber: string;
  /** Below this version an update is recommended. */
  recommendedVerNumber: string;
  /** Two-letter codes offered by the language picker, in order. */
  supportedLanguages: string[];
  /** The questions page the pairing screen links to. */
  supportUrl: string;
  useKromelImageProxy: boolean;
}

/**
 * Stands until setSupportUrl is dispatched, which comes after both lists are parsed; a read that
 * stops at either list keeps it.
 */
export const DEFAULT_SUPPORT_URL = 'https://support.kromel.example/scanlet';

/**
 * Empty version texts are not strict versions, so an update check over these start values would
 * give no status.
 */
const initialState: RemoteConfigState = {
  allowedDevEmails: [],
  customSlProCooldown: 5,
  connectionGuideFAQUrl: '',
  minimumVerNumber: '',
  recommendedVerNumber: '',
  supportedLanguages: [],
  supportUrl: DEFAULT_SUPPORT_URL,
  useKromelImageProxy: false,
};

/**
 * Bound to the state type once, so each reducer below only names the field it replaces.
 */
const replace = fieldSetter<RemoteConfigState>();

/**
 * Redux Toolkit joins this name and the reducer key into the action type, such as
 * "remoteConfig/setSupportUrl", so renaming either changes the type.
 */
export const remoteConfigSlice = createSlice({
  name: 'remoteConfig',
  initialState,
  reducers: {
    setAllowedDevEmails: replace('allowedDevEmails'),
    setCustomSlProCooldown: replace('customSlProCooldown'),
    setConnectionGuideFAQUrl: replace('connectionGuideFAQUrl'),
    setMinimumVerNumber: replace('minimumVerNumber'),
    setRecommendedVerNumber: replace('recommendedVerNumber'),
    setSupportedLanguages: replace('supportedLanguages'),
    setSupportUrl: replace('supportUrl'),
    setUseKromelImageProxy: replace('useKromelImageProxy'),
  },
});

/**
 * Each setter changes the store on its own, so a read that stops midway leaves the earlier fields
 * updated.
 */
export const {
  setAllowedDevEmails,
  setCustomSlProCooldown,
  setConnectionGuideFAQUrl,
  setMinimumVerNumber,
  setRecommendedVerNumber,
  setSupportedLanguages,
  setSupportUrl,
  setUseKromelImageProxy,
} = remoteConfigSlice.actions;

/**
 * The selectors need the reducer mounted under `remoteConfig` in the store. Those for lists return
 * the stored array itself, so callers must not change it.
 */
export const selectAllowedDevEmails = (state: StoreState) => state.remoteConfig.allowedDevEmails;
export const selectCustomSlProCooldown = (state: StoreState) => state.remoteConfig.customSlProCooldown;
export const selectConnectionGuideFAQUrl = (state: StoreState) => state.remoteConfig.connectionGuideFAQUrl;
export const selectMinimumVerNumber = (state: StoreState) => state.remoteConfig.minimumVerNumber;
export const selectRecommendedVerNumber = (state: StoreState) => state.remoteConfig.recommendedVerNumber;
export const selectSupportedLanguages = (state: StoreState) => state.remoteConfig.supportedLanguages;
export const selectSupportUrl = (state: StoreState) => state.remoteConfig.supportUrl;
export const selectUseKromelImageProxy = (state: StoreState) => state.remoteConfig.useKromelImageProxy;
