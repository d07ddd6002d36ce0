// Generates mode 10's wave timetables "lvl1" to "lvl12" from a seed: each meets its row of the
// timetable figures (waves, enemies, type counts, last release, delay range, target pattern), the
// given opening and closing waves and the lane rules. "lvl0" is copied as given.
import {
  LANES,
  lanesFor,
  PATTERNS,
  patternOfWave,
  TIMETABLE_SPECS,
  type TimetableSpec,
  type Wave,
} from "../../src/games/derezizu/rules";

export const LEVEL_INFO_FILE = "src/games/derezizu/levels/levelInfo.json";
const SEED = 0x0de7e210;

/** A small seeded generator (xorshift32), the same on every machine. */
function seeded(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    return (s >>> 0) / 2 ** 32;
  };
}

/** A wave sketch before its pattern is known: the delay (null while free) and its lanes. */
interface Sketch {
  time: number | null;
  order: number[];
}
const lanes = (entries: Record<number, number>): number[] =>
  Array.from({ length: LANES }, (_, i) => entries[i] ?? 0);
const fixed = (time: number | null, order: number[]): Sketch => ({ time, order });
const repeat = (n: number, make: () => Sketch): Sketch[] => Array.from({ length: n }, make);

const TRIPLE_NINE = () => fixed(null, lanes({ 0: 9, 2: 9, 4: 9 }));
const SINGLE_NINE = () => fixed(null, lanes({ 2: 9 }));
const tenTail = (singles: number): Sketch[] => [
  fixed(2, [2, 2, 2, 2, 2, 2]),
  fixed(10, lanes({ 2: 10 })),
  ...repeat(singles, () => fixed(2, lanes({ 2: 10 }))),
];

/** The waves each timetable opens and closes with. */
const HEADS: Record<string, Sketch[]> = { lvl1: [fixed(2, [1, 1, 1, 1, 1, 1])] };
const TAILS: Record<string, Sketch[]> = {
  lvl1: [fixed(8, lanes({ 1: 6, 4: 6 })), fixed(8, lanes({ 1: 7, 4: 7 })), fixed(8, lanes({ 0: 7, 2: 7 }))],
  lvl3: [SINGLE_NINE()],
  lvl5: repeat(7, SINGLE_NINE),
  lvl6: tenTail(4),
  lvl7: tenTail(5),
  lvl8: repeat(5, TRIPLE_NINE),
  lvl9: [SINGLE_NINE(), ...repeat(5, TRIPLE_NINE)],
  lvl10: repeat(6, TRIPLE_NINE),
  lvl11: repeat(14, SINGLE_NINE),
  lvl12: tenTail(4),
};
/** Waves placed at a fixed position (1-based) inside the middle: "lvl8" waves 37 to 43. */
const INSETS: Record<string, { at: number; waves: Sketch[] }> = {
  lvl8: {
    at: 37,
    waves: [fixed(5, lanes({ 0: 7, 2: 7, 4: 7 })), ...repeat(6, () => fixed(3, lanes({ 0: 7, 2: 7, 4: 7 })))],
  },
};

export const LVL0: Wave[] = [
  { time: 0.5, enemyOrder: [0, 1, 1, 1, 1, 0], targetCoordinate: PATTERNS.A },
  { time: 5, enemyOrder: [1, 1, 1, 1, 1, 1], targetCoordinate: PATTERNS.A },
  { time: 2.5, enemyOrder: [1, 1, 1, 1, 1, 1], targetCoordinate: PATTERNS.A },
  { time: 4, enemyOrder: [0, 0, 4, 0, 0, 0], targetCoordinate: PATTERNS.A },
];

function shuffle<T>(list: T[], rnd: () => number): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(rnd() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

/** Puts a wave's enemies on lanes: the restricted types first, each on a free lane it may use. */
function placeOnLanes(enemies: number[], rnd: () => number): number[] | null {
  const order = lanes({});
  const sorted = [...enemies].sort((a, b) => lanesFor(a).length - lanesFor(b).length);
  for (const e of sorted) {
    const free = lanesFor(e).filter((l) => order[l] === 0);
    if (!free.length) return null;
    order[free[Math.floor(rnd() * free.length)]] = e;
  }
  return order;
}

/** Splits the pool of enemies into `n` waves of 1 to 6 that the lane rules allow. */
function middleWaves(pool: number[], n: number, rnd: () => number): number[][] {
  for (;;) {
    const sizes = Array.from({ length: n }, () => 1);
    for (let left = pool.length - n; left > 0; ) {
      const i = Math.floor(rnd() * n);
      if (sizes[i] < LANES) {
        sizes[i]++;
        left--;
      }
    }
    const bag = shuffle([...pool], rnd);
    const out: number[][] = [];
    for (const size of sizes) {
      const placed = placeOnLanes(bag.splice(0, size), rnd);
      if (!placed) break;
      out.push(placed);
    }
    if (out.length === n) return out;
  }
}

/** Free delays that sum to `total`, each within the range, with both ends of the range used. */
function delays(n: number, total: number, [lo, hi]: readonly [number, number], rnd: () => number): number[] {
  const out = Array.from({ length: n }, () => lo + Math.floor(rnd() * (hi - lo + 1)));
  out[0] = lo;
  out[1] = hi;
  let sum = out.reduce((a, b) => a + b, 0);
  for (let i = 2; sum !== total; i = i + 1 >= n ? 2 : i + 1) {
    if (sum < total && out[i] < hi) {
      out[i]++;
      sum++;
    } else if (sum > total && out[i] > lo) {
      out[i]--;
      sum--;
    }
  }
  return shuffle(out, rnd);
}

function countOf(sketches: Sketch[]): Record<number, number> {
  const out: Record<number, number> = {};
  for (const s of sketches) for (const e of s.order) if (e) out[e] = (out[e] ?? 0) + 1;
  return out;
}

export function generateTimetable(key: string, spec: TimetableSpec, rnd: () => number): Wave[] {
  const head = HEADS[key] ?? [];
  const tail = TAILS[key] ?? [];
  const inset = INSETS[key];
  const given = [...head, ...tail, ...(inset?.waves ?? [])];
  const used = countOf(given);
  const pool: number[] = [];
  for (const [type, count] of Object.entries(spec.types))
    for (let i = 0; i < count - (used[Number(type)] ?? 0); i++) pool.push(Number(type));
  const middleCount = spec.waves - given.length;
  const middle = middleWaves(pool, middleCount, rnd).map((order) => fixed(null, order));
  if (inset) middle.splice(inset.at - 1 - head.length, 0, ...inset.waves);
  const all = [...head, ...middle, ...tail];
  const free = all.filter((s) => s.time === null);
  const givenTime = all.reduce((t, s) => t + (s.time ?? 0), 0);
  const times = delays(free.length, spec.lastRelease - givenTime, spec.delays, rnd);
  free.forEach((s, i) => {
    s.time = times[i];
  });
  return all.map((s, i) => ({
    time: s.time as number,
    enemyOrder: s.order,
    targetCoordinate: PATTERNS[patternOfWave(spec, i)],
  }));
}

/** Every shipped timetable, "lvl0" to "lvl12". */
export function generateLevelInfo(): Record<string, Wave[]> {
  const rnd = seeded(SEED);
  const out: Record<string, Wave[]> = { lvl0: LVL0 };
  for (const [key, spec] of Object.entries(TIMETABLE_SPECS))
    if (key !== "lvl0") out[key] = generateTimetable(key, spec, rnd);
  return out;
}

/** The file's text: one wave per line, cells as [row, column]. */
export function levelInfoText(info: Record<string, Wave[]>): string {
  const lines = Object.entries(info).map(([key, waves]) => {
    const rows = waves.map(
      (w) =>
        `    { "time": ${w.time}, "enemyOrder": ${JSON.stringify(w.enemyOrder)}, "targetCoordinate": ${JSON.stringify(
          w.targetCoordinate.map((c) => [c.row, c.col]),
        )} }`,
    );
    return `  "${key}": [\n${rows.join(",\n")}\n  ]`;
  });
  return `{\n${lines.join(",\n")}\n}\n`;
}
