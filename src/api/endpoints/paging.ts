/** One page of a list: `skip` entries passed over, `take` wanted (30 a page; -1 asks for the whole list). */
export interface PageParams {
  skip: number;
  take: number;
}

/** The query of a list whose paging may be left to the endpoint: the caller's values, or 0 and `take`. */
export const withPageDefaults = <Params extends { skip?: number; take?: number }>(
  params: Params | undefined,
  take: number,
) => ({ ...params, skip: params?.skip ?? 0, take: params?.take ?? take });
