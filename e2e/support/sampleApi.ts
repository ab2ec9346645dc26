import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { BACKEND, backendControl, SAMPLE_EMAIL, seedCredentials } from './backend';

export const APP_KEY = process.env.SAMPLE_BACKEND_APPLICATION_KEY ?? 'kp-sample-7Q2m9X4v8L1c6Tz';

/** The backend's API as the sample user, for making what the checks need. */
export function sampleApi(request: APIRequestContext, token: string) {
  const headers = {
    Authorization: `Bearer ${token}`,
    ApplicationRequestApiKey: APP_KEY,
    'Kromel-ApiVersion': '3.0',
    'Kromel-AppName': 'KROMELPLUS',
    'Kromel-AppVersion': '1.0.0',
  };
  return {
    createBoard: async (name: string): Promise<number> =>
      (await request.post(`${BACKEND}/Board`, { headers, data: { name } })).json(),
    addItems: (boardId: number, items: object[]) =>
      request.post(`${BACKEND}/Board/${boardId}/Items`, { headers, data: items }),
    board: async (boardId: number) => (await request.get(`${BACKEND}/Board/${boardId}`, { headers })).json(),
    items: async (boardId: number) =>
      (await request.get(`${BACKEND}/Board/${boardId}/Items?skip=0&take=-1`, { headers })).json(),
    files: async (boardId: number): Promise<{ name: string }[]> =>
      (await (await request.get(`${BACKEND}/files/Boards/${boardId}`, { headers })).json()).items,
    /** A catalogue answer as the app receives it (picture paths made full addresses). */
    get: async (path: string) => (await request.get(`${BACKEND}${path}`, { headers })).json(),
    setDates: (boardId: number, created: string) =>
      request.post(`${BACKEND}/__control/boardDates`, { data: { boardId, created, updated: created } }),
  };
}

/**
 * A reset backend and the sample user signed in on the explore tab, with the control path and the user's
 * API for making what a check needs.
 */
export async function signInWithApi(page: Page, request: APIRequestContext) {
  const control = backendControl(request);
  await control.reset();
  const credentials = await control.session(SAMPLE_EMAIL);
  await seedCredentials(page, credentials);
  await expect(page.getByTestId('screen-ExploreScreen')).toBeVisible();
  return { control, api: sampleApi(request, credentials.token) };
}
