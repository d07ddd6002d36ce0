/**
 * Test support for mode 1, imported by tests only: every headless app starts with fresh mode
 * state, the mode's code chunk is registered the way the hub registers it, and helpers enter the
 * game through its entry loader, read the board and play it as a player would.
 */
import "../../kit/testing";
import { audioLog, director, type EventTouch, type Node, Prefab, resources, type Vec2 } from "../../engine";
import { gameTesting, type HeadlessApp, type HeadlessOptions, registerGameDescriptor } from "../../testing";
import { _resetVorlenGlobalsForTests, type VorlenJS, vorlenGlobals } from "./components";
import { _resetLauncherGlobalsForTests, _resetVorlenRecordForTests, vorlenRecordKey } from "./data";
import { loadVorlen } from "./entry";
import { prefabPath, VORLEN_PREFIX, VORLEN_SCENE } from "./paths";
import {
  type Cell,
  CELL_PX,
  cellX,
  cellY,
  chooseSwap,
  type Direction,
  type Grid,
  LESSON_MOVE,
  STEP,
} from "./rules";

export const vorlenTesting = gameTesting({
  name: "vorlen",
  prefixes: [VORLEN_PREFIX],
  scenes: [VORLEN_SCENE],
  manifest: () => import("./manifest"),
  entry: loadVorlen,
  firstScene: VORLEN_SCENE,
  reset: resetVorlenForTests,
});

/** The record, the mode's globals and the launcher's values as the code starts them. */
function resetVorlenForTests(): void {
  _resetVorlenRecordForTests();
  _resetVorlenGlobalsForTests();
  _resetLauncherGlobalsForTests();
}

export interface StartOptions extends HeadlessOptions {
  /** The level stored before the game is entered. */
  level?: number;
}

/** The record text that makes the next game play `level`. */
const recordFor = (level: number): Record<string, string> => ({
  [vorlenRecordKey()]: JSON.stringify({ VorlenLevelNum: level }),
});

/** A headless app that entered the game as the hub does: the entry loader runs on a stand-in overlay. */
export function startVorlen(opts: StartOptions = {}): Promise<HeadlessApp> {
  const { level, storage, ...rest } = opts;
  return vorlenTesting.enter({
    ...rest,
    storage: { ...(level === undefined ? {} : recordFor(level)), ...storage },
  });
}

export function gameOf(): VorlenJS {
  const g = vorlenGlobals.VorlenJS;
  if (!g?.isValid) throw new Error("no VorlenJS in the running scene");
  return g;
}

/** The world point of a cell's centre. */
export function cellPoint(c: Cell): Vec2 {
  return gameOf().gameContentNode!.convertToWorldSpaceAR({ x: cellX(c.col), y: cellY(c.row) });
}

/** How far a test drag pulls a block, px. */
const PULL_PX = 40;
const DRAG_S = 0.05;

/** Presses a block, pulls it a little toward `direction` and lets go. */
export async function dragBlock(
  app: HeadlessApp,
  c: Cell,
  direction: Direction,
  pullPx = PULL_PX,
): Promise<void> {
  const from = cellPoint(c);
  const step = STEP[direction];
  await app.drag(from, { x: from.x + step.dCol * pullPx, y: from.y - step.dRow * pullPx }, DRAG_S);
}

/** How many stones lie in each cell of the board, as a player sees them. */
function stonesByCell(g: Grid): Grid {
  const game = gameOf();
  const board = game.gameContentNode;
  const out = g.map((row) => row.map(() => 0));
  if (!board) return out;
  for (const stone of game.stoneContent?.children ?? []) {
    if (!stone.isValid) continue;
    const p = board.convertToNodeSpaceAR(stone.convertToWorldSpaceAR());
    const row = Math.round((cellY(0) - p.y) / CELL_PX);
    const col = Math.round((p.x - cellX(0)) / CELL_PX);
    if (row >= 0 && row < out.length && col >= 0 && col < out[row].length) out[row][col]++;
  }
  return out;
}

/** Runs ticks until the clearing in progress (if any) has ended. */
export async function settleBoard(app: HeadlessApp): Promise<void> {
  await app.until(() => !gameOf().isStoneDestroy, 3, "the clearing to end");
}

export interface BotRun {
  result: "won" | "lost" | "stuck";
  /** Seconds from the scene's load to the result. */
  seconds: number;
  swaps: number;
  stonesCounted: number;
}

/**
 * A player who wants the stones through: at each turn the legal swap `chooseSwap` ranks best
 * (the lesson's move first at level 1), until the level is won or lost.
 */
export async function playWithBot(app: HeadlessApp, maxSeconds = 200): Promise<BotRun> {
  const game = gameOf();
  const t0 = app.clock.now();
  let swaps = 0;
  const deadline = t0 + maxSeconds * 1000;
  while (game.isValid && game.result === null && app.clock.now() < deadline) {
    if (game.isStoneDestroy || game.popupNode()) {
      await app.step(1);
      continue;
    }
    const move = game.firstPlayGame
      ? { from: LESSON_MOVE, direction: LESSON_MOVE.direction }
      : chooseSwap(game.twoArray, stonesByCell(game.twoArray));
    if (!move) {
      await app.step(10);
      continue;
    }
    await dragBlock(app, { row: move.from.row, col: move.from.col }, move.direction);
    swaps++;
  }
  const result = game.result === 1 ? "won" : game.result === 2 ? "lost" : "stuck";
  return {
    result,
    seconds: (app.clock.now() - t0) / 1000,
    swaps,
    stonesCounted: game.destoryHardRockNodeNum,
  };
}

/** How many times a clip started as an effect since the app started. */
export const played = (clip: string): number =>
  audioLog.filter((e) => e.op === "playEffect" && e.clip === clip).length;

/** Times (ms on the host clock) at which a clip started as an effect. */
export const playTimes = (clip: string): number[] =>
  audioLog.filter((e) => e.op === "playEffect" && e.clip === clip).map((e) => e.t);

/** A grid from rows of digits, "0" a hole. */
export const gridOf = (...rows: string[]): Grid => rows.map((r) => [...r].map(Number));

/** Puts a fixture board in place of the level's: fresh block nodes at their cells, lesson off. */
export async function setBoard(app: HeadlessApp, g: Grid): Promise<void> {
  const game = gameOf();
  game.twoArray = g.map((r) => [...r]);
  game.firstPlayGame = false;
  if (game.handleNode) game.handleNode.active = false;
  game.createVorlenGameMapFun();
  await app.step(2);
}

/** Rows of the game's grid as digit strings. */
export const rowsOf = (g: Grid): string[] => g.map((r) => r.join(""));

/** Puts nodes on the running scene's "Canvas" (for the components no screen carries). */
export function onCanvas(...nodes: Node[]): void {
  const canvas = director.getScene()?.getChildByName("Canvas");
  if (!canvas) throw new Error("no Canvas in the running scene");
  for (const n of nodes) canvas.addChild(n);
}

/** A click handler's event for a press on `n`. */
export const pressOn = (n: Node) => ({ currentTarget: n }) as unknown as EventTouch;

/** Loads a registered prefab of the mode, running ticks until it arrives. */
export async function loadPrefab(app: HeadlessApp, name: string): Promise<Prefab> {
  let prefab: Prefab | null = null;
  resources.load(prefabPath(name), Prefab, (err: Error | null, p: Prefab) => {
    if (err) throw err;
    prefab = p;
  });
  await app.until(() => prefab !== null, 1, `prefab ${name}`);
  return prefab!;
}

// ---- the app-wide sweeps ----

const PAUSE_PANEL = "Canvas/VorlenPrefab/pauseGameNode";
const RESULT_PANELS = ["Canvas/VorlenPrefab/loseGameNode", "Canvas/VorlenPrefab/winGameNode"];

/** One move of the bot: the best legal swap, or a wait while the board is busy. */
async function botStep(app: HeadlessApp): Promise<boolean> {
  const game = gameOf();
  if (game.result !== null) return false;
  if (game.isStoneDestroy || game.popupNode()) {
    await app.step(1);
    return true;
  }
  const move = game.firstPlayGame
    ? { from: LESSON_MOVE, direction: LESSON_MOVE.direction }
    : chooseSwap(game.twoArray);
  if (!move) return false;
  await dragBlock(app, { row: move.from.row, col: move.from.col }, move.direction);
  return true;
}

/** What must hold on the board whenever the scene runs. */
function vorlenProblems(): string[] {
  if (director.getScene()?.name !== VORLEN_SCENE) return [];
  const game = vorlenGlobals.VorlenJS;
  if (!game?.isValid) return ["the scene runs without its VorlenJS"];
  const out: string[] = [];
  if (!Number.isFinite(game.VorlenTime) || game.VorlenTime < 0)
    out.push(`the clock shows ${game.VorlenTime}`);
  for (const row of game.twoArray)
    if (row.some((c) => !Number.isInteger(c) || c < 0)) out.push(`a board row holds ${JSON.stringify(row)}`);
  return out;
}

/** Leaves through the shown result panel's back, or the pause panel's. */
async function leaveVorlen(app: HeadlessApp): Promise<void> {
  const result = RESULT_PANELS.map((p) => app.tryFind(p)).find((n) => n?.activeInHierarchy);
  if (result) {
    await app.tap(result.getChildByName("back")!);
    return;
  }
  if (!app.tryFind(PAUSE_PANEL)?.activeInHierarchy) await app.tap("Canvas/back");
  await app.tap(`${PAUSE_PANEL}/back`);
}

export const vorlenDescriptor = registerGameDescriptor({
  mode: 1,
  testing: vorlenTesting,
  reachPlay: async () => {},
  invariants: vorlenProblems,
  play: botStep,
  leave: leaveVorlen,
  buttons: (app) => ["Canvas/back", "Canvas/addTime", "Canvas/delete"].flatMap((p) => app.tryFind(p) ?? []),
  videoRoads: [
    {
      name: "+30 s",
      request: (app) => app.tap("Canvas/addTime"),
      reward: () => (vorlenGlobals.VorlenJS?.timeAdded ? 1 : 0),
    },
    {
      name: "delete",
      request: (app) => app.tap("Canvas/delete"),
      reward: () => (vorlenGlobals.VorlenJS?.isUseDeleteBtn ? 1 : 0),
    },
  ],
});
