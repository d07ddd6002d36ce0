import { storage } from "../../engine";

/** Keys whose unreadable value has been reported in this process. */
const reported = new Set<string>();

/**
 * Reads a stored JSON value. Nothing stored (missing or empty) gives `fallback`; text that is
 * not JSON, or JSON that `accept` turns down, gives `fallback` too, reported once per key, and
 * the next save replaces it.
 */
export function readStoredJson<T>(key: string, fallback: T, accept: (value: unknown) => T | undefined): T {
  const text = storage.getItem(key);
  if (text === null || text === "") return fallback;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  const value = parsed === undefined ? undefined : accept(parsed);
  if (value !== undefined) return value;
  if (!reported.has(key)) {
    reported.add(key);
    console.warn(
      `storage: "${key}" holds ${JSON.stringify(text)}, which the hub cannot read; using the default`,
    );
  }
  return fallback;
}

export function writeStoredJson(key: string, value: unknown): void {
  storage.setItem(key, JSON.stringify(value));
}

/** Forgets which keys were reported (a new test app). */
export function resetStoredJsonReports(): void {
  reported.clear();
}

export const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);
