/**
 * Test support for mode 15, imported by tests only: every headless app starts with fresh mode
 * state, the mode's chunk is registered the way the hub registers it, and helpers enter the game
 * through its entry loader, open a level and swipe its hint line as a player would.
 */
import "../../kit/testing";
import { audioLog, director, type Node, ScrollView } from "../../engine";
import { gameTesting, type HeadlessApp, type HeadlessOptions, registerGameDescriptor } from "../../testing";
import { _resetYorrinGlobalsForTests, type YorrinGameJS, yorrinGlobals } from "./components";
import { _resetYorrinRecordForTests, yorrinRecord, yorrinRecordKey } from "./data";
import { loadRes_YorrinFun } from "./entry";
import { GAME_SCENE, LEVEL_SCENE, RES_DIR } from "./paths";
import { getMoveVector, hintRowOf, type Pt } from "./rules";

export const yorrinTesting = gameTesting({
  name: "yorrin",
  prefixes: [RES_DIR],
  scenes: [LEVEL_SCENE, GAME_SCENE],
  manifest: () => import("./manifest"),
  entry: loadRes_YorrinFun,
  firstScene: LEVEL_SCENE,
  reset: resetYorrinForTests,
});

function resetYorrinForTests(): void {
  _resetYorrinRecordForTests();
  _resetYorrinGlobalsForTests();
}

export interface StartOptions extends HeadlessOptions {
  /** The stored record before the mode is entered. */
  record?: { YorrinLevelNum?: unknown; YorrinGoldNum?: unknown } | string;
}

/** A headless app that entered the mode as the hub does, on the level select. */
export function startYorrin(opts: StartOptions = {}): Promise<HeadlessApp> {
  const { record, storage, ...rest } = opts;
  const stored =
    record === undefined
      ? {}
      : { [yorrinRecordKey()]: typeof record === "string" ? record : JSON.stringify(record) };
  return yorrinTesting.enter({ ...rest, storage: { ...stored, ...storage } });
}

export function gameOf(): YorrinGameJS {
  const g = yorrinGlobals.YorrinGameJS;
  if (!g?.isValid) throw new Error("no YorrinGameJS in the running scene");
  return g;
}

/** Seconds a fresh game scene runs before a test plays it (the level prefab, the first layouts). */
const SETTLE_S = 0.5;

/** Half the visible height of the level list, px. */
const LIST_MIDDLE_PX = 400;

/** From the level select, taps slot n and waits until its level is in the play area. */
export async function openLevel(app: HeadlessApp, n: number): Promise<YorrinGameJS> {
  const slot = app.find("Canvas/scrollView/view/content").children[n - 1];
  const view = app.find("Canvas/scrollView").getComponent(ScrollView)!;
  // Bring the slot's row into the middle of the list, as a player would scroll to it.
  const max = view.getMaxScrollOffset().y;
  view.scrollToOffset({ x: 0, y: Math.min(max, Math.max(0, -slot.y - LIST_MIDDLE_PX)) }, 0);
  await app.step(2);
  await app.tap(slot);
  await app.waitForScene(GAME_SCENE, 5);
  await app.until(() => yorrinGlobals.YorrinGameJS?.main != null, 2, `level ${n}'s prefab`);
  await app.advance(SETTLE_S);
  return gameOf();
}

/** The world point of a point of the scene root's space. */
export function rootToWorld(p: Pt): Pt {
  const canvas = director.getScene()!.getChildByName("Canvas")!;
  const w = canvas.convertToWorldSpaceAR(p);
  return { x: w.x, y: w.y };
}

/** A hint line's ends, in the scene root's space. */
export function hintEnds(level: number, line = 0): [Pt, Pt] {
  const h = hintRowOf(level).list[line];
  const d = getMoveVector(h.degree, h.mag);
  return [h.location, { x: h.location.x + d.x, y: h.location.y + d.y }];
}

/** How long a test swipe takes, s. */
const SWIPE_S = 0.15;

/** A real drag on the play area from one point of the root's space to another. */
export async function swipe(app: HeadlessApp, from: Pt, to: Pt): Promise<void> {
  await app.drag(rootToWorld(from), rootToWorld(to), SWIPE_S);
}

/** Swipes the level's hint line, as the hint shows it. */
export async function swipeHint(app: HeadlessApp, level: number): Promise<void> {
  const [a, b] = hintEnds(level);
  await swipe(app, a, b);
}

/** The loose pieces in the play area. */
export const pieces = (g: YorrinGameJS): Node[] => g.splitList.filter((n) => n.isValid);

/** How many times a clip started as an effect since the app started. */
export const played = (clip: string): number =>
  audioLog.filter((e) => e.op === "playEffect" && e.clip === clip).length;

export interface LevelRun {
  landed: number;
  /** Seconds from the walk's start to the toilet, or null when he never got there. */
  walkS: number | null;
  won: boolean;
}

/**
 * Plays a level from the level select: opens it, swipes its hint line and runs the physics until
 * the result panel opens.
 */
export async function playLevel(app: HeadlessApp, level: number, maxS = 12): Promise<LevelRun> {
  const g = await openLevel(app, level);
  const need = hintRowOf(level).step;
  await swipeHint(app, level);
  let walkStart: number | null = null;
  let arrived: number | null = null;
  const deadline = app.clock.now() + maxS * 1000;
  while (app.clock.now() < deadline && g.decided === null) {
    await app.step(1);
    if (walkStart === null && !g.allowMove) walkStart = app.clock.now();
    if (arrived === null && g.boy() === null && walkStart !== null) arrived = app.clock.now();
  }
  const boyNode = g.main?.getChildByName("closestoolmg")?.getChildByName("boy");
  if (arrived === null && boyNode) arrived = app.clock.now();
  return {
    landed: need - g.cutCount,
    walkS: walkStart !== null && arrived !== null ? (arrived - walkStart) / 1000 : null,
    won: g.decided === 2,
  };
}

registerGameDescriptor({
  mode: 15,
  testing: yorrinTesting,
  async reachPlay(app) {
    // The highest unlocked level as the game read it: a broken stored record reads as level 1.
    await openLevel(app, Number(yorrinRecord().YorrinLevelNum));
  },
  invariants() {
    const g = yorrinGlobals.YorrinGameJS;
    if (!g?.isValid) return [];
    const problems: string[] = [];
    if (g.cutNum < 0 || g.cutNum > 3) problems.push(`cuts left ${g.cutNum}`);
    if (g.gTime < 0) problems.push(`countdown ${g.gTime}`);
    return problems;
  },
  async play(app) {
    const g = yorrinGlobals.YorrinGameJS;
    if (!g?.isValid || g.cutNum <= 0 || !g.allowMove) return false;
    const level = g.roundIndex + 1;
    await swipeHint(app, level);
    return true;
  },
});
