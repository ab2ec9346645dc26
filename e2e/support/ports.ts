/**
 * Each browser test worker runs a sample backend of its own on the port past the base port by the worker's
 * slot (see `./backend`). The web server's policy must let the page reach each of them, so the Playwright
 * config names them from here too.
 */
export const BASE_BACKEND_PORT = Number(process.env.SAMPLE_BACKEND_PORT ?? 8787);

export const workerBackendPort = (slot: number) => BASE_BACKEND_PORT + 1 + slot;

/** The backends of the first `slots` workers, and the base one used outside a worker. */
export const workerBackendOrigins = (slots: number) => [
  `http://127.0.0.1:${BASE_BACKEND_PORT}`,
  ...Array.from({ length: slots }, (_, slot) => `http://127.0.0.1:${workerBackendPort(slot)}`),
];
