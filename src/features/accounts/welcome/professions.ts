import type { ProfessionList } from '@/api/endpoints/translation';

/**
 * The profession ids in the order of the rows: ids written in digits alone (without leading zeros) first,
 * ascending, then the others as the answer lists them. That is the order in which an object's own keys
 * are enumerated, so the keys are taken as they come.
 */
export const professionIds = (list: ProfessionList | undefined): string[] => (list ? Object.keys(list) : []);

/** The professions are always asked for in English; only their ids are used. */
export const PROFESSIONS_REQUEST = { url: { language: 'en' } } as const;
