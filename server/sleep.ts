/**
 * A pause inside a request (a control rule's delay, a slowed sign-in). Its timer does not hold the process
 * open: the request's own connection does that while it waits, and a backend closed with a pause still
 * running (a test that stopped waiting for the answer) lets its process exit.
 */
export const sleep = (ms: number) =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, ms).unref();
  });
