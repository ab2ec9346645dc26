/**
 * The protective headers of both servers, the backend's and the web build's, set by `@fastify/helmet`.
 * What differs is the Content-Security-Policy and who may frame the answers.
 */
import type { FastifyHelmetOptions } from '@fastify/helmet';
import type { FastifyReply } from 'fastify';
import helmetHeaders from 'helmet';

export type PolicyDirectives = Record<string, string[]>;

/**
 * Helmet's options over a policy: `framing` names who may frame an answer, the policy's `frame-ancestors`
 * and the older `X-Frame-Options` telling the same. Every answer keeps `X-Content-Type-Options: nosniff`.
 */
export function helmetOptions(
  directives: PolicyDirectives,
  framing: 'none' | 'self',
  options: Pick<FastifyHelmetOptions, 'crossOriginResourcePolicy'> = {},
): FastifyHelmetOptions {
  return {
    contentSecurityPolicy: {
      useDefaults: false,
      directives: { ...directives, frameAncestors: [`'${framing}'`] },
    },
    frameguard: { action: framing === 'none' ? 'deny' : 'sameorigin' },
    xContentTypeOptions: true,
    // Plain http on loopback: a browser ignores HSTS there, and a real host sets its own.
    strictTransportSecurity: false,
    ...options,
  };
}

/** The backend answers JSON and pictures: nothing of them may run, be framed, or be read as another type. */
export const backendHelmetOptions = helmetOptions({ defaultSrc: ["'none'"] }, 'none', {
  // The app on its own origin loads the pictures (catalogue artwork, board photos) from here.
  crossOriginResourcePolicy: { policy: 'cross-origin' },
});

/**
 * A request refused before any hook runs (a path that cannot be decoded) never meets the helmet plugin: the
 * same headers are set on its answer here, before `answer` sends it.
 */
export function withProtectiveHeaders(
  options: FastifyHelmetOptions,
  reply: FastifyReply,
  answer: () => void,
) {
  helmetHeaders(options as Parameters<typeof helmetHeaders>[0])(reply.request.raw, reply.raw, answer);
}
