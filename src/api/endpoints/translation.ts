import { z } from 'zod';

import { api } from '@/api/api';
import { defineEndpoint } from '@/api/endpoint';
import { type Infer, lazySchema } from '@/api/records';

import type { AppDispatch } from '@/app/store/types';
import type { TranslationTerms } from '@/i18n/types';

/** Texts by context, then term: the backend's terms of one language. */
export const apiGetTranslationTermsResponseSchema = lazySchema(() =>
  z.record(z.string(), z.record(z.string(), z.string())),
);
/** Profession id to its English label. Ids of digits alone enumerate first, in rising order (JSON objects do so). */
export const apiGetTranslationProfessionsResponseSchema = lazySchema(() => z.record(z.string(), z.string()));
/** Region key to its label. */
export const apiGetTranslationRegionsResponseSchema = lazySchema(() => z.record(z.string(), z.string()));

export type ProfessionList = Infer<typeof apiGetTranslationProfessionsResponseSchema>;
export type RegionList = Infer<typeof apiGetTranslationRegionsResponseSchema>;

/** The argument of every translation endpoint: the language code, which travels as one path segment. */
export interface TranslationArgs {
  url: { language: string };
}

export const translationApi = api.injectEndpoints({
  endpoints: (build) => ({
    /** Asked without a language, it gives the English terms. */
    getTranslationTerms: build.query<TranslationTerms, TranslationArgs | void>(
      defineEndpoint({
        path: '/Translation/Terms/{language}',
        schema: apiGetTranslationTermsResponseSchema,
        url: (args) => ({ language: args?.url.language || 'en' }),
      }),
    ),
    getTranslationProfessions: build.query<ProfessionList, TranslationArgs>(
      defineEndpoint({
        path: '/Translation/Professions/{language}',
        schema: apiGetTranslationProfessionsResponseSchema,
      }),
    ),
    getTranslationRegions: build.query<RegionList, TranslationArgs>(
      defineEndpoint({
        path: '/Translation/Regions/{language}',
        schema: apiGetTranslationRegionsResponseSchema,
      }),
    ),
  }),
});

export const {
  useGetTranslationTermsQuery,
  useLazyGetTranslationTermsQuery,
  useGetTranslationProfessionsQuery,
  useLazyGetTranslationProfessionsQuery,
  useGetTranslationRegionsQuery,
  useLazyGetTranslationRegionsQuery,
} = translationApi;

/**
 * The backend's terms of a language through the request cache, for the language load of `@/i18n`. The
 * cache keeps these entries (they are never released) until it is reset at sign-out.
 */
export const termsFetcher = (dispatch: AppDispatch) => (language: string) =>
  dispatch(translationApi.endpoints.getTranslationTerms.initiate({ url: { language } })).unwrap();
