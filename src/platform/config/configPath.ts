import type { AppRecord } from "./AppList";

/**
 * The remote configuration file's address: base, folder word, company key, app name, then
 * "config" with the version and ".json". An empty folder word leaves two slashes in a row; an
 * absent company key or version leaves its place empty.
 */
export function composeUrlPath(base: string, folder: string, app: AppRecord): string {
  const company = app.companyName ?? "";
  const version = app.version ?? "";
  return `${base}${folder}/${company}/${app.appName}/config${version}.json`;
}
