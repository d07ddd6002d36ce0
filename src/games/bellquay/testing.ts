import { director, input, type Node } from "../../engine";
import { BellquaySoundMgr } from "../../kit";
import "../../kit/testing";
import {
  gameTesting,
  type HeadlessApp,
  type HeadlessOptions,
  registerGameDescriptor,
  runOverlayScene,
} from "../../testing";
import type { BellquayJS } from "./components/BellquayJS";
import { slotNode, slotOf, snapshot } from "./components/boardView";
import { bellquayGlobals } from "./components/globals";
import {
  type BellquayRecord,
  bellquayRecord,
  bellquayRecordKey,
  forgetBellquayRecord,
  freshDefaults,
} from "./data";
import { loadRes_BellquayFun } from "./entry";
import { BELLQUAY_PREFIX, BELLQUAY_SCENE } from "./paths";
import {
  type BoardState,
  type BotMove,
  type CardEntry,
  COUNTER_COUNT,
  chooseBotAction,
  counterRef,
  FRAME,
  SHELF_COUNT,
  type SlotRef,
  shelfRef,
} from "./rules";

/**
 * Test support for the grocery board, imported by tests only: the mode entered the way the hub
 * enters it, touches aimed at what they mean, stored records to start from, rule fixtures and a
 * greedy player.
 */
export const bellquayTesting = gameTesting({
  name: "bellquay",
  prefixes: [BELLQUAY_PREFIX],
  scenes: [BELLQUAY_SCENE],
  manifest: () => import("./manifest"),
  entry: loadRes_BellquayFun,
  firstScene: BELLQUAY_SCENE,
  reset: resetBellquayForTests,
});

/** The live record, the mode's globals and its clip map back to how the code starts. */
function resetBellquayForTests(): void {
  forgetBellquayRecord();
  bellquayGlobals.BellquayJS = null;
  bellquayGlobals.messageNum = 0;
  for (const name of Object.keys(BellquaySoundMgr.audios)) delete BellquaySoundMgr.audios[name];
}

/** Ticks a fresh scene runs before a test touches it (its first starts and layouts). */
const SETTLE_TICKS = 2;

/** A fresh headless app that entered the mode as the hub does, with the board running. */
export async function enterBellquay(opts: HeadlessOptions = {}): Promise<HeadlessApp> {
  const app = await bellquayTesting.enter(opts);
  main();
  return app;
}

/** Enters the mode again in the same app, as a player coming back from the menu does. */
export async function reenterBellquay(app: HeadlessApp): Promise<BellquayJS> {
  loadRes_BellquayFun(runOverlayScene());
  await app.waitForScene(BELLQUAY_SCENE);
  await app.step(SETTLE_TICKS);
  return main();
}

export function main(): BellquayJS {
  const m = bellquayGlobals.BellquayJS;
  if (!m) throw new Error("the board is not running");
  return m;
}

export const shelf = (id: number): Node => slotNode(main(), shelfRef(id));
export const counter = (i: number): Node => slotNode(main(), counterRef(i));
const slotAt = (ref: SlotRef): Node => slotNode(main(), ref);
export const stackTypes = (n: Node): number[] => slotOf(n).types();
export const topCard = (n: Node): Node => {
  const s = slotOf(n).shapeNodeArr;
  if (!s.length) throw new Error(`${n.name} has no card`);
  return s[s.length - 1];
};

/** Touch probes stand this far apart. */
const PROBE_PX = 4;

/** A world point inside `target` where a touch reaches `target` itself, or null. */
function reachablePoint(target: Node): { x: number; y: number } | null {
  const scene = director.getScene();
  if (!scene) return null;
  const r = target.getBoundingBoxToWorld();
  const cols = Math.max(1, Math.ceil(r.width / PROBE_PX));
  const rows = Math.max(1, Math.ceil(r.height / PROBE_PX));
  for (let j = rows - 1; j >= 0; j--)
    for (let i = 0; i < cols; i++) {
      const p = { x: r.x + ((i + 0.5) * r.width) / cols, y: r.y + ((j + 0.5) * r.height) / rows };
      if (input.hitTargets(scene, p)[0] === target) return p;
    }
  return null;
}

/** Touches `target` where nothing covers it; fails when it cannot be reached. */
export async function touchNode(app: HeadlessApp, target: Node): Promise<void> {
  const p = reachablePoint(target);
  if (!p) throw new Error(`"${target.name}" cannot be touched: something covers all of it`);
  await app.tap(p);
}

/** Runs until the board is idle and no message covers it. */
export async function untilIdle(app: HeadlessApp, maxSeconds = 10): Promise<void> {
  await app.until(
    () => {
      const m = bellquayGlobals.BellquayJS;
      const canvas = director.getScene()?.getChildByName("Canvas");
      return !!m && m.gameState === null && !canvas?.getChildByName("message");
    },
    maxSeconds,
    "an idle board",
  );
}

/** Presses a button of the board by name ("exhibitGoodsBtn", "back", ...). */
export async function press(app: HeadlessApp, name: string): Promise<void> {
  const m = main();
  const target = m.btnNode.getChildByName(name) ?? (name === "back" ? m.backNode : null);
  if (!target) throw new Error(`no button "${name}"`);
  await touchNode(app, target);
}

// ---- stored records ----

/** Cards of the given types on a shelf (1..14), bottom up. */
export const onShelf = (shelf: number, types: number[]): CardEntry[] =>
  types.map((idNum) => ({ idNum, isType: "下", targetNodeIdNum: shelf }));
/** Cards of the given types on a counter (0..3), bottom up. */
export const onCounter = (counter: number, types: number[]): CardEntry[] =>
  types.map((idNum) => ({ idNum, isType: "上", targetNodeIdNum: counter }));

export const repeat = (type: number, n: number): number[] => Array.from({ length: n }, () => type);

/** A record past the tutorial, with the given changes. */
function pastTutorial(over: Partial<BellquayRecord> = {}): BellquayRecord {
  return { ...freshDefaults(), firstPlayGame: false, ...over };
}

/** The shelves a fresh record opens. */
const FIRST_OPEN_SHELVES = [11, 12, 13];

/** Storage holding that record, for `enterBellquay({ storage })`. */
export function storedRecord(over: Partial<BellquayRecord> = {}): Record<string, string> {
  return { [bellquayRecordKey()]: JSON.stringify(pastTutorial(over)) };
}

/** Shelves 11..13 open and the given others. */
export function openShelves(...extra: number[]): boolean[] {
  return Array.from({ length: SHELF_COUNT }, (_, i) => [...FIRST_OPEN_SHELVES, ...extra].includes(i + 1));
}

// ---- rule fixtures ----

/** A board for rule tests: stacks by shelf number and by counter index; shelves 11..13 and counter 0 open. */
export function boardOf(
  shelves: Record<number, number[]>,
  opts: { counters?: number[][]; wishes?: number[]; open?: number[]; counterOpen?: boolean[] } = {},
): BoardState {
  const open = opts.open ?? FIRST_OPEN_SHELVES;
  return {
    shelves: Array.from({ length: SHELF_COUNT }, (_, i) => shelves[i + 1] ?? []),
    counters: opts.counters ?? Array.from({ length: COUNTER_COUNT - 1 }, () => []),
    shelfOpen: Array.from({ length: SHELF_COUNT }, (_, i) => open.includes(i + 1)),
    counterOpen: opts.counterOpen ?? [true, false, false],
    wishes: opts.wishes ?? [0, 0, 0],
  };
}

/** A seeded stand-in for `random`: the given draws in turn, then 0. */
export function draws(...values: number[]): () => number {
  let i = 0;
  return () => values[i++] ?? 0;
}

// ---- a greedy player ----

/** Closes whatever popup covers the board; true when it did. */
async function closePopups(app: HeadlessApp): Promise<boolean> {
  const popup = main().node.children.find((n) => n.name === "newShape" && n.active);
  if (popup) {
    await touchNode(app, popup.findDeep("ok")!);
    return true;
  }
  const gold = director.getScene()?.getChildByName("Canvas")?.getChildByName("goldPrefab");
  if (gold) {
    await touchNode(app, gold.findDeep("waive")!);
    return true;
  }
  return false;
}

/** Buys the first slot whose gold lock is affordable; true when it did. */
async function buyAffordable(app: HeadlessApp): Promise<boolean> {
  const slot = main().shapeAllArr.find((n) => n.active && slotOf(n).frameName === FRAME.goldAffordable);
  if (!slot) return false;
  await touchNode(app, slot);
  return true;
}

async function play(app: HeadlessApp, move: BotMove): Promise<void> {
  await touchNode(app, topCard(slotAt(shelfRef(move.from))));
  await untilIdle(app);
  const target = slotAt(move.to);
  await touchNode(app, move.via === "card" ? topCard(target) : target);
  await untilIdle(app);
}

export interface BotReport {
  actions: number;
  restocks: number;
  tidies: number;
  moves: number;
}

/**
 * Plays the board as the greedy player of `chooseBotAction` does, buying what it can afford and
 * closing popups. Stops when the level is reached, or fails after `maxActions` (a soft-lock).
 */
export async function runGreedyBot(
  app: HeadlessApp,
  untilLevel: number,
  maxActions: number,
): Promise<BotReport> {
  const report: BotReport = { actions: 0, restocks: 0, tidies: 0, moves: 0 };
  while (bellquayRecord().levelNum < untilLevel) {
    if (report.actions++ >= maxActions)
      throw new Error(`the bot found no way to level ${untilLevel} in ${maxActions} actions (soft-lock?)`);
    await botAction(app, report);
  }
  await untilIdle(app);
  return report;
}

/** One action of the greedy player: close a popup, buy a lock, or the move `chooseBotAction` picks. */
async function botAction(app: HeadlessApp, report: BotReport): Promise<void> {
  await untilIdle(app);
  if (await closePopups(app)) return;
  if (await buyAffordable(app)) return;
  const action = chooseBotAction(snapshot(main()));
  if (action.kind === "move") {
    await play(app, action.move);
    report.moves++;
  } else if (action.kind === "restock") {
    await press(app, "exhibitGoodsBtn");
    report.restocks++;
  } else {
    await press(app, "settleUpBtn");
    report.tidies++;
  }
}

// ---- the app-wide sweeps ----

const openCounters = (): number => bellquayRecord().peopleArr.filter(Boolean).length;
const onBoard = (): boolean =>
  director.getScene()?.name === BELLQUAY_SCENE && !!bellquayGlobals.BellquayJS?.isValid;

/** The record's counts stay counts whenever the board runs. */
function bellquayProblems(): string[] {
  if (!onBoard()) return [];
  const rec = bellquayRecord();
  const out: string[] = [];
  if (!Number.isInteger(rec.goldNum) || rec.goldNum < 0) out.push(`gold is ${rec.goldNum}`);
  if (!Number.isInteger(rec.levelNum) || rec.levelNum < 1) out.push(`the level is ${rec.levelNum}`);
  return out;
}

export const bellquayDescriptor = registerGameDescriptor({
  mode: 14,
  testing: bellquayTesting,
  reachPlay: (app) => untilIdle(app),
  invariants: bellquayProblems,
  play: async (app) => {
    if (!onBoard()) return false;
    await botAction(app, { actions: 0, restocks: 0, tidies: 0, moves: 0 });
    return true;
  },
  leave: async (app) => {
    await touchNode(app, main().backNode);
    await touchNode(app, main().node.getChildByName("gameBackPrefab")!.findDeep("back")!);
  },
  buttons: () => {
    if (!onBoard()) return [];
    const m = main();
    return [m.backNode, ...m.btnNode.children];
  },
  videoRoads: [
    {
      name: "a video-locked counter",
      request: (app) => touchNode(app, counter(2)),
      reward: openCounters,
    },
  ],
});
