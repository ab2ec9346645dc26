import type { APIRequestContext, Page } from '@playwright/test';

import type { LoggedRequest } from '../../server/app';

import { writeCredentials } from './app';
import { BASE_BACKEND_PORT, workerBackendPort } from './ports';

/**
 * Each test worker runs a sample backend of its own (see `./test`), on the port past the base port by the
 * worker's slot, so tests in parallel never share its state. Playwright names the slot in the worker's
 * environment before any test file loads, so this address holds for the whole worker.
 */
const workerSlot = process.env.TEST_PARALLEL_INDEX;
export const BACKEND_PORT =
  workerSlot === undefined ? BASE_BACKEND_PORT : workerBackendPort(Number(workerSlot));
export const BACKEND = `http://127.0.0.1:${BACKEND_PORT}`;

export type { LoggedRequest } from '../../server/app';
export { loggedBearer } from '../../server/requestLog';

/** Talks to the sample backend's test control path. */
export function backendControl(request: APIRequestContext) {
  return {
    reset: () => request.post(`${BACKEND}/__control/reset`),
    requests: async (): Promise<LoggedRequest[]> =>
      (await request.get(`${BACKEND}/__control/requests`)).json(),
    clearRequests: () => request.delete(`${BACKEND}/__control/requests`),
    rule: (rule: Record<string, unknown>) => request.post(`${BACKEND}/__control/rules`, { data: rule }),
    clearRules: () => request.delete(`${BACKEND}/__control/rules`),
    session: async (email: string, tokenLifetimeSeconds?: number) =>
      (await request.post(`${BACKEND}/__control/session`, { data: { email, tokenLifetimeSeconds } })).json(),
  };
}

/** Stores credentials in the app's encrypted store (through its own stand-in), then reloads the app. */
export async function seedCredentials(page: Page, credentials: unknown) {
  await page.goto('/');
  await page.waitForFunction(() => Boolean(window.__kromel?.secureStore));
  await writeCredentials(page, credentials);
  await page.reload();
}

export const SAMPLE_EMAIL = process.env.SAMPLE_ACCOUNT_EMAIL ?? 'sample@kromel.example';
