import semver from 'semver';

export type UpdateStatus = 'ok' | 'recommended' | 'required';

/**
 * A version text exactly as Semantic Versioning 2.0.0 writes it. `semver.valid` alone would also take "v1.2.3"
 * or " 1.2.3" (it cleans them) and drops build metadata from what it gives back, so the text must equal the
 * parsed version with its build metadata put back.
 */
export function isStrictSemver(text: unknown): text is string {
  if (typeof text !== 'string') return false;
  const parsed = semver.parse(text);
  if (!parsed) return false;
  const build = parsed.build.length > 0 ? `+${parsed.build.join('.')}` : '';
  return `${parsed.version}${build}` === text;
}

/**
 * Below the minimum the update is required; from the recommended version on nothing is due; in between it is
 * recommended. Any text that is no version gives no status at all.
 */
export function updateStatus(
  appVersion: string,
  minimum: string,
  recommended: string,
): UpdateStatus | undefined {
  if (![appVersion, minimum, recommended].every(isStrictSemver)) return undefined;
  if (semver.lt(appVersion, minimum)) return 'required';
  return semver.gte(appVersion, recommended) ? 'ok' : 'recommended';
}
