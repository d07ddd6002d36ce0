import type { LevelRow } from "../src/games/pennic/rules/levelTypes";

/** Where the level table is checked in. */
export const PENNIC_LEVELS_FILE = "src/games/pennic/levels/guanqia.json";

/** Cells to cover, levels 1 to 52 in order. */
export const PENNIC_CELL_COUNTS = [
  4, 4, 4, 25, 5, 8, 7, 24, 10, 9, 12, 24, 13, 13, 12, 23, 14, 14, 15, 22, 16, 15, 15, 21, 17, 16, 18, 20, 17,
  18, 19, 19, 20, 19, 18, 21, 17, 20, 16, 21, 22, 22, 14, 23, 13, 23, 12, 24, 11, 25, 6, 25,
] as const;

const COLS = 6;
const ROWS = 7;
const SEED = 0x5eed4;

/** Levels whose maps are given as they are. */
const FIXED: Record<number, number[][]> = {
  1: [
    [0, 0, 0, 0, 0, 0],
    [0, 0, 0, 0, 0, 0],
    [0, 0, 0, 0, 4, 0],
    [0, -1, 1, 2, 3, 0],
    [0, 0, 0, 0, 0, 0],
    [0, 0, 0, 0, 0, 0],
    [0, 0, 0, 0, 0, 0],
  ],
  4: [
    [0, 0, 10, 9, 8, 7],
    [0, 0, 11, 0, 0, 6],
    [0, 25, 12, 0, 4, 5],
    [23, 24, 13, 14, 3, 0],
    [22, 21, 20, 15, 2, 1],
    [0, 0, 19, 16, 0, -1],
    [0, 0, 18, 17, 0, 0],
  ],
};

/** A small seeded generator (mulberry32), so the table is the same on every run. */
function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  };
}

const STEPS = [
  [1, 0],
  [-1, 0],
  [0, 1],
  [0, -1],
] as const;

function shuffled<T>(items: readonly T[], rnd: () => number): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(rnd() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/** A self-avoiding walk of `len` cells from a random start, found by depth-first search. */
function walk(len: number, rnd: () => number): [number, number][] {
  for (;;) {
    const start: [number, number] = [Math.floor(rnd() * COLS), Math.floor(rnd() * ROWS)];
    const path: [number, number][] = [start];
    const used = new Set([`${start[0]},${start[1]}`]);
    let budget = 20000;
    const grow = (): boolean => {
      if (path.length === len) return true;
      if (--budget < 0) return false;
      const [x, y] = path[path.length - 1];
      const order = shuffled(STEPS, rnd);
      for (const [dx, dy] of order) {
        const nx = x + dx;
        const ny = y + dy;
        const key = `${nx},${ny}`;
        if (nx < 0 || ny < 0 || nx >= COLS || ny >= ROWS || used.has(key)) continue;
        used.add(key);
        path.push([nx, ny]);
        if (grow()) return true;
        path.pop();
        used.delete(key);
      }
      return false;
    };
    if (grow()) return path;
  }
}

/** The 52 levels: the fixed ones as given, the others one generated path each, numbered along it. */
export function generatePennicLevels(): LevelRow[] {
  const rnd = seeded(SEED);
  return PENNIC_CELL_COUNTS.map((n, i) => {
    const id = i + 1;
    const fixed = FIXED[id];
    if (fixed) return { ID: id, map: fixed.map((r) => [...r]) };
    const map = Array.from({ length: ROWS }, () => new Array<number>(COLS).fill(0));
    walk(n + 1, rnd).forEach(([x, y], k) => {
      map[y][x] = k === 0 ? -1 : k;
    });
    return { ID: id, map };
  });
}

/** The table as checked in, laid out as the formatter lays it out: one map row a line. */
export function pennicLevelsText(rows: LevelRow[]): string {
  const level = (r: LevelRow) => {
    const map = r.map.map((line) => `      [${line.join(", ")}]`).join(",\n");
    return `  {\n    "ID": ${r.ID},\n    "map": [\n${map}\n    ]\n  }`;
  };
  return `[\n${rows.map(level).join(",\n")}\n]\n`;
}
