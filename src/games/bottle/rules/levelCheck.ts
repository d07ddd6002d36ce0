/*
 * Checks a level table against the bounds the play code relies on and returns the problems as
 * text, so one run reports many faults instead of stopping at the first. tableProblems compares
 * the key set with the wanted ids, then passes each entry to entryProblems, which tests single
 * values, totals and finally the fit in the bottle. An empty list means the table passed.
 */
import { bottleShape } from "./bottles";
import { headroom } from "./capacity";
import { CHALLENGE_BASE, CHALLENGE_COUNT, LAST_LEVEL } from "./constants";
import {
  BALL_MAX,
  BALLS_MAX,
  BALLS_MIN,
  BOTTLE_COUNT,
  ballCounts,
  LINE_ANGLES,
  LINE_MAX,
  LINE_MIN,
  type LevelEntry,
  type LevelTable,
  MAX_EMPTY_BUTTONS,
} from "./levelTypes";

/** Challenge entries the table holds: ten offered and two more. */
export const CHALLENGE_ENTRIES = CHALLENGE_COUNT + 2;

/** Every id the table must hold, in order. */
export const TABLE_IDS: readonly number[] = [
  ...Array.from({ length: LAST_LEVEL }, (_, i) => i + 1),
  ...Array.from({ length: CHALLENGE_ENTRIES }, (_, i) => CHALLENGE_BASE + i + 1),
];

const ORDINARY_COINS: readonly [number, number] = [10, 400];
const CHALLENGE_COINS: readonly [number, number] = [500, 4000];
const CHALLENGE_COST: readonly [number, number] = [250, 2000];
/**
 * Both ends count as inside; fractions and NaN fail the integer test.
 */
const within = (v: number, [a, b]: readonly [number, number]) => Number.isInteger(v) && v >= a && v <= b;

/** What is wrong with one entry; [] when it keeps every bound and fits its bottle. */
export function entryProblems(e: LevelEntry): string[] {
  const out: string[] = [];
  const counts = ballCounts(e);
  const total = counts.reduce((a, b) => a + b, 0);
  // Challenges follow other rules for empty buttons, reward and cost.
  const challenge = e.id > CHALLENGE_BASE;
  if (!within(e.pingziid, [1, BOTTLE_COUNT])) out.push("bottle out of range");
  counts.forEach((n, i) => {
    if (!within(n, [0, BALL_MAX[i]])) out.push(`ball${i + 1} out of range`);
  });
  // Needed besides the per-kind limits: 10, 20, 30 and 80 balls each pass alone but total 140,
  // over the 110 allowed.
  if (total < BALLS_MIN || total > BALLS_MAX) out.push(`${total} balls`);
  // An ordinary level therefore uses at least two kinds of ball, while a challenge may use a
  // single one.
  if (!challenge && counts.filter((n) => n === 0).length > MAX_EMPTY_BUTTONS)
    out.push("too many empty buttons");
  if (!within(e.xiangao, [LINE_MIN, LINE_MAX])) out.push("line out of range");
  // The cast widens the literal tuple so that includes accepts a plain number.
  if (!(LINE_ANGLES as readonly number[]).includes(e.xianjiaodu)) out.push("line angle");
  if (!within(e.jinbi, challenge ? CHALLENGE_COINS : ORDINARY_COINS)) out.push("jinbi out of range");
  // An ordinary level must cost exactly 0; a challenge costs 250 to 2000.
  if (challenge ? !within(e.jinbixiaohao, CHALLENGE_COST) : e.jinbixiaohao !== 0)
    out.push("cost out of range");
  // bottleShape wraps ids, so id 11 is measured as bottle 1 after being reported above. A headroom
  // of exactly 0 still passes.
  if (headroom(e, bottleShape(e.pingziid)) < 0) out.push("the balls do not fit below the line");
  return out.map((m) => `level ${e.id}: ${m}`);
}

/** What is wrong with the table: missing or extra ids, keys that differ from ids, bad entries. */
export function tableProblems(table: LevelTable): string[] {
  const out: string[] = [];
  const keys = Object.keys(table);
  const want = TABLE_IDS.map(String);
  // Equal lengths plus every wanted key present prove the two sets are the same; key order is not
  // tested.
  if (keys.length !== want.length || want.some((k) => !(k in table)))
    out.push("the ids are not 1..120 and 10001..10012");
  // Walks the keys actually held, so entries are still checked when the id set is wrong.
  for (const k of keys) {
    if (table[k].id !== Number(k)) out.push(`key ${k} holds id ${table[k].id}`);
    out.push(...entryProblems(table[k]));
  }
  return out;
}
