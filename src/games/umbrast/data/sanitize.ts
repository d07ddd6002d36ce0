import { SKIN_COUNT } from "../rules";

type Reader = (v: unknown) => unknown;

/** A stored number, also when stored as decimal text; undefined when it is none. */
function toNumber(v: unknown): number | undefined {
  if (typeof v === "number") return Number.isFinite(v) ? v : undefined;
  if (typeof v === "string" && v.trim() !== "") {
    const n = Number(v);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

const gold: Reader = (v) => {
  const n = toNumber(v);
  return n !== undefined && n >= 0 ? n : undefined;
};
const skinIndex: Reader = (v) => {
  const n = toNumber(v);
  return n !== undefined && Number.isInteger(n) && n >= 0 && n < SKIN_COUNT ? n : undefined;
};
const owned: Reader = (v) =>
  Array.isArray(v) && v.length === SKIN_COUNT && v.every((b) => typeof b === "boolean") ? v : undefined;
const days: Reader = (v) =>
  v && typeof v === "object" && !Array.isArray(v) && Object.values(v).every((b) => b === true)
    ? v
    : undefined;

const READERS: Record<string, Reader> = {
  UmbrastSignInDay: days,
  UmbrastGoldNum: gold,
  UmbrastShopTypeArr: owned,
  UmbrastShopOpenIndex: skinIndex,
};

/**
 * Makes a record read from storage safe: a field that is missing or holds what it should not (a
 * skin index outside 0 to 8, gold that is no number) reads as its default, logged once; numbers
 * stored as text read as numbers. The next save stores the repaired record.
 */
export function sanitizeRecord(live: Record<string, unknown>, defaults: object): string[] {
  const replaced: string[] = [];
  const fallback = defaults as Record<string, unknown>;
  for (const [field, read] of Object.entries(READERS)) {
    const value = read(live[field]);
    if (value === undefined) {
      live[field] = fallback[field];
      replaced.push(field);
    } else live[field] = value;
  }
  if (replaced.length)
    console.error(
      `Umbrast: the stored record has unusable fields; defaults are used for ${replaced.join(", ")}`,
    );
  return replaced;
}
