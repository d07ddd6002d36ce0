import { isRecord, readStoredJson, writeStoredJson } from "./storedJson";

export interface ScrollOffset {
  x: number;
  y: number;
}

function asOffset(v: unknown): ScrollOffset | undefined {
  if (!isRecord(v)) return undefined;
  const { x, y } = v;
  return typeof x === "number" && Number.isFinite(x) && typeof y === "number" && Number.isFinite(y)
    ? { x, y }
    : undefined;
}

/** The scroll offset stored under `key`, or null when none is stored (or it cannot be read). */
export function readScrollOffset(key: string): ScrollOffset | null {
  return readStoredJson<ScrollOffset | null>(key, null, asOffset);
}

export function storeScrollOffset(key: string, offset: ScrollOffset): void {
  writeStoredJson(key, { x: offset.x, y: offset.y });
}
