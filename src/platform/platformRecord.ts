import type { PlatformRecord } from "./config/AppList";
import { App, PlatformCode, setAnalyticsValues, setUrlPath } from "./config/appGlobals";
import { composeUrlPath } from "./config/configPath";
import { type AnalyticsKeyKind, NO_ANALYTICS_NAME_CODES, PLATFORM_CONFIG } from "./config/platformTraits";
import { platformHost } from "./platformHost";
import { ANALYTICS_KEY } from "./settings";

const ANALYTICS_KEYS: Readonly<Record<AnalyticsKeyKind, string | undefined>> = {
  key: ANALYTICS_KEY,
  empty: "",
  unset: undefined,
};

/** The build's platform record (none on `无`). */
export function buildPlatformRecord(): PlatformRecord | undefined {
  const key = PLATFORM_CONFIG[PlatformCode].recordKey;
  return key ? App[key] : undefined;
}

/**
 * Takes the build's platform record into the app-wide values: its company key and version into
 * `App`, the analytics key and name, and the remote configuration's address.
 */
export function adoptPlatformRecord(): void {
  const code = PlatformCode;
  const row = PLATFORM_CONFIG[code];
  const record = buildPlatformRecord();
  if (record) {
    App.companyName = record.companyName;
    App.version = record.version;
  } else if (row.recordKey) console.error(`no platform record "${row.recordKey}" in the app record`);
  const gameName = NO_ANALYTICS_NAME_CODES.has(code)
    ? undefined
    : `${App.chineseName}_${App.companyName ?? ""}`;
  setAnalyticsValues(ANALYTICS_KEYS[row.analytics], gameName);
  setUrlPath(composeUrlPath(platformHost.configBaseUrl, row.configFolder, App));
}
