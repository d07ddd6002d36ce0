/**
 * Test support for the cat-bar game, imported by tests only: every headless app starts with
 * fresh stores, the game's code chunk is registered the way the hub registers it, and helpers
 * read and drive the board.
 */
import "../../platform/testing";
import { director, type Node, resources, Sprite, SpriteFrame, storage } from "../../engine";
import { gameTesting, type HeadlessApp, type HeadlessOptions, registerGameDescriptor } from "../../testing";
import { catOf, type SkelmarGame, setScore, spawnBarAt } from "./components";
import { resetSkelmarClipMap, SKELMAR_PROP_KEY, SkelmarAudio, SkelmarData, skelmarCoins } from "./data";
import { loadRes_SkelmarFun } from "./entry";
import { barPicturePath, SKELMAR_SCENE } from "./paths";
import { allBars, barX, barY, type Grid, gridProblems, legalTargets, settledProblems } from "./rules";

export const skelmarTesting = gameTesting({
  name: "skelmar",
  prefixes: ["Skelmar"],
  scenes: [SKELMAR_SCENE],
  manifest: () => import("./manifest"),
  entry: loadRes_SkelmarFun,
  firstScene: SKELMAR_SCENE,
  reset: () => {
    SkelmarData._resetForTests();
    SkelmarAudio._resetForTests();
    resetSkelmarClipMap();
  },
});

/**
 * A headless app that entered the game as the hub does: the entry loader runs on a stand-in
 * overlay, and the test goes on once the opening board has settled.
 */
export async function startSkelmar(opts: HeadlessOptions = {}): Promise<HeadlessApp> {
  const app = await skelmarTesting.enter(opts);
  await settle(app);
  return app;
}

export function gameOf(_app?: HeadlessApp): SkelmarGame {
  const g = director.getScene()?.getChildByName("Canvas")?.getComponent("SkelmarGame") as SkelmarGame | null;
  if (!g) throw new Error("no SkelmarGame in the running scene");
  return g;
}

/** Runs ticks until nothing on the board moves or waits. */
export async function settle(app: HeadlessApp, maxSeconds = 20): Promise<void> {
  const game = gameOf(app);
  await app.until(() => game.isSettled(), maxSeconds, "a settled board");
  await app.step(1);
}

/** What disagrees between the grid and the bar nodes: cells, rows, columns, positions. */
export function boardProblems(game: SkelmarGame, settled = true): string[] {
  const grid = game.GameArray;
  const out = settled ? settledProblems(grid) : gridProblems(grid);
  const key = (r: number, c: number, n: number) => `${r}:${c}:${n}`;
  const fromGrid = new Set(allBars(grid).map((b) => key(b.row, b.col, b.len)));
  const fromNodes = new Map<string, Node>();
  for (const n of game.barNodes()) {
    const cat = catOf(n);
    const k = key(cat.rowNum, cat.colNum, cat.cellNum);
    if (fromNodes.has(k)) out.push(`two nodes for the bar ${k}`);
    fromNodes.set(k, n);
    if (settled && (n.x !== barX(cat.colNum) || n.y !== barY(cat.rowNum)))
      out.push(`node ${k} drawn at (${n.x}, ${n.y})`);
    if (settled && n.scale !== 1) out.push(`node ${k} at scale ${n.scale}`);
    if (!n.getComponent(Sprite)?.spriteFrame) out.push(`node ${k} has no picture`);
  }
  for (const k of fromGrid) if (!fromNodes.has(k)) out.push(`grid bar ${k} has no node`);
  for (const k of fromNodes.keys()) if (!fromGrid.has(k)) out.push(`node ${k} has no cells in the grid`);
  return out;
}

/**
 * Replaces the board by a fixture grid with one node per bar (score back to 0), and once their
 * pictures have loaded gives each the pattern `patternOf(bar)` picks (1 by default).
 */
export async function setBoard(
  app: HeadlessApp,
  grid: Grid,
  patternOf: (row: number, col: number) => number = () => 1,
): Promise<void> {
  await settle(app);
  const game = gameOf(app);
  for (const n of game.barNodes()) n.destroy();
  game.GameArray = grid;
  setScore(game, 0);
  const made = allBars(grid).map((b) => ({
    b,
    n: spawnBarAt(game, b.row, b.col, b.len, barX(b.col), barY(b.row), false),
  }));
  await app.step(2);
  for (const { b, n } of made) if (n) showPattern(n, b.len, patternOf(b.row, b.col));
}

/** Sets a bar node's picture to a pattern at once. */
export function showPattern(n: Node, len: number, pattern: number): void {
  const frame = resources.get(barPicturePath(len, pattern), SpriteFrame);
  const sprite = n.getComponent(Sprite);
  if (!sprite || !frame) throw new Error(`no picture ${len}_${pattern}`);
  sprite.spriteFrame = frame;
}

/** The bar node at a cell, or a failure naming it. */
export function barAt(app: HeadlessApp, row: number, col: number): Node {
  const n = gameOf(app)
    .barNodes()
    .find((b) => catOf(b).rowNum === row && catOf(b).colNum === col);
  if (!n) throw new Error(`no bar at (${row}, ${col})`);
  return n;
}

/** The world point of a content-space point. */
export function boardPoint(game: SkelmarGame, x: number, y: number): { x: number; y: number } {
  return game.contentNode!.convertToWorldSpaceAR({ x, y });
}

/** Drags a bar by its middle so that its left end comes to rest near a column, and lets go. */
export async function dragBarTo(app: HeadlessApp, bar: Node, col: number): Promise<void> {
  const game = gameOf(app);
  const midY = bar.y + bar.height / 2;
  const from = boardPoint(game, bar.x + bar.width / 2, midY);
  const to = boardPoint(game, barX(col) + 4, midY);
  await app.drag(from, to, 0.2);
}

// ---- the app-wide sweeps ----

const PAUSE_PANEL = "Canvas/Pop/pause";
const PROP_VIDEO = "Canvas/Pop/prop/bottom/anniu_2";
const PROP_CLOSE = "Canvas/Pop/prop/bottom/anniu_1";
const SETTLE_WAIT_S = 20;

/** The game component of the running scene, when it is this game's. */
const runningGame = (): SkelmarGame | null => (director.getScene()?.name === SKELMAR_SCENE ? gameOf() : null);

/** One move of a player: the first bar that can slide, to its first free column. */
async function botStep(app: HeadlessApp): Promise<boolean> {
  const game = runningGame();
  if (!game || app.tryFind("Canvas/Pop")) return false;
  await app.until(() => game.isSettled(), SETTLE_WAIT_S, "a settled board");
  const bar = allBars(game.GameArray).find((b) => legalTargets(game.GameArray, b).length > 0);
  if (!bar) return false;
  await dragBarTo(app, barAt(app, bar.row, bar.col), legalTargets(game.GameArray, bar)[0]);
  return true;
}

/** The grid's own rules hold whenever the scene runs. */
function skelmarProblems(): string[] {
  const game = runningGame();
  return game ? gridProblems(game.GameArray) : [];
}

const propsHeld = (): number =>
  (JSON.parse(storage.getItem(SKELMAR_PROP_KEY) ?? "[]") as { number: number }[]).reduce(
    (sum, p) => sum + p.number,
    0,
  );

export const skelmarDescriptor = registerGameDescriptor({
  mode: 16,
  testing: skelmarTesting,
  reachPlay: (app) => settle(app),
  invariants: skelmarProblems,
  play: botStep,
  leave: async (app) => {
    if (app.tryFind(PROP_CLOSE)?.activeInHierarchy) await app.tap(PROP_CLOSE);
    if (!app.tryFind(PAUSE_PANEL)?.activeInHierarchy) await app.tap("Canvas/pause");
    await app.tap(`${PAUSE_PANEL}/backHome`);
  },
  buttons: (app) =>
    [
      "Canvas/pause",
      "Canvas/BottomColumn/hammer",
      "Canvas/BottomColumn/cat",
      "Canvas/BottomColumn/thunder",
    ].flatMap((p) => app.tryFind(p) ?? []),
  videoRoads: [
    {
      name: "a prop for a video",
      request: async (app) => {
        if (!app.tryFind(PROP_VIDEO)) await app.tap("Canvas/BottomColumn/thunder");
        await app.tap(PROP_VIDEO);
      },
      reward: propsHeld,
    },
  ],
  coinLedgers: [
    {
      name: "the game's coins",
      balance: () => skelmarCoins.balance(),
      paths: [
        { owner: skelmarCoins, method: "credit" },
        { owner: skelmarCoins, method: "spend" },
      ],
    },
  ],
});
