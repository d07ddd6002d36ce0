/**
 * Test support for the darts game, imported by tests only: every headless app starts with fresh
 * mode state, the chunk is registered the way the hub registers it, and helpers enter the game,
 * open a level, touch darts as a player does and read the board.
 */
import "../../kit/testing";
import { audioLog, BoxCollider, director, type Node } from "../../engine";
import { gameTesting, type HeadlessApp, type HeadlessOptions, registerGameDescriptor } from "../../testing";
import {
  _resetCrandelGlobalsForTests,
  CrandelBalloonJS,
  CrandelDartJS,
  type CrandelJS,
  crandelGlobals,
} from "./components";
import { _resetCrandelRecordForTests, type CrandelRecord, crandelRecordKey } from "./data";
import { loadCrandel } from "./entry";
import { levelFileLoader } from "./levels";
import { CRANDEL_PREFIX, GAME_SCENE, LEVEL_SCENE, PREFAB } from "./paths";
import {
  type BoardLevel,
  type BoardState,
  balloonPiece,
  dartPiece,
  boardLevel,
  CELL_H,
  CELL_W,
  cellIndex,
  cellX,
  cellY,
  GONE,
  type Piece,
  type PieceData,
  piecesOf,
  readLevel,
  solveFrom,
  solveLevel,
  TUTORIAL_COLOR_ORDER,
  TUTORIAL_LEVEL,
} from "./rules";

export const crandelTesting = gameTesting({
  name: "crandel",
  prefixes: [CRANDEL_PREFIX],
  scenes: [LEVEL_SCENE, GAME_SCENE],
  manifest: () => import("./manifest"),
  entry: loadCrandel,
  firstScene: LEVEL_SCENE,
  reset: () => {
    _resetCrandelRecordForTests();
    _resetCrandelGlobalsForTests();
  },
});

export interface CrandelOptions extends HeadlessOptions {
  /** The stored record before the mode is entered (whole or in part). */
  record?: Partial<Record<keyof CrandelRecord, unknown>>;
}

/** The record text that a stored record would hold. */
export const storedRecord = (record: CrandelOptions["record"]): Record<string, string> =>
  record
    ? {
        [crandelRecordKey()]: JSON.stringify({
          CrandelGoldNum: 0,
          CrandelLevelNum: 1,
          signIn: {},
          ...record,
        }),
      }
    : {};

/** A headless app that entered the mode from the menu, on the level select. */
export async function enterCrandel(opts: CrandelOptions = {}): Promise<HeadlessApp> {
  // The play scene's rising sky comes from the start-up bundle, as in the app.
  await import("../../subpackages/bao1");
  const { record, storage, ...rest } = opts;
  return crandelTesting.enter({ ...rest, storage: { ...storedRecord(record), ...storage } });
}

export function gameOf(): CrandelJS {
  const g = crandelGlobals.CrandelJS;
  if (!g?.isValid) throw new Error("no CrandelJS in the running scene");
  return g;
}

/** Opens a level's play scene straight away and waits until its board is built. */
export async function openLevel(app: HeadlessApp, level: number): Promise<CrandelJS> {
  crandelGlobals.levelNum = level;
  await app.loadScene(GAME_SCENE);
  await app.until(() => gameOf().dartArr.length > 0, 5, `level ${level}'s board`);
  await app.step(1);
  return gameOf();
}

/** Enters the mode with the record given and opens a level. */
export async function playLevel(level: number, opts: CrandelOptions = {}) {
  const app = await enterCrandel({ ...opts, record: { CrandelLevelNum: level, ...opts.record } });
  const game = await openLevel(app, level);
  return { app, game };
}

/** The board's piece nodes in key order. */
export const pieceNodes = (): Node[] => gameOf().levelContentNode?.children ?? [];
export const pieceNode = (key: number): Node => {
  const n = pieceNodes()[key - 1];
  if (!n) throw new Error(`no piece ${key} on the board`);
  return n;
};
export const dartOf = (key: number): CrandelDartJS => pieceNode(key).getComponent(CrandelDartJS)!;
export const balloonOf = (key: number): CrandelBalloonJS => pieceNode(key).getComponent(CrandelBalloonJS)!;
export const liveBalloonCount = (): number => gameOf().liveBalloons();

/** Touches a dart where it is on the screen. */
export async function touchDart(app: HeadlessApp, key: number): Promise<void> {
  await app.tap(pieceNode(key));
}

const flying = (d: CrandelDartJS) => d.flight !== null || d.node.x !== d.restX || d.node.y !== d.restY;

/** Runs ticks until no dart flies or settles into a cell and no undo flight runs. */
export async function settleDarts(app: HeadlessApp, maxSeconds = 5): Promise<void> {
  const game = gameOf();
  await app.until(
    () => crandelGlobals.undoFlights === 0 && game.dartArr.every((d) => isGone(d) || !flying(d)),
    maxSeconds,
    "the darts to come to rest",
  );
}

/** A dart that has left the board (its collider is off until an undo). */
export const isGone = (d: CrandelDartJS): boolean =>
  d.getComponent(BoxCollider)?.enabled === false && d.flight === null;

/** The popup on the Canvas now: "win", "lose" or none. */
export function resultShown(): "win" | "lose" | null {
  const canvas = director.getScene()?.getChildByName("Canvas");
  if (canvas?.getChildByName(PREFAB.winGame)) return "win";
  if (canvas?.getChildByName(PREFAB.loseGame)) return "lose";
  return null;
}
export const popupsNamed = (name: string): number =>
  director
    .getScene()
    ?.getChildByName("Canvas")
    ?.children.filter((c) => c.name === name).length ?? 0;

/** Touches the darts of an order one after another, each once the board has come to rest. */
export async function playOrderInScene(app: HeadlessApp, keys: readonly number[]): Promise<void> {
  for (const key of keys) {
    if (resultShown()) return;
    await touchDart(app, key);
    await settleDarts(app);
  }
}

/** The board as the solver sees it: the level's pieces and where the darts and balloons are now. */
export function boardNow(): { board: BoardLevel; state: BoardState } {
  const pieces: Piece[] = pieceNodes().map((n, i) => {
    const d = n.getComponent(CrandelDartJS);
    const b = n.getComponent(CrandelBalloonJS)!;
    return d
      ? { key: i + 1, row: d.row, col: d.col, angle: d.angle, color: d.idNum, isBalloon: false }
      : { key: i + 1, row: b.row, col: b.col, angle: 0, color: b.idNum, isBalloon: true };
  });
  const board = boardLevel(pieces);
  const darts = pieceNodes()
    .map((n) => n.getComponent(CrandelDartJS))
    .filter((d): d is CrandelDartJS => !!d);
  const cellOf = (d: CrandelDartJS) =>
    isGone(d)
      ? GONE
      : cellIndex(Math.round((cellY(0) - d.restY) / CELL_H), Math.round((d.restX - cellX(0)) / CELL_W));
  const balloons = pieceNodes()
    .map((n) => n.getComponent(CrandelBalloonJS))
    .filter((b): b is CrandelBalloonJS => !!b);
  return { board, state: { dartCells: darts.map(cellOf), live: balloons.map((b) => b.isLive) } };
}

/** The next dart (by key) of a winning order from the board as it is now, or null. */
export function nextWinningDart(): number | null {
  const game = gameOf();
  const { board, state } = boardNow();
  const tutorial = game.levelNum === TUTORIAL_LEVEL ? game.hintArr : null;
  const order = solveFrom(board, state, tutorial);
  return order?.length ? board.darts[order[0]].key : null;
}

/** Everything that must hold on a board at rest. */
export function boardProblems(): string[] {
  const out: string[] = [];
  const game = crandelGlobals.CrandelJS;
  if (!game?.isValid) return out;
  if (crandelGlobals.undoFlights < 0) out.push(`undo flights count ${crandelGlobals.undoFlights}`);
  for (const entry of game.removeAllArr)
    if (!entry[0]?.getComponent(CrandelDartJS)) out.push("an undo entry without its dart");
  for (const d of game.dartArr) {
    if (d.removeArr[0] !== d.node) out.push(`dart ${d.row},${d.col}: its list does not start with itself`);
    if (!isGone(d) && !flying(d) && (Math.abs(d.restX) > 360 || Math.abs(d.restY) > 640))
      out.push(`dart ${d.row},${d.col} rests off the screen`);
  }
  if (game.hintArr.length > TUTORIAL_COLOR_ORDER.length) out.push("the tutorial's colour list grew");
  return out;
}

registerGameDescriptor({
  mode: 6,
  testing: crandelTesting,
  async reachPlay(app) {
    await app.tap("Canvas/pages/content/page/levelNode");
    await app.waitForScene(GAME_SCENE);
    await app.until(() => gameOf().dartArr.length > 0, 5, "the board");
  },
  invariants: () => boardProblems(),
  async play(app) {
    if (resultShown()) return false;
    const key = nextWinningDart();
    if (key === null) return false;
    await touchDart(app, key);
    await settleDarts(app);
    return true;
  },
});

/** The shipped level's pieces, read from its file. */
export async function shippedPieces(level: number): Promise<Piece[]> {
  const load = levelFileLoader(level);
  const read = load ? readLevel(await load()) : null;
  if (!read?.ok) throw new Error(`level ${level} does not read`);
  return read.pieces;
}

/**
 * Plays the solver's winning order of a shipped level in the real scene, touching each dart once
 * the board has come to rest; gives what the player saw: the result popup, and whether a lose
 * popup ever showed.
 */
export async function replaySolution(
  level: number,
): Promise<{ result: ReturnType<typeof resultShown>; lostOnce: boolean }> {
  const pieces = await shippedPieces(level);
  const solution = solveLevel(pieces, level);
  if (!solution) throw new Error(`level ${level} has no solution`);
  const { app } = await playLevel(level);
  let lostOnce = false;
  for (const key of solution.keys) {
    await touchDart(app, key);
    await settleDarts(app);
    lostOnce ||= resultShown() === "lose";
  }
  await app.advance(1);
  return { result: resultShown(), lostOnce };
}

/** A piece of a fixture board. */
export const B = balloonPiece;
export const D = dartPiece;

/** Opens a play scene (level 2, no tutorial) and puts a fixture board in place of its level. */
export async function playFixture(pieces: PieceData[], opts: CrandelOptions = {}) {
  const { app, game } = await playLevel(2, opts);
  game.levelContentNode!.destroyAllChildren();
  await app.step(1);
  game.dartArr = [];
  game.buildBoard(piecesOf(pieces));
  await app.step(2);
  return { app, game };
}

/** Times (ms on the host clock) at which a clip started as an effect. */
export const playTimes = (clip: string): number[] =>
  audioLog.filter((e) => e.op === "playEffect" && e.clip === clip).map((e) => e.t);
