/**
 * The platform codes a build can target. The values are stored as numbers in the launch scene's
 * setting, so they never change; a code's name is its declaration name (`PlatformList[value]`).
 */
export enum PlatformList {
  无 = 0,
  头条 = 1,
  华为 = 2,
  OPPO = 3,
  VIVO = 4,
  QQ = 5,
  微信 = 6,
  百度 = 7,
  快手 = 8,
  魅族 = 9,
  UC = 10,
  游家 = 11,
  VIVO_APK = 12,
  OPPO_APK = 13,
  APK_233 = 14,
  XIAOMI_APK = 15,
  OTHER_APK = 16,
  APK_4399 = 17,
  摸摸鱼 = 18,
  APK_华为 = 19,
  小米 = 20,
}

/** Every code in declaration order. */
export const ALL_PLATFORM_CODES: readonly PlatformList[] = Object.values(PlatformList).filter(
  (v): v is PlatformList => typeof v === "number",
);

/** The name of a code, as start-up logs it. */
export function platformName(code: PlatformList): string {
  return PlatformList[code] ?? `unknown platform ${code}`;
}

/**
 * Reads a platform code from a build setting: a code name ("OPPO", "无") or its number ("3").
 * Returns null when the text names no code.
 */
export function parsePlatformCode(text: unknown): PlatformList | null {
  if (typeof text === "number") return ALL_PLATFORM_CODES.includes(text) ? text : null;
  if (typeof text !== "string") return null;
  const t = text.trim();
  if (t === "") return null;
  if (/^\d+$/.test(t)) return parsePlatformCode(Number(t));
  const v = (PlatformList as unknown as Record<string, unknown>)[t];
  return typeof v === "number" ? (v as PlatformList) : null;
}
