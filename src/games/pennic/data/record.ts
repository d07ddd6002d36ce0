import { readStored } from "../../../platform";
import { defaultRecord, type PennicRecord } from "../rules";
import { RECORD_KEY } from "../paths";

const isCount = (v: unknown): v is number => typeof v === "number" && Number.isInteger(v) && v >= 0;
const isFlag = (v: unknown): v is number => v === 0 || v === 1;
const isMoney = (v: unknown): boolean =>
  (typeof v === "number" && Number.isFinite(v)) ||
  (typeof v === "string" && Number.isFinite(Number(v)) && v !== "");

/** Field checks: a stored field of the wrong type reads as its default. */
const FIELD_OK: { [K in keyof PennicRecord]: (v: unknown) => boolean } = {
  money: isMoney,
  stage: isCount,
  stages: (v) => v !== null && typeof v === "object" && !Array.isArray(v),
  sign: (v) => typeof v === "string",
  signTimes: isCount,
  skins: (v) => Array.isArray(v) && v.every(isCount),
  curSkin: isCount,
  rewardStage: isCount,
  curStage: isCount,
  sound: isFlag,
  bgm: isFlag,
};

/**
 * The stored record over the defaults, field by field: a field that is missing or of the wrong
 * type keeps its default, so a damaged record never breaks the screens. Text that is not a JSON
 * object reads as the defaults (logged once).
 */
export function parseRecord(text: string): PennicRecord | undefined {
  let v: unknown;
  try {
    v = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (v === null || typeof v !== "object" || Array.isArray(v)) return undefined;
  const saved = v as Record<string, unknown>;
  const rec = defaultRecord() as unknown as Record<string, unknown>;
  for (const [field, ok] of Object.entries(FIELD_OK))
    if (field in saved && ok(saved[field])) rec[field] = saved[field];
  return rec as unknown as PennicRecord;
}

/** The record under "PennicGame", or null when nothing (or nothing readable) is stored. */
export const readRecord = (): PennicRecord | null =>
  readStored<PennicRecord | null>(RECORD_KEY, null, parseRecord);
