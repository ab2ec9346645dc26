/** Under Jest, entries are dropped at once so no cache timer outlives a test. */
export const DEFAULT_KEEP_SECONDS = process.env.NODE_ENV === 'test' ? 0 : 60;

/** The store key of the main request cache; merged lists read their held pages from it. */
export const API_REDUCER_PATH = 'api';
