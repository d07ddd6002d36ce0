import { director, input, type Node, PageView, setSeed } from "../../engine";
import "../../kit/testing";
import {
  gameTesting,
  type HeadlessApp,
  type HeadlessOptions,
  openButtons,
  registerGameDescriptor,
} from "../../testing";
import { game_core, game_main, type TileBlock } from "./components";
import {
  forgetTolquinRecord,
  global_model,
  resetTolquinGlobals,
  type TolquinRecord,
  TolquinSoundMgr,
  TolquinStorageInfo,
  tolquinGlobals,
  tolquinRecord,
  tolquinRecordKey,
} from "./data";
import { loadRes_Tolquin } from "./entry";
import { GAME_SCENE, game_constants, LEVEL_SCENE, MENU_SCENE, TOLQUIN_PREFIX } from "./paths";
import { type DealtTile, LEVELS_PER_PAGE, MOVE_UP, solveDeal, TRAY_SLOTS } from "./rules";

/**
 * Test support for the tile-matching game, imported by tests only: the mode entered the way the
 * hub enters it, stored records to start from, levels opened from the level screen, tiles
 * tapped where a player taps them, and the solver's moves played through the real scene.
 */
export const tolquinTesting = gameTesting({
  name: "tolquin",
  prefixes: [TOLQUIN_PREFIX],
  scenes: [LEVEL_SCENE],
  manifest: () => import("./manifest"),
  entry: loadRes_Tolquin,
  firstScene: LEVEL_SCENE,
  reset: resetTolquinForTests,
});

/** The stores, globals, pool and clip map back to how the code starts. */
function resetTolquinForTests(): void {
  forgetTolquinRecord();
  resetTolquinGlobals();
  global_model.reset();
  game_core.pool.clear();
  game_main.live = null;
  TolquinSoundMgr.soundList.length = 0;
  for (const name of Object.keys(TolquinSoundMgr.audios)) delete TolquinSoundMgr.audios[name];
}

export interface TolquinOptions extends HeadlessOptions {
  /** Fields of the saved record over the defaults. */
  record?: Partial<Record<keyof TolquinRecord, unknown>>;
  /** The second store's saved fields. */
  second?: Record<string, unknown>;
}

/** Stored texts for a saved record over the defaults and a second store. */
export function storedTexts(opts: Pick<TolquinOptions, "record" | "second">): Record<string, string> {
  const out: Record<string, string> = {};
  if (opts.record) out[tolquinRecordKey()] = JSON.stringify({ ...TolquinStorageInfo, ...opts.record });
  if (opts.second) out[game_constants.localDataKey] = JSON.stringify({ config_game_obj: opts.second });
  return out;
}

/** Enters the mode as the hub does; the level screen is on screen. */
export async function enterTolquin(opts: TolquinOptions = {}): Promise<HeadlessApp> {
  const { record, second, storage, ...rest } = opts;
  return tolquinTesting.enter({ ...rest, storage: { ...storedTexts({ record, second }), ...storage } });
}

export function game(): game_main {
  const g = game_main.live;
  if (!g?.isValid) throw new Error("the play scene is not running");
  return g;
}

/** The level button of a level on the level screen. */
export function levelButton(app: HeadlessApp, level: number): Node {
  const content = app.find("Canvas/pages/content");
  const b = content.children.flatMap((p) => p.children).find((n) => n.data.level === level);
  if (!b) throw new Error(`no button for level ${level}`);
  return b;
}

/** From the level screen, opens a level (its page turned to first) and waits for the deal to land. */
export async function openLevel(app: HeadlessApp, level: number, seed?: number): Promise<game_main> {
  app
    .find("Canvas/pages")
    .getComponent(PageView)
    ?.scrollToPage(Math.floor((level - 1) / LEVELS_PER_PAGE), 0);
  await app.step(1);
  if (seed !== undefined) setSeed(seed);
  await app.tap(levelButton(app, level));
  await app.waitForScene(GAME_SCENE);
  await settle(app);
  await closeHelp(app);
  return game();
}

/**
 * Closes the how-to-play panel when it shows (level 1), then waits out the close button's click
 * hold, so the next touch a test queues lands as a player's next tap would.
 */
export async function closeHelp(app: HeadlessApp): Promise<void> {
  const how = app.tryFind("Canvas/HowToPlay");
  if (!how?.active) return;
  await app.tap("Canvas/HowToPlay/ui/close");
  await app.untilTouchable();
}

/** Seconds for the last layer to fly in and the tray moves to land. */
const SETTLE_S = 1.3;
export const settle = (app: HeadlessApp): Promise<void> => app.advance(SETTLE_S);

/** Enters with a record and opens a level straight away. */
export async function playLevel(level: number, opts: TolquinOptions = {}) {
  const app = await enterTolquin({ ...opts, record: { levelNum: Math.max(level, 1), ...opts.record } });
  const g = await openLevel(app, level, opts.seed);
  return { app, g };
}

/** The board as the solver reads it, in board-list order. */
export const dealtOf = (g: game_main): DealtTile[] =>
  g.tileList.map((t) => ({ layer: t.layer, row: t.row, col: t.col, type: t.type }));

/** Longest wait for a tile to be the topmost thing under the finger (a tile flying over it). */
const UNCOVER_WAIT_S = 1;

/** Taps a tile where it stands on the screen, once nothing flying is drawn over it. */
export async function tapTile(app: HeadlessApp, t: TileBlock): Promise<void> {
  const topmost = () => {
    const scene = director.getScene();
    return scene ? input.hitTargets(scene, app.pointOf(t.node))[0] === t.node : false;
  };
  if (!topmost()) await app.until(topmost, UNCOVER_WAIT_S, "the tile to be the topmost under the finger");
  await app.tap(t.node);
}

/** The tray's kinds, left to right. */
export const trayKinds = (g: game_main): number[] => g.matchList.map((t) => t.type);

/**
 * Solves the dealt board and taps the solver's tiles one by one in the scene; a move-up presses
 * its button. Gives how the level ended.
 */
export async function playSolution(app: HeadlessApp, g: game_main): Promise<"win" | "lose" | "open"> {
  const board = [...g.tileList];
  const moves = solveDeal(dealtOf(g)) ?? solveDeal(dealtOf(g), { moveUps: 1 });
  if (!moves) return "open";
  for (const m of moves) {
    if (m === MOVE_UP) await app.tap("Canvas/moveup");
    else await tapTile(app, board[m]);
    if (g.matchList.length >= TRAY_SLOTS) break;
  }
  await app.advance(1);
  const win = app.tryFind("Canvas/result_view/win");
  if (win?.activeInHierarchy) return "win";
  return app.tryFind("Canvas/result_view/lose")?.activeInHierarchy ? "lose" : "open";
}

/** One player move: a free tile that best fits the tray (a pair's third, a single's mate, any). */
export function botPick(g: game_main): TileBlock | null {
  const free = g.tileList.filter((t) => !t.dark && !t.remove);
  const count = (k: number) => g.matchList.filter((t) => t.type === k).length;
  free.sort((a, b) => count(b.type) - count(a.type));
  return free[0] ?? null;
}

registerGameDescriptor({
  mode: 11,
  testing: tolquinTesting,
  async reachPlay(app) {
    await app.tap(levelButton(app, 1));
    await app.waitForScene(GAME_SCENE);
    await settle(app);
    await closeHelp(app);
  },
  invariants() {
    const g = game_main.live;
    if (!g?.isValid) return [];
    const faults: string[] = [];
    if (g.matchList.length > TRAY_SLOTS) faults.push(`${g.matchList.length} tiles in the tray`);
    const kinds = new Map<number, number>();
    for (const t of g.matchList) kinds.set(t.type, (kinds.get(t.type) ?? 0) + 1);
    for (const [k, n] of kinds) if (n >= 3) faults.push(`three of kind ${k} wait in the tray`);
    if (g.tileList.some((t) => g.matchList.includes(t)))
      faults.push("a tile is both on the board and in the tray");
    if (g.progress < 0 || g.progress > 1) faults.push(`the bar is at ${g.progress}`);
    const r = tolquinRecord();
    for (const f of ["chehui", "yichu", "shuaxin", "xiaochu", "levelNum"] as const)
      if (!Number.isInteger(r[f]) || r[f] < 0) faults.push(`${f} is ${r[f]}`);
    return faults;
  },
  async play(app) {
    const g = game_main.live;
    if (!g?.isValid || g.lock) return false;
    const t = botPick(g);
    if (!t) return false;
    await tapTile(app, t);
    return true;
  },
  async leave(app) {
    if (director.getScene()?.name === GAME_SCENE) {
      await closeHelp(app);
      await app.tap("Canvas/game_top/back");
      await app.waitForScene(LEVEL_SCENE);
      await app.step(2);
    }
    await app.tap("Canvas/back");
    await app.waitForScene(MENU_SCENE);
  },
  buttons: (app) =>
    director.getScene()?.name === LEVEL_SCENE
      ? [app.find("Canvas/back"), ...openButtons(app.tryFind("Canvas/pages"), "item", "lock")]
      : ["Canvas/undo", "Canvas/tips", "Canvas/shuffles", "Canvas/moveup", "Canvas/game_top/back"]
          .map((p) => app.tryFind(p))
          .filter((n): n is Node => n !== null),
  videoRoads: [
    {
      name: "undo use",
      async request(app) {
        const g = game();
        if (g.recordList.length === 0) {
          const t = botPick(g);
          if (t) await tapTile(app, t);
        }
        await app.tap("Canvas/undo");
      },
      reward: () => tolquinRecord().chehui,
    },
    {
      name: "shuffle use",
      request: (app) => app.tap("Canvas/shuffles"),
      reward: () => tolquinRecord().shuaxin,
    },
  ],
});

export { tolquinGlobals };

/** The free tiles of the board, walking it in list order. */
export const freeTiles = (g: game_main): TileBlock[] => g.tileList.filter((t) => !t.dark && !t.remove);

/** Taps free tiles one by one, each first made the kind asked for (the board's kinds do not matter here). */
export async function takeKinds(app: HeadlessApp, g: game_main, kinds: readonly number[]): Promise<void> {
  for (const k of kinds) {
    const t = freeTiles(g).find((x) => !g.matchList.includes(x));
    if (!t) throw new Error("no free tile left to take");
    t.type = k;
    await tapTile(app, t);
  }
}
