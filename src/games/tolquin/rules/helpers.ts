/** Plain routines of the board's helper class that need neither the engine nor chance. */

/** A rows × columns grid of one value, indexed [row][column]. */
export function initArray2<T>(rows: number, columns: number, value: T): T[][] {
  return Array.from({ length: rows }, () => Array.from({ length: columns }, () => value));
}

/** Removes the last entry equal to the item, at most one; a list without it stays as it was. */
export function removeElementFromArray<T>(item: T, list: T[]): void {
  const i = list.lastIndexOf(item);
  if (i >= 0) list.splice(i, 1);
}

/** The values of a record, in key order. */
export const Object2Array = <T>(record: Record<string, T>): T[] => Object.values(record);

/** True for a missing record or one without an enumerable key. */
export const checkObjEmpty = (record: object | null | undefined): boolean => count(record) === 0;

/** The number of enumerable keys of a record; 0 when it is missing. */
export const count = (record: object | null | undefined): number => (record ? Object.keys(record).length : 0);

interface Pt {
  x: number;
  y: number;
}
/** The cross product of (b − a) and (c − a). */
export const getCross = (a: Pt, b: Pt, c: Pt): number =>
  (b.x - a.x) * (c.y - a.y) - (c.x - a.x) * (b.y - a.y);

/** A whole number from min to max, both included, drawn with `rand` (uniform in [0, 1)). */
export const randomIntOf = (rand: () => number, min: number, max: number): number =>
  min + Math.floor(rand() * (max - min + 1));

/** The same entries in a random order (Fisher–Yates over a copy). */
export function shuffledWith<T>(rand: () => number, list: readonly T[]): T[] {
  const out = list.slice();
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(rand() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}
