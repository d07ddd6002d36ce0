// Makes the bottle game's level table from one seed, easing in over the 120 levels, with the
// rows the design fixes kept as given; `npx vite-node tools/writeBottleLevels.ts` writes it to
// src/games/bottle/levels/levelData.json.
import { resolve } from "node:path";
import {
  BALL_MAX,
  BALLS_MAX,
  BALLS_MIN,
  BOTTLE_COUNT,
  bottleShape,
  CHALLENGE_BASE,
  halfWidthAt,
  LAST_LEVEL,
  LINE_ANGLES,
  LINE_MAX,
  LINE_MIN,
  type LevelEntry,
  type LevelTable,
  pileHeight,
  TABLE_IDS,
} from "../src/games/bottle/rules";

export const LEVELS_FILE = resolve(__dirname, "../src/games/bottle/levels/levelData.json");
export const LEVEL_SEED = 7007;

const row = (
  id: number,
  pingziid: number,
  balls: number[],
  xiangao: number,
  xianjiaodu: number,
  jinbi: number,
  jinbixiaohao: number,
): LevelEntry => ({
  id,
  pingziid,
  ball1: balls[0],
  ball2: balls[1],
  ball3: balls[2],
  ball4: balls[3],
  xiangao,
  xianjiaodu,
  jinbi,
  jinbixiaohao,
});

/** The rows the design fixes. */
export const FIXED_ROWS: readonly LevelEntry[] = [
  row(1, 3, [2, 6, 8, 20], 360, 0, 130, 0),
  row(2, 2, [0, 5, 8, 25], 380, 0, 400, 0),
  row(76, 3, [3, 11, 12, 80], 410, 30, 400, 0),
  row(118, 8, [0, 3, 10, 40], 170, 0, 400, 0),
  row(120, 4, [2, 4, 10, 50], 400, 20, 400, 0),
  row(10001, 3, [3, 12, 10, 20], 300, 0, 500, 250),
  row(10010, 2, [8, 8, 10, 60], 500, 0, 4000, 2000),
];

/** A small seeded generator (a 32-bit xorshift), the same on every machine. */
function xorshift(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s >>>= 0;
    s ^= s >>> 17;
    s ^= s << 5;
    s >>>= 0;
    return s / 4294967296;
  };
}

const LINE_STEP = 10;
const COIN_STEP = 10;
/** Room above the pile on the first level and on the last, px. */
const SLACK_EASY = 170;
const SLACK_HARD = 40;
const BALLS_JITTER = 6;
const ORDINARY_COINS = [10, 400] as const;
const DEG = Math.PI / 180;

function splitBalls(total: number, empties: number, rand: () => number): number[] {
  const empty = new Set<number>();
  while (empty.size < empties) empty.add(Math.floor(rand() * 3));
  const counts = [0, 0, 0, 0];
  let left = total;
  // Fill the big kinds first, a random share of their room each, then the small ones.
  for (let k = 0; k < 3; k++) {
    if (empty.has(k)) continue;
    counts[k] = Math.min(BALL_MAX[k], Math.max(1, Math.round(rand() * BALL_MAX[k] * 0.7)), left - 1);
    left -= counts[k];
  }
  counts[3] = Math.min(BALL_MAX[3], left);
  return counts;
}

function entryFor(
  id: number,
  ease: number,
  rand: () => number,
  coins: () => number,
  cost: number,
): LevelEntry {
  for (;;) {
    const wanted = Math.round(BALLS_MIN + (BALLS_MAX - BALLS_MIN) * ease + (rand() - 0.5) * BALLS_JITTER);
    const total = Math.max(BALLS_MIN, Math.min(BALLS_MAX, wanted));
    const empties = rand() < 0.25 ? Math.floor(rand() * 3) : 0;
    const balls = splitBalls(total, empties, rand);
    if (balls.reduce((a, b) => a + b, 0) < BALLS_MIN) continue;
    const pingziid = 1 + Math.floor(rand() * BOTTLE_COUNT);
    const angle =
      LINE_ANGLES[Math.min(LINE_ANGLES.length - 1, Math.floor(rand() * (1 + ease * LINE_ANGLES.length)))];
    const e = row(id, pingziid, balls, 0, angle, coins(), cost);
    const b = bottleShape(pingziid);
    const slack = SLACK_EASY + (SLACK_HARD - SLACK_EASY) * ease;
    const tilt = Math.tan(angle * DEG) * halfWidthAt(b, pileHeight(e, b));
    const line = Math.ceil((pileHeight(e, b) + tilt + slack) / LINE_STEP) * LINE_STEP;
    if (line > LINE_MAX) continue;
    return { ...e, xiangao: Math.max(LINE_MIN, line) };
  }
}

/** The whole table, keyed by id as decimal text. */
export function generateLevels(seed = LEVEL_SEED): LevelTable {
  const rand = xorshift(seed);
  const fixed = new Map(FIXED_ROWS.map((r) => [r.id, r]));
  const ordinaryCoins = () =>
    Math.round((ORDINARY_COINS[0] + rand() * (ORDINARY_COINS[1] - ORDINARY_COINS[0])) / COIN_STEP) *
    COIN_STEP;
  const table: LevelTable = {};
  for (const id of TABLE_IDS) {
    const challenge = id > CHALLENGE_BASE;
    const n = id - CHALLENGE_BASE;
    const ease = challenge ? 0.6 + n * 0.03 : ((id - 1) / (LAST_LEVEL - 1)) ** 0.8;
    const reward = 500 + (n - 1) * 350;
    const cost = 250 + Math.round(((n - 1) * 1750) / 9 / 50) * 50;
    const generated = challenge
      ? entryFor(id, ease, rand, () => Math.min(4000, reward), Math.min(2000, cost))
      : entryFor(id, ease, rand, ordinaryCoins, 0);
    table[String(id)] = fixed.get(id) ?? generated;
  }
  return table;
}

export const levelsText = (table: LevelTable): string => `${JSON.stringify(table, null, 1)}\n`;
