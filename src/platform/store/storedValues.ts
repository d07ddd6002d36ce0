import { storage } from "../../engine";

/**
 * Defensive reads of stored text. A missing or empty value is the default; a value that does not
 * parse is the default too, logged once per key, and the next save replaces it.
 */
const reported = new Set<string>();

/** Missing and empty text both read as "nothing stored". */
const isEmptyText = (text: string | null): text is null | "" => text === null || text === "";

export function readStored<T>(key: string, fallback: T, parse: (text: string) => T | undefined): T {
  const text = storage.getItem(key);
  if (isEmptyText(text)) return fallback;
  const value = parse(text);
  if (value !== undefined) return value;
  if (!reported.has(key)) {
    reported.add(key);
    console.error(`storage: "${key}" holds ${JSON.stringify(text)}, which does not parse; using the default`);
  }
  return fallback;
}

/** True when the key holds nothing (or empty text). */
export function isStoredMissing(key: string): boolean {
  return isEmptyText(storage.getItem(key));
}

/** Forgets which keys were reported (a new test app). */
export function resetStoredValueReports(): void {
  reported.clear();
}

export function parseDecimal(text: string): number | undefined {
  const t = text.trim();
  if (t === "") return undefined;
  const n = Number(t);
  return Number.isFinite(n) ? n : undefined;
}

/** The largest count a store keeps (coins, levels, gold): what a signed 32-bit number holds. */
export const MAX_STORED_COUNT = 2 ** 31 - 1;

/** A whole number from 0 to `MAX_STORED_COUNT` (a stored number, or its text); anything else is none. */
export function asStoredCount(v: unknown): number | undefined {
  const n = typeof v === "string" ? parseDecimal(v) : v;
  return typeof n === "number" && Number.isInteger(n) && n >= 0 && n <= MAX_STORED_COUNT ? n : undefined;
}

/** Stored text of a count: negative, fractional and huge numbers do not parse. */
export const parseStoredCount = (text: string): number | undefined => asStoredCount(text);

/** Level progress starts here: no stored progress may lock the first level. */
const FIRST_LEVEL = 1;

/** Stored text of a level progress: a count from 1 up; 0 does not parse either. */
export function parseStoredLevel(text: string): number | undefined {
  const n = asStoredCount(text);
  return n !== undefined && n >= FIRST_LEVEL ? n : undefined;
}

export type Switch = "on" | "off";

export function parseSwitch(text: string): Switch | undefined {
  return text === "on" || text === "off" ? text : undefined;
}

/**
 * Debits a stored count (a negative amount credits) when the balance covers it; reports whether
 * it applied. A refused debit is logged under `owner` and stores nothing.
 */
export function debitStoredCount(key: string, fallback: number, amount: number, owner: string): boolean {
  const balance = readStored(key, fallback, parseStoredCount);
  const change = Number(amount);
  const applied = Number.isFinite(change) && balance >= change;
  if (applied) storage.setItem(key, String(balance - change));
  else console.log(`${owner}: debit of ${amount} refused, balance is ${balance}`);
  return applied;
}
