import type { AnimalColorValue } from "../../parking/rules";

/** The spawner's colour lists, as the chain builder keeps them. */
export interface BodyColorState {
  /** Colours still to spawn, one per shell of the level. */
  bodyColorArray: AnimalColorValue[];
  /** Colours already drawn from `bodyColorArray`. */
  supplyColorArray: AnimalColorValue[];
  /** Colours of bodies taken off at the road's start, spawned again before any new colour. */
  selectColorArray: AnimalColorValue[];
  lastColor: AnimalColorValue | null;
  sameColorSum: number;
}

/** Returned bodies come back in runs of at most this many of one colour. */
export const RUN_MAX = 3;
/** The pass colours taken in at once hold at most this many distinct colours. */
export const SELECT_DISTINCT_MAX = 4;

const takeAt = <T>(list: T[], i: number): T => list.splice(i, 1)[0];
const takeRandom = <T>(list: T[], random: () => number): T =>
  takeAt(list, Math.floor(random() * list.length));

/** A colour out of the level's bag, recorded as supplied. */
export function getBodyColor(s: BodyColorState, random: () => number): AnimalColorValue | null {
  if (!s.bodyColorArray.length) return null;
  const c = takeRandom(s.bodyColorArray, random);
  s.supplyColorArray.push(c);
  return c;
}

/** When nothing waits to return, takes pass colours from the front, up to four distinct ones. */
export function addSelectColorArray(s: BodyColorState, pass: AnimalColorValue[]): void {
  if (s.selectColorArray.length) return;
  const distinct = new Set<AnimalColorValue>(s.selectColorArray);
  let n = 0;
  for (const c of pass) {
    if (!distinct.has(c) && distinct.size >= SELECT_DISTINCT_MAX) break;
    distinct.add(c);
    s.selectColorArray.push(c);
    n++;
  }
  pass.splice(0, n);
}

/** The colour of the next body: returned colours first, in runs; else one from the bag. */
export function getRandomColor(
  s: BodyColorState,
  pass: AnimalColorValue[],
  random: () => number,
): AnimalColorValue | null {
  addSelectColorArray(s, pass);
  const back = s.selectColorArray;
  if (!back.length) return getBodyColor(s, random);
  if (s.lastColor === null || s.sameColorSum >= RUN_MAX) return startRun(s, random);
  const i = back.indexOf(s.lastColor);
  if (i < 0) return startRun(s, random);
  takeAt(back, i);
  s.sameColorSum++;
  return s.lastColor;
}

function startRun(s: BodyColorState, random: () => number): AnimalColorValue {
  const c = takeRandom(s.selectColorArray, random);
  s.lastColor = c;
  s.sameColorSum = 1;
  return c;
}

/** Takes the colour out of the pass list, else the returns, else the bag; null when none holds it. */
export function getRequiredColor(
  s: BodyColorState,
  pass: AnimalColorValue[],
  color: AnimalColorValue,
): AnimalColorValue | null {
  for (const list of [pass, s.selectColorArray]) {
    const i = list.indexOf(color);
    if (i >= 0) return takeAt(list, i);
  }
  const i = s.bodyColorArray.indexOf(color);
  if (i < 0) return null;
  takeAt(s.bodyColorArray, i);
  s.supplyColorArray.push(color);
  return color;
}

/** The number of distinct entries of a list. */
export const countUniqueColors = (list: readonly unknown[]): number => new Set(list).size;
