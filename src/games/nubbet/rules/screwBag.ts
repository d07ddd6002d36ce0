import type { AnimalColorValue } from "../../parking/rules";

/** Pool draws give runs of at most this many equal colours. */
export const SAME_COLOR_RUN = 3;
/** The pool takes the longest front run of the pass list holding at most this many colours. */
export const POOL_COLORS = 3;

/** The screw bag's lists: the bag, what it has handed out, and the priority pool. */
export interface ScrewBagState {
  screwColorArray: AnimalColorValue[];
  supplyColorArray: AnimalColorValue[];
  selectColorArray: AnimalColorValue[];
  lastColor: AnimalColorValue | null;
  sameColorSum: number;
}

export const newBag = (): ScrewBagState => ({
  screwColorArray: [],
  supplyColorArray: [],
  selectColorArray: [],
  lastColor: null,
  sameColorSum: 0,
});

export function countUniqueColors(list: readonly string[]): number {
  return new Set(list).size;
}

const takeAt = <T>(list: T[], random: () => number): T =>
  list.splice(Math.floor(random() * list.length), 1)[0];

function removeOne<T>(list: T[], v: T): boolean {
  const i = list.indexOf(v);
  if (i < 0) return false;
  list.splice(i, 1);
  return true;
}

/** Fills an empty pool from the front of the pass list, up to three distinct colours. */
export function addSelectColorArray(bag: ScrewBagState, pass: AnimalColorValue[]): void {
  if (bag.selectColorArray.length) return;
  while (pass.length) {
    const next = [...bag.selectColorArray, pass[0]];
    if (countUniqueColors(next) > POOL_COLORS) break;
    bag.selectColorArray.push(pass.shift() as AnimalColorValue);
  }
}

/** A random bag entry, moved to the handed-out list; null from an empty bag. */
export function getScrewColor(bag: ScrewBagState, random: () => number): AnimalColorValue | null {
  if (!bag.screwColorArray.length) return null;
  const c = takeAt(bag.screwColorArray, random);
  bag.supplyColorArray.push(c);
  return c;
}

/** The colour of a screw as it is first shown: from the pool in short runs, else from the bag. */
export function getRandomColor(
  bag: ScrewBagState,
  pass: AnimalColorValue[],
  random: () => number,
): AnimalColorValue | null {
  addSelectColorArray(bag, pass);
  const pool = bag.selectColorArray;
  if (!pool.length) return getScrewColor(bag, random);
  if (bag.lastColor !== null && bag.sameColorSum < SAME_COLOR_RUN && removeOne(pool, bag.lastColor)) {
    bag.sameColorSum++;
    return bag.lastColor;
  }
  const c = takeAt(pool, random);
  bag.lastColor = c;
  bag.sameColorSum = 1;
  return c;
}

/** One entry of `color` from the pass list, the pool or the bag, in that order; null when none holds it. */
export function getRequiredColor(
  bag: ScrewBagState,
  pass: AnimalColorValue[],
  color: AnimalColorValue,
): AnimalColorValue | null {
  if (removeOne(pass, color) || removeOne(bag.selectColorArray, color)) return color;
  if (!removeOne(bag.screwColorArray, color)) return null;
  bag.supplyColorArray.push(color);
  return color;
}
