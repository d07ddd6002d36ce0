// The rules' constants alone: the record comes with the hub's first chunk, the level content must not.
import { FIRST_LEVEL, LEVEL_COUNT, SKIN_COUNT, STAMINA_PERIOD_S } from "../rules/constants";
import type { ClavernRecord } from "./recordTypes";

type Field = Exclude<keyof ClavernRecord, "SettingConfig">;

/** A stored number, or a numeric text as its number; anything else is not one. */
function asNumber(v: unknown): number | null {
  const n = typeof v === "string" && v.trim() !== "" ? Number(v) : v;
  return typeof n === "number" && Number.isFinite(n) ? n : null;
}

const wholeIn = (lo: number, hi: number) => (v: unknown) => {
  const n = asNumber(v);
  return n !== null && Number.isInteger(n) && n >= lo && n <= hi ? n : undefined;
};
const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === "object" && !Array.isArray(v);

/** Each field's reader: its value as the game uses it, or undefined when it cannot be read. */
const READERS: Record<Field, (v: unknown) => unknown> = {
  ClavernLevelNum: wholeIn(FIRST_LEVEL, LEVEL_COUNT),
  ClavernGoldNum: wholeIn(0, Number.MAX_SAFE_INTEGER),
  ClavernStaminaNum: wholeIn(0, Number.MAX_SAFE_INTEGER),
  ClavernCountDownTime: wholeIn(0, STAMINA_PERIOD_S),
  ClavernShopChooseNum: wholeIn(0, SKIN_COUNT - 1),
  ClavernShopTypeArr: (v) =>
    Array.isArray(v) && v.length === SKIN_COUNT && v.every((b) => typeof b === "boolean") ? v : undefined,
  ClavernSignInDay: (v) => (isRecord(v) ? v : undefined),
  ClavernGameTimeArr: (v) => {
    if (!isRecord(v)) return undefined;
    const times: Record<string, number> = {};
    for (const [k, t] of Object.entries(v)) {
      const n = asNumber(t);
      if (n === null || n < 0) return undefined;
      times[k] = n;
    }
    return times;
  },
};

/**
 * The stored record as the game can use it: each field that does not read (wrong type, out of
 * range, missing) takes its default; the names of the fields replaced are returned for the log.
 */
export function sanitizeRecord(
  stored: Record<string, unknown>,
  defaults: Readonly<ClavernRecord>,
): { record: ClavernRecord; replaced: string[] } {
  const record = { ...stored } as Record<string, unknown>;
  const replaced: string[] = [];
  for (const [field, read] of Object.entries(READERS) as [Field, (v: unknown) => unknown][]) {
    const value = read(stored[field]);
    if (value !== undefined) record[field] = value;
    else {
      if (field in stored) replaced.push(field);
      record[field] = structuredClone(defaults[field]);
    }
  }
  return { record: record as unknown as ClavernRecord, replaced };
}
