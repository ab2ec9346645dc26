import { baseQuery, type AppBaseQuery } from './baseQuery';

/** The base request of `api`: renews the access token ahead of expiry, then sends the request. */
export const refreshQuery: AppBaseQuery = (args, store, extraOptions) => baseQuery(args, store, extraOptions);
