/**
 * Test support for the snake puzzle, imported by tests only: every headless app starts with a
 * fresh store and manager, the mode's code chunk is registered the way the hub registers it,
 * and helpers read the board and play it as a player does (taps to select, arrow keys to step).
 */
import "../../platform/testing";
import { director, type Node } from "../../engine";
import { gameTesting, type HeadlessApp, type HeadlessOptions, registerGameDescriptor } from "../../testing";
import { WistralBox, WistralBtnLevels, WistralGame, WistralSnake } from "./components";
import { resetWistralForTests, WistralData, WistralManager } from "./data";
import { loadWistral } from "./entry";
import { GAME_SCENE, MENU_SCENE, PREFAB } from "./paths";
import {
  type Board,
  DIR_NAMES,
  type DirName,
  getPositionToCoordinate,
  type SolverMove,
  solve,
} from "./rules";

export const wistralTesting = gameTesting({
  name: "wistral",
  prefixes: ["Wistral"],
  scenes: [MENU_SCENE, GAME_SCENE],
  manifest: () => import("./manifest"),
  entry: loadWistral,
  firstScene: MENU_SCENE,
  reset: resetWistralForTests,
});

export const manager = (): WistralManager => WistralManager.getInstance();
export const board = (): Board => {
  const b = manager().board;
  if (!b) throw new Error("no board");
  return b;
};

/** Arrow key codes by direction. */
export const ARROW: Readonly<Record<DirName, number>> = { left: 37, up: 38, right: 39, down: 40 };
/** Seconds a scene change through the transition takes, with room to settle. */
const SCENE_CHANGE_S = 2;

/** The game component of the running play scene, or null. */
export function gameOf(): WistralGame | null {
  if (director.getScene()?.name !== GAME_SCENE) return null;
  return director.getScene()?.getChildByPath("Canvas/WistralGame")?.getComponent(WistralGame) ?? null;
}

/** A headless app in the level menu, entered as the hub enters it. */
export async function startWistral(opts: HeadlessOptions = {}): Promise<HeadlessApp> {
  return wistralTesting.enter(opts);
}

/** Enters the mode and opens a level through its button (progress raised to reach it when needed). */
export async function playLevel(level: number, opts: HeadlessOptions = {}): Promise<HeadlessApp> {
  const storage = { ...(opts.storage ?? {}) };
  if (!storage.Wistralprogress || Number(storage.Wistralprogress) < level)
    storage.Wistralprogress = String(level);
  const app = await startWistral({ ...opts, storage });
  await openLevel(app, level);
  return app;
}

/** From the level menu, turns to the level's page and taps its button. */
export async function openLevel(app: HeadlessApp, level: number): Promise<void> {
  const pv = app.find("Canvas/pageview").getComponent("PageView") as unknown as {
    scrollToPage(i: number, s: number): void;
    getPages(): Node[];
  };
  const page = Math.floor((level - 1) / 12);
  pv.scrollToPage(page, 0);
  await app.step(2);
  const btn = pv
    .getPages()
    [page].getComponentsInChildren("WistralBtnLevels")
    .find((b) => (b as unknown as { curLevel: number }).curLevel === level)?.node;
  if (!btn) throw new Error(`no button for level ${level}`);
  await app.tap(btn);
  await app.waitForScene(GAME_SCENE);
  await app.advance(SCENE_CHANGE_S / 2);
}

/** Runs until the running scene is another one than `before` (the same name reloaded counts). */
export async function untilNewScene(app: HeadlessApp, before = director.getScene()): Promise<void> {
  await app.until(
    () => director.getScene() !== before && !director.isLoadingScene(),
    SCENE_CHANGE_S * 2,
    "a new scene",
  );
  await app.advance(SCENE_CHANGE_S / 2);
}

/** Selects a snake the way a player does: a tap on one of its sections. */
export async function selectSnake(app: HeadlessApp, snake: number): Promise<void> {
  const m = manager();
  const n = m.snakeArray[snake];
  if (m.curSnake === n) return;
  const sections = n.getComponent(WistralSnake)?.snakeSectionArray.filter((s) => s.activeInHierarchy) ?? [];
  const head = sections[0];
  if (!head) throw new Error(`snake ${snake} has no section to tap`);
  await app.tap(head);
  if (m.curSnake !== n) throw new Error(`a tap on snake ${snake} did not select it`);
}

/** Plays a solution: taps to select, arrow keys to step. */
export async function playMoves(app: HeadlessApp, moves: readonly SolverMove[]): Promise<void> {
  for (const mv of moves) {
    await selectSnake(app, mv.snake);
    await app.key(ARROW[mv.dir]);
  }
}

/** The win dialog opens 1 s after the apple; this leaves room for it. */
const WIN_WAIT_S = 3;

/** Solves the board on screen and plays the solution until the win dialog is open. */
export async function winLevel(app: HeadlessApp): Promise<Node> {
  const moves = solve(board().clone());
  if (!moves) throw new Error(`level ${manager().curLevel} has no solution from here`);
  await playMoves(app, moves);
  await app.until(() => !!app.tryFind(`Canvas/${PREFAB.dialogWin}`), WIN_WAIT_S, "the win dialog");
  return app.find(`Canvas/${PREFAB.dialogWin}`);
}

/** What disagrees between the board model and the nodes on screen. */
export function boardProblems(): string[] {
  const m = manager();
  const b = m.board;
  if (!b || !gameOf()) return [];
  const out: string[] = [];
  b.snakes.forEach((s, i) => {
    const snake = m.snakeArray[i]?.getComponent(WistralSnake);
    if (!snake) out.push(`snake ${i} has no node`);
    else if (snake.snakeSectionArray.length !== s.length)
      out.push(`snake ${i}: ${snake.snakeSectionArray.length} section nodes for ${s.length} sections`);
  });
  b.boxes.forEach((box, i) => {
    const at = m.boxArray[i]?.getComponent(WistralBox)?.getCoordinate();
    if (at && (at.x !== box.cell.x || at.y !== box.cell.y))
      out.push(`box ${i} drawn on (${at.x}, ${at.y}), not its cell`);
  });
  b.snakes.forEach((s, i) => {
    const sections = m.snakeArray[i]?.getComponent(WistralSnake)?.snakeSectionArray ?? [];
    sections.forEach((n, k) => {
      const c = getPositionToCoordinate({ x: n.x, y: n.y }, m);
      const want = s.path[k];
      if (want && (c.x !== want.x || c.y !== want.y)) out.push(`snake ${i} section ${k} drawn off its cell`);
    });
  });
  return out;
}

// ---- the app-wide sweeps ----

/** One step of a player: a random snake and direction that the rules let through. */
async function botStep(app: HeadlessApp): Promise<boolean> {
  const m = manager();
  if (!gameOf() || !m.isCanOpreateSnake || !m.board) return false;
  for (let tries = 0; tries < DIR_NAMES.length * m.snakeArray.length; tries++) {
    const snake = tries % m.snakeArray.length;
    const dir = DIR_NAMES[(tries + m.curStepValue) % DIR_NAMES.length];
    const trial = m.board.clone();
    if (trial.move(snake, dir).refused) continue;
    await selectSnake(app, snake);
    await app.key(ARROW[dir]);
    return true;
  }
  return false;
}

export const wistralDescriptor = registerGameDescriptor({
  mode: 5,
  testing: wistralTesting,
  reachPlay: async (app) => {
    await openLevel(app, Math.min(WistralData.getInstance().getLevel(), manager().MAX_LEVEL));
  },
  invariants: boardProblems,
  play: botStep,
  leave: async (app) => {
    if (gameOf()) {
      await app.tap("Canvas/top/back");
      await app.waitForScene("CollectionMenu");
    } else if (director.getScene()?.name === MENU_SCENE) {
      await app.tap("Canvas/back");
      await app.waitForScene("CollectionMenu");
    }
  },
  buttons: (app) =>
    director.getScene()?.name === MENU_SCENE
      ? [
          app.find("Canvas/back"),
          ...app
            .find("Canvas/pageview")
            .getComponentsInChildren(WistralBtnLevels)
            .filter((b) => !b.isDisable)
            .map((b) => b.node),
        ]
      : ["Canvas/top/back", "Canvas/bottom/undo", "Canvas/bottom/retry"].flatMap((p) => app.tryFind(p) ?? []),
  videoRoads: [
    {
      name: "skip the level",
      request: async (app) => {
        await app.tap("Canvas/top/skip");
      },
      reward: () => manager().curLevel,
    },
  ],
  coinLedgers: [
    {
      name: "the app-wide coins, through the snake puzzle's store",
      balance: () => WistralData.getInstance().getCoins(),
      paths: [{ owner: WistralData.prototype, method: "minusCoin" }],
    },
  ],
});
