/** Ad pacing (`celue`); times are seconds, percentages whole numbers 0 to 100. */
export interface CelueRecord {
  /** Above 0: one interstitial this many seconds after `initialize`, and no paced interstitial. */
  APKTime: number;
  /** 1 the ordinary interstitial, 2 the system one, anything else either at even odds. */
  chapingType: number;
  /** Least gap between two banners; 0 or less shows one on every request. */
  bannerTime: number;
  /** Least gap between two interstitials, also counted from `initialize`; below 0 none are paced. */
  chapingTime: number;
  jiesuancishu: number;
  jiesuangailv: number;
  zantingcishu: number;
  zantinggailv: number;
  youxiwaicishu: number;
  youxiwaigailv: number;
  youxineicishu: number;
  youxineigailv: number;
}

/** One mode of the menu. */
export interface ModeInfo {
  name: string;
  /** Locked until the player watches a rewarded video. */
  isLock: boolean;
  /** False hides the mode's button. */
  isShow: boolean;
}

/** Four numbers per continue-gate moment; element 3 is the box gadget's video chance. */
export type StepArray = number[];

export interface OutageNotice {
  TingYunShiJian?: string;
  GongGaoShiJian?: string;
  BanBenHao?: string;
}

/** The built-in configuration: every field with a default. */
export type ServerConfigDefaults = {
  celue: CelueRecord;
  isShowHand: number;
  locationList: unknown[];
  kaishiyouxi: StepArray;
  tuisong: StepArray;
  jiesuan: StepArray;
  zanting: StepArray;
  fanhui: StepArray;
  moreGame: number;
  quitShow: number;
  sendShare: number;
  sendPush: number;
  closeScale: number;
  sendDesk: number;
  isVideoToShare: boolean;
  tianjiacaiqian: number;
  showJimu: boolean;
  allowLogin: boolean;
  shilingbiao: number;
  modelInfo: ModeInfo[];
};

/** Fields without a default, read when an `extend` block or the remote file supplies them. */
export type ServerConfigExtras = {
  startVideo?: number;
  yanchiTime?: number;
  bannerRatio?: number;
  chaping_shouye?: boolean;
  bannerCode?: string;
  videoCode?: string;
  interstitialCode?: string;
  nativeCode?: string;
  TingYunGongGao?: OutageNotice;
  homeAnimationFlag?: unknown;
  config?: unknown;
};

/**
 * The live configuration. A remote file replaces it whole, so apart from `celue` (which the
 * remote check requires) any field may be absent: readers treat absence as "off".
 */
export type ServerConfigRecord = Partial<Omit<ServerConfigDefaults, "celue">> &
  ServerConfigExtras & { celue: Partial<CelueRecord>; [key: string]: unknown };

/** An `extend` block: overrides and additions of top-level fields. */
export type ExtendBlock = Partial<Omit<ServerConfigDefaults, "celue">> &
  ServerConfigExtras &
  Record<string, unknown>;

export const CELUE_DEFAULTS: Readonly<CelueRecord> = {
  APKTime: 0,
  chapingType: 1,
  bannerTime: 60,
  chapingTime: 60,
  jiesuancishu: 1,
  jiesuangailv: 100,
  zantingcishu: 100,
  zantinggailv: 100,
  youxiwaicishu: 300,
  youxiwaigailv: 100,
  youxineicishu: 300,
  youxineigailv: 100,
};

/** The menu's modes in button order: the key name and the mode number it launches. */
export const MODE_NAMES: readonly { name: string; mode: number }[] = [
  { name: "Vorlen", mode: 1 },
  { name: "Dunmere", mode: 9 },
  { name: "Ravick", mode: 10 },
  { name: "Tolquin", mode: 11 },
  { name: "Umbrast", mode: 12 },
  { name: "Clavern", mode: 13 },
  { name: "Bellquay", mode: 14 },
  { name: "Yorrin", mode: 15 },
  { name: "Skelmar", mode: 16 },
  { name: "Nubbet", mode: 17 },
  { name: "Grosvik", mode: 18 },
  { name: "Glimmet", mode: 2 },
  { name: "Orvasse", mode: 3 },
  { name: "Pennic", mode: 4 },
  { name: "Wistral", mode: 5 },
  { name: "Crandel", mode: 6 },
  { name: "Mobrel", mode: 7 },
  { name: "Brastow", mode: 8 },
];

const STEP_ARRAY_LENGTH = 4;
/** Four zeros: a moment that asks for nothing. */
export const emptyStepArray = (): StepArray => new Array(STEP_ARRAY_LENGTH).fill(0);

/** A fresh copy of the built-in configuration (callers may mutate it). */
export function createDefaultServerConfig(): ServerConfigDefaults {
  return {
    celue: { ...CELUE_DEFAULTS },
    isShowHand: 0,
    locationList: [],
    kaishiyouxi: emptyStepArray(),
    tuisong: emptyStepArray(),
    jiesuan: emptyStepArray(),
    zanting: emptyStepArray(),
    fanhui: emptyStepArray(),
    moreGame: 0,
    quitShow: 0,
    sendShare: 0,
    sendPush: 0,
    closeScale: 0.5,
    sendDesk: 0,
    isVideoToShare: false,
    tianjiacaiqian: 0,
    showJimu: false,
    allowLogin: true,
    shilingbiao: 12,
    modelInfo: MODE_NAMES.map(({ name }) => ({ name, isLock: false, isShow: true })),
  };
}

/** The configuration in force; written only during start-up. */
export let ServerConfig: ServerConfigRecord = createDefaultServerConfig();

/** Puts a new record in force (the remote file replaces the whole record). */
export function replaceServerConfig(next: ServerConfigRecord): void {
  ServerConfig = next;
  reportedCelueGaps.clear();
}

/** Back to the built-in defaults (a fresh process, or a test). */
export function resetServerConfig(): void {
  ServerConfig = createDefaultServerConfig();
  reportedCelueGaps.clear();
}

const reportedCelueGaps = new Set<string>();

/**
 * A pacing number of the configuration in force. A remote file may lack a field or carry text;
 * pacing then uses the built-in value instead of computing with a missing number.
 */
export function celueNumber(key: keyof CelueRecord): number {
  const raw: unknown = ServerConfig.celue?.[key];
  const n = typeof raw === "string" && raw.trim() !== "" ? Number(raw) : raw;
  if (typeof n === "number" && Number.isFinite(n)) return n;
  if (!reportedCelueGaps.has(key)) {
    reportedCelueGaps.add(key);
    console.warn(`configuration: celue.${key} is ${JSON.stringify(raw)}; pacing uses ${CELUE_DEFAULTS[key]}`);
  }
  return CELUE_DEFAULTS[key];
}

/** A percentage field of the configuration in force; absent or not a number means 0 (never passes). */
export function configPercent(key: string): number {
  const raw = ServerConfig[key];
  const n = typeof raw === "string" && raw.trim() !== "" ? Number(raw) : raw;
  return typeof n === "number" && Number.isFinite(n) ? n : 0;
}
