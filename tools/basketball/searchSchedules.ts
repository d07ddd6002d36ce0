/**
 * Finds mode 3's press schedules: `npx vite-node tools/basketball/searchSchedules.ts [case...]`.
 * For each proof case (a level with a fixed layout) it builds one schedule, goal by goal, through
 * the real play scene headless: shots (one or two presses) are first tried on a fresh scene and
 * their ball tracks kept; the tracks that pass through the next hoop (standing, riding or behind
 * the sliding bar) are then tried in order after the previous goal, and the first that scores
 * and brings the ball back to rest is kept; a goal that finds none backs up to another shot of
 * the goal before. With BB_BRUTE=1 every shot of the family is tried too once the fitting ones
 * have failed (slower; the sliding-bar case needed it). With BB_DEBUG=1 each replay is logged.
 * The result is written as the proofs' test data, `src/games/basketball/flows/schedules.json`.
 */
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { FIXED_STEP_S } from "../../src/engine/physics";
import { BasketballBasket } from "../../src/games/basketball/components";
import { PROOF_CASES, type ProofCase } from "../../src/games/basketball/flows/proofCases";
import { BASKET_POSITIONS, LayoutType } from "../../src/games/basketball/rules/constants";
import { BAR } from "../../src/games/basketball/rules/geometry";
import {
  clearsBar,
  goalTick,
  rideHeights,
  type TrackPoint,
} from "../../src/games/basketball/rules/shotCheck";
import {
  ballNode,
  ballSettled,
  FAIL_PATH,
  gameOf,
  goals,
  type Press,
  playLevel,
  pressOnTicks,
  WIN_PATH,
} from "../../src/games/basketball/testing";

const OUT = join(import.meta.dirname, "../../src/games/basketball/flows/schedules.json");
/** Shots of the table start on this tick of a fresh scene. */
const SHOT_AT = 30;
/** Ticks a shot's track is followed; ticks a ball may take to come back to rest. */
const TRACK_TICKS = 420;
const SETTLE_TICKS = 480;
/** The ball must lie still this many ticks in a row to count as settled. */
const STILL_TICKS = 12;
/** Tracks must pass this far inside the sensors, and this far from the bar. */
const GOAL_MARGIN = 5;
const BAR_MARGIN = 8;
/** A riding hoop or the bar is waited for over at most this many ticks, in these steps. */
const WAIT_TICKS = 700;
const WAIT_STEP = 3;
/** Waits kept per shot. */
const MATCHES_PER_SHOT = 8;
/** A standing hoop is tried after these waits too: the resting flipper sways a little. */
const STANDING_WAITS = [0, 5, 11, 17, 23, 31, 41, 53];
const MAX_TRIES = 160;
/** The bar's place is known this far ahead (two hours of ticks would be more than any search). */
const BAR_TRACK_TICKS = 60 * 60 * 4;

interface Shot {
  presses: Press[];
  /** The fresh-scene tick of its first press. */
  at: number;
  /** Ball centres by tick of the fresh scene (the shot starts on `at`). */
  track: TrackPoint[];
  lost: boolean;
}

/** The shots tried, from a tick: one press of 1 to 12 ticks, or a tap and a second press after a gap. */
function shotFamily(at: number): Press[][] {
  const shots: Press[][] = [];
  for (let h = 1; h <= 12; h++) shots.push([[at, at + h]]);
  for (const h1 of [1, 2, 3, 4])
    for (let g = 2; g <= 56; g++)
      for (const h2 of [2, 4, 6, 8, 10, 12]) {
        const second = at + h1 + g;
        shots.push([
          [at, at + h1],
          [second, second + h2],
        ]);
      }
  return shots;
}

const shift = (presses: readonly Press[], by: number): Press[] => presses.map(([d, u]) => [d + by, u + by]);

/** Every shot's track on a fresh scene of the layout whose obstacles it meets. */
async function shotTable(c: ProofCase): Promise<Shot[]> {
  // Riding hoops and the bar are timed separately; their tracks are those of the open court.
  const obstacles =
    c.layout === LayoutType.raiseLeftBoard || c.layout === LayoutType.addTriangle
      ? c.layout
      : LayoutType.basketMoveA;
  const level = c.layout === LayoutType.none ? 1 : c.level;
  const out: Shot[] = [];
  const at = SHOT_AT;
  for (const presses of shotFamily(at)) {
    const app = await playLevel(level, c.layout === LayoutType.none ? 0 : obstacles);
    const track: TrackPoint[] = [];
    let lost = false;
    await pressOnTicks(app, presses, {
      untilTick: at + TRACK_TICKS,
      onTick: () => {
        const b = ballNode();
        if (b) track.push({ x: b.x, y: b.y });
        else {
          lost = true;
          track.push({ x: 0, y: -9999 });
        }
      },
    });
    out.push({ presses, at, track, lost });
  }
  return out;
}

/** The bar's centre x on every tick of a layout-3 scene, from its start. */
async function barTrack(c: ProofCase, ticks: number): Promise<number[]> {
  const app = await playLevel(c.level, c.layout);
  const xs: number[] = [];
  await pressOnTicks(app, [], {
    untilTick: ticks,
    onTick: () => {
      const bar = gameOf()?.nodeLayerGame?.getChildByName("rectangle");
      xs.push(bar?.x ?? BAR.x);
    },
  });
  return xs;
}

/** Whether the hoop for goal `n + 1` stands at its place (the old one fades out first). */
function nextHoopIn(n: number): boolean {
  const basket = gameOf()?.basketBack?.getComponent(BasketballBasket);
  const at = BASKET_POSITIONS[n % BASKET_POSITIONS.length];
  return !!basket && basket.node.x === at.x && basket.minY === at.y;
}

interface Outcome {
  scored: boolean;
  /** The tick the ball came back to rest after that goal (or the win dialog opened). */
  restTick: number;
}

/** Replays a schedule from the scene's start and reports whether goal `k + 1` came and the ball came back. */
async function replay(
  c: ProofCase,
  presses: readonly Press[],
  k: number,
  from: number,
  last: boolean,
): Promise<Outcome> {
  const app = await playLevel(c.level, c.layout);
  let still = 0;
  let restTick = -1;
  let lost = false;
  const end = from + TRACK_TICKS + SETTLE_TICKS;
  await pressOnTicks(app, presses, {
    untilTick: end,
    done: () => lost || restTick >= 0 || goals() > k + 1,
    onTick: (t) => {
      if (!ballNode() || app.tryFind(FAIL_PATH)) lost = true;
      if (goals() < k + 1) return;
      if (last) {
        if (app.tryFind(WIN_PATH)) restTick = t;
        return;
      }
      still = ballSettled() && t > presses[presses.length - 1][1] && nextHoopIn(k + 1) ? still + 1 : 0;
      if (still >= STILL_TICKS) restTick = t;
    },
  });
  if (process.env.BB_DEBUG)
    console.log(
      `  replay goal ${k + 1}: goals ${goals()} lost ${lost} rest ${restTick} ball ${JSON.stringify(ballNode() ? { x: Math.round(ballNode()!.x), y: Math.round(ballNode()!.y) } : null)}`,
    );
  return { scored: !lost && goals() === k + 1 && restTick >= 0, restTick };
}

/** Where the hoop of the next goal stands, tick by tick from `base`, for `ticks` ticks. */
async function hoopPath(
  c: ProofCase,
  presses: readonly Press[],
  base: number,
  ticks: number,
): Promise<TrackPoint[]> {
  const app = await playLevel(c.level, c.layout);
  await pressOnTicks(app, presses, { untilTick: base });
  const back = gameOf()?.basketBack;
  const basket = back?.getComponent(BasketballBasket);
  if (!back || !basket) throw new Error("no hoop");
  if (!basket.isMove) return Array.from({ length: ticks }, () => ({ x: back.x, y: back.y }));
  const v = basket.b2Body?.linearVelocity.y ?? 0;
  return rideHeights(back.y, basket.isUp, basket.minY, basket.maxY, v, ticks, FIXED_STEP_S).map((y) => ({
    x: back.x,
    y,
  }));
}

/** The waits tried before a shot: a riding hoop is waited for; the bar and a standing hoop are not, at first. */
function waitsOf(layout: number): number[] {
  const range = Array.from({ length: Math.floor(WAIT_TICKS / WAIT_STEP) + 1 }, (_, i) => i * WAIT_STEP);
  if (layout === LayoutType.basketMoveA || layout === LayoutType.basketMoveB) return range;
  if (layout === LayoutType.addRectangle)
    return [...STANDING_WAITS, ...range.filter((w) => !STANDING_WAITS.includes(w))];
  return STANDING_WAITS;
}

/** Whether a track keeps clear of the sliding bar from its first press to its goal. */
function clearOfBar(shot: Shot, bar: number[], base: number, w: number, goal: number): boolean {
  for (let i = shot.at; i <= goal; i++) {
    const x = bar[i - shot.at + base + w];
    if (x === undefined || !clearsBar(shot.track[i], x, BAR.y, BAR.width, BAR.height, BAR_MARGIN))
      return false;
  }
  return true;
}

/**
 * Shots (and waits) whose tracks pass through the next hoop: each shot's first fitting wait, then
 * each one's second, and so on, so that different shots come early.
 */
function candidates(
  c: ProofCase,
  table: Shot[],
  hoop: TrackPoint[],
  base: number,
  bar: number[] | null,
): [Shot, number][] {
  const rounds: [Shot, number][][] = [];
  for (const shot of table) {
    if (shot.lost) continue;
    let found = 0;
    for (const w of waitsOf(c.layout)) {
      // Fresh tick i of the track lands on run tick i - shot.at + base + w.
      const at = (i: number) => hoop[Math.min(hoop.length - 1, Math.max(0, i - shot.at + w))];
      const g = goalTick(shot.track, at, GOAL_MARGIN, shot.at);
      if (g < 0 || (bar && !clearOfBar(shot, bar, base, w, g))) continue;
      (rounds[found] ??= []).push([shot, w]);
      if (++found >= MATCHES_PER_SHOT) break;
    }
  }
  return rounds.flat();
}

/** Waits of the exhaustive pass (BB_BRUTE=1). */
const BRUTE_WAITS = [0, 9, 19];

/** Successful shots kept as alternatives at each goal, for when a later goal finds none. */
const BRANCHES = 3;

/** Extends a schedule from goal `k` on; backs up to another shot of an earlier goal when a goal finds none. */
async function extend(
  c: ProofCase,
  table: Shot[],
  bar: number[] | null,
  schedule: Press[],
  base: number,
  k: number,
): Promise<Press[] | null> {
  if (k === c.goals) return schedule;
  const hoop = await hoopPath(c, schedule, base, WAIT_TICKS + TRACK_TICKS);
  const list = candidates(c, table, hoop, base, bar).slice(0, MAX_TRIES);
  // Past the shots whose fresh tracks fit, every shot of the family after a few waits.
  if (process.env.BB_BRUTE)
    for (const w of BRUTE_WAITS) for (const shot of table) if (!shot.lost) list.push([shot, w]);
  let tries = 0;
  let kept = 0;
  for (const [shot, w] of list) {
    tries++;
    const trial = [...schedule, ...shift(shot.presses, base + w - shot.at)];
    const r = await replay(c, trial, k, base + w, k === c.goals - 1);
    if (!r.scored) continue;
    kept++;
    console.log(`${c.name}: goal ${k + 1} at place ${k} after ${tries} tries`);
    const done = await extend(c, table, bar, trial, r.restTick + 1, k + 1);
    if (done) return done;
    if (kept >= BRANCHES) break;
  }
  console.log(`${c.name}: no shot for goal ${k + 1} (${list.length} candidates); backing up`);
  return null;
}

async function searchCase(c: ProofCase): Promise<Press[]> {
  const table = await shotTable(c);
  const bar = c.layout === LayoutType.addRectangle ? await barTrack(c, BAR_TRACK_TICKS) : null;
  const found = await extend(c, table, bar, [], SHOT_AT, 0);
  if (!found) throw new Error(`${c.name}: no schedule found`);
  return found;
}

const wanted = process.argv.slice(2);
const readSchedules = (): Record<string, Press[]> => {
  try {
    return JSON.parse(readFileSync(OUT, "utf8"));
  } catch {
    return {};
  }
};
const existing = readSchedules();
for (const c of PROOF_CASES.filter((p) => !wanted.length || wanted.includes(p.name))) {
  const found = await searchCase(c);
  // Read again just before writing: several searches may run side by side, one case each.
  const now = { ...existing, ...readSchedules(), [c.name]: found };
  writeFileSync(OUT, `${JSON.stringify(now, null, 1)}\n`);
  console.log(`${c.name}: ${JSON.stringify(found)}`);
}
