import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '@/app/store';

/*
 * A backend that answers only when a test says so: every request waits in `pending` until the test
 * responds to it, so loading, late and failed answers can be played in any order.
 */
export interface HeldRequest {
  url: URL;
  respond(body: unknown, status?: number): void;
}

export function holdRequests() {
  const pending: HeldRequest[] = [];
  const all: URL[] = [];
  global.fetch = jest.fn(
    (input: RequestInfo | URL) =>
      new Promise<Response>((resolve) => {
        const url = new URL(input instanceof Request ? input.url : String(input));
        all.push(url);
        pending.push({
          url,
          respond: (body, status = 200) => resolve(new Response(JSON.stringify(body), { status })),
        });
      }),
  ) as typeof fetch;
  return {
    pending,
    /** Every request sent so far, as its query pairs. */
    sent: (path: string) =>
      all.filter((url) => url.pathname.endsWith(path)).map((url) => [...url.searchParams]),
    /** The oldest waiting request. */
    next: () => {
      const request = pending.shift();
      if (!request) throw new Error('No request is waiting');
      return request;
    },
  };
}

/** One page of colour results, ids from `from`, and the set's total. */
export function searchPage(totalCount: number, count: number, from = 0) {
  return {
    success: true,
    errorCode: 0,
    errorMessage: null,
    data: {
      totalCount,
      data: Array.from({ length: count }, (_, index) => ({
        colour: {
          colourId: from + index + 1,
          colourCode: `S ${from + index + 1}`,
          name: null,
          sRGB_Hex: '#808080',
        },
        product: null,
      })),
    },
  };
}

export function storeWrapper(store: AppStore) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}
