import { MATCH, TRAY_SLOTS } from "./constants";

/** Where a tile of `kind` goes in the tray: right after the rightmost tile of its kind, else last. */
export function trayInsertIndex(trayKinds: readonly number[], kind: number): number {
  const last = trayKinds.lastIndexOf(kind);
  return last >= 0 ? last + 1 : trayKinds.length;
}

/** The lowest kind with three or more tiles in the tray, or null. */
export function tripleKind(trayKinds: readonly number[]): number | null {
  const counts = new Map<number, number>();
  for (const k of trayKinds) counts.set(k, (counts.get(k) ?? 0) + 1);
  const full = [...counts].filter(([, n]) => n >= MATCH).map(([k]) => k);
  return full.length ? Math.min(...full) : null;
}

/** The tray after one tile of `kind` arrives and any triple leaves; `lost` when it filled up. */
export function afterTake(trayKinds: readonly number[], kind: number): { tray: number[]; lost: boolean } {
  if (trayKinds.length >= TRAY_SLOTS) return { tray: [...trayKinds], lost: true };
  const tray = [...trayKinds];
  tray.splice(trayInsertIndex(tray, kind), 0, kind);
  const triple = tripleKind(tray);
  const left = triple === null ? tray : tray.filter((k) => k !== triple);
  return { tray: left, lost: left.length >= TRAY_SLOTS };
}

/** Whether taking these kinds one after another would fill the tray without a triple. */
export function wouldFill(trayKinds: readonly number[], kinds: readonly number[]): boolean {
  let tray = [...trayKinds];
  for (const k of kinds) {
    const step = afterTake(tray, k);
    if (step.lost) return true;
    tray = step.tray;
  }
  return false;
}
