import type { PlatformRecord } from "../config/AppList";
import { ServerConfig } from "../config/ServerConfig";

export type UnitKey = "bannerCode" | "videoCode" | "interstitialCode" | "nativeCode";

/** The configuration's unit id of that name, when it is non-empty text. */
export function configUnit(key: UnitKey): string | undefined {
  const v = ServerConfig[key];
  return typeof v === "string" && v !== "" ? v : undefined;
}

/** The configuration's non-empty unit id wins over the record's. */
export function unitWithOverride(record: PlatformRecord | undefined, key: UnitKey): string | undefined {
  return configUnit(key) ?? record?.[key];
}

/** The unit id at `index` of a list, and the index after it (back to 0 past the end). */
export function rotateUnit(
  codes: readonly string[] | undefined,
  index: number,
): { id: string | undefined; next: number } {
  const list = codes ?? [];
  if (list.length === 0) return { id: undefined, next: 0 };
  const at = index % list.length;
  return { id: list[at], next: (at + 1) % list.length };
}
