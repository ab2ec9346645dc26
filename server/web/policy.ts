/**
 * The Content-Security-Policy of the web build: what its page may load and reach. The app's own scripts,
 * fonts and pictures come from the page's origin; the backends it talks to are the ones the build settings
 * name, plus any the caller adds (each browser test worker runs one of its own, which a non-production build
 * is pointed at when it starts).
 */
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseEnv } from 'node:util';

import type { PolicyDirectives } from '../security';

/** The build settings whose addresses the page loads from: the API hosts and the maker's logo. */
const BACKEND_SETTINGS = [
  'EXPO_PUBLIC_API_BASE_URL_PROD',
  'EXPO_PUBLIC_API_BASE_URL_STAGE',
  'EXPO_PUBLIC_API_BASE_URL_DEV',
  'EXPO_PUBLIC_KROMEL_LOGO_URL',
];

/** The origin of an http(s) address, or undefined for anything else (a `gs://` bucket, a typo). */
export function originOf(address: string | undefined): string | undefined {
  try {
    const url = new URL(address ?? '');
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The build settings as Expo read them when it built: the project's `.env`, under the process's own
 * environment, which wins.
 */
export function buildSettings(projectRoot: string, env: NodeJS.ProcessEnv = process.env) {
  const file = join(projectRoot, '.env');
  const fromFile = existsSync(file) ? parseEnv(readFileSync(file, 'utf8')) : {};
  return { ...fromFile, ...env } as Record<string, string | undefined>;
}

/** The origins of the backends the build settings name. */
export function builtBackendOrigins(settings: Record<string, string | undefined>): string[] {
  return BACKEND_SETTINGS.map((name) => originOf(settings[name])).filter((o): o is string => o !== undefined);
}

const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/**
 * The hashes of the inline `<script>` blocks of the build's own pages, so that those run and no other inline
 * script does.
 */
export function inlineScriptHashes(root: string): string[] {
  const hashes = new Set<string>();
  const pages = existsSync(root) ? readdirSync(root).filter((name) => name.endsWith('.html')) : [];
  for (const page of pages) {
    const html = readFileSync(join(root, page), 'utf8');
    for (const [, attributes, body] of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
      if (!/\bsrc\s*=/i.test(attributes)) hashes.add(sha256(body));
    }
  }
  return [...hashes];
}

export interface WebPolicyOptions {
  /** The exported build, whose pages' inline blocks are allowed by their hashes. */
  root: string;
  /** Origins of the backends the page talks to. */
  backendOrigins: readonly string[];
}

export function webPolicy({ root, backendOrigins }: WebPolicyOptions): PolicyDirectives {
  const backends = [...new Set(backendOrigins)];
  return {
    defaultSrc: ["'self'"],
    scriptSrc: ["'self'", ...inlineScriptHashes(root)],
    // React Native Web and the font loader write their rules into <style> elements as the app runs, and
    // what they write is known only then: no hash or nonce can name it. Styles cannot run code.
    styleSrc: ["'self'", "'unsafe-inline'"],
    // The start-up wordmark is drawn from the page itself, and a picked photo is shown from memory.
    imgSrc: ["'self'", 'data:', 'blob:', ...backends],
    fontSrc: ["'self'"],
    // A picked photo is read back from its blob or data address before it is uploaded.
    connectSrc: ["'self'", 'blob:', 'data:', ...backends],
    mediaSrc: ["'self'", 'blob:'],
    // The in-app browser shows http and https pages in a frame.
    frameSrc: ["'self'", 'http:', 'https:'],
    objectSrc: ["'none'"],
    baseUri: ["'self'"],
    formAction: ["'self'"],
  };
}
