import type { ControlRule } from './backend';

/**
 * Whether a control rule reaches a request's path: `path` matches exactly; a rule with `prefix: true`
 * matches every path that starts with it, for requests whose path is not known beforehand (an upload to
 * the file store is named by its time).
 */
export function ruleMatchesPath(rule: Pick<ControlRule, 'path'> & { prefix?: boolean }, path: string) {
  return rule.prefix === true ? path.startsWith(rule.path) : rule.path === path;
}

/** The file store's paths are left out of the request log, yet control rules reach them. */
export const CONTROLLED_UNLOGGED_PREFIXES = ['/files'];

export const isControlledUnlogged = (path: string) =>
  CONTROLLED_UNLOGGED_PREFIXES.some((prefix) => path === prefix || path.startsWith(`${prefix}/`));
