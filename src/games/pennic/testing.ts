/**
 * Test support for mode 4, imported by tests only: every headless app starts with fresh mode
 * state, the mode's chunk is registered the way the hub registers it, and helpers touch the
 * board's cells as a player's finger would.
 */
import "../../platform/testing";
import { audioLog, director } from "../../engine";
import { gameTesting, type HeadlessApp, type HeadlessOptions, registerGameDescriptor } from "../../testing";
import type { Pennic_game } from "./components";
import { AnimalData, DataManager, PennicData, PennicManager } from "./data";
import { loadPennic } from "./entry";
import { ANIMAL_KEY, GAME_SCENE, RECORD_KEY, RES_DIR } from "./paths";
import { type Cell, getPosByGrid, isNeighbour, solutionOf } from "./rules";

export const pennicTesting = gameTesting({
  name: "pennic",
  prefixes: [RES_DIR, "Pennic"],
  scenes: [GAME_SCENE],
  manifest: () => import("./manifest"),
  entry: loadPennic,
  firstScene: GAME_SCENE,
  reset: () => {
    DataManager._resetForTests();
    AnimalData._resetForTests();
    PennicData._resetForTests();
    PennicManager._resetForTests();
  },
});

export interface StartOptions extends HeadlessOptions {
  /** The stored "PennicGame" record (an object is stored as its JSON text). */
  record?: object | string;
  /** The stored "Pennic" record. */
  animal?: object | string;
}

const stored = (v: object | string) => (typeof v === "string" ? v : JSON.stringify(v));

/** A headless app that entered mode 4 as the hub does, on the play screen with its board built. */
export async function startPennic(opts: StartOptions = {}): Promise<HeadlessApp> {
  const { record, animal, storage, ...rest } = opts;
  const preset: Record<string, string> = {};
  if (record !== undefined) preset[RECORD_KEY] = stored(record);
  if (animal !== undefined) preset[ANIMAL_KEY] = stored(animal);
  const app = await pennicTesting.enter({ ...rest, storage: { ...preset, ...storage } });
  await app.until(() => gameOf().path.length > 0, 2, "the board");
  await app.step(2);
  return app;
}

export function gameOf(): Pennic_game {
  const g = director.getScene()?.getChildByName("Canvas")?.getComponent("Pennic_game") as Pennic_game | null;
  if (!g?.isValid) throw new Error("no Pennic_game in the running scene");
  return g;
}

/** The screen point of a cell's centre. */
export function cellPoint(x: number, y: number): { x: number; y: number } {
  const g = gameOf();
  const p = getPosByGrid(x, y);
  const w = (g.nodeMap ?? g.node).convertToWorldSpaceAR(p);
  return { x: w.x, y: w.y };
}

/** A finger pressed on a cell and lifted. */
export async function touchCell(app: HeadlessApp, c: Cell): Promise<void> {
  await app.touch(cellPoint(c.x, c.y), "start");
  await app.touch(cellPoint(c.x, c.y), "end");
}

/** A finger pressed on the head and dragged through the cells in order, one tick on each. */
export async function dragThrough(app: HeadlessApp, cells: readonly Cell[]): Promise<void> {
  const g = gameOf();
  await app.touch(cellPoint(g.curX, g.curY), "start");
  for (const c of cells) await app.touch(cellPoint(c.x, c.y), "move");
  const last = cells[cells.length - 1] ?? { x: g.curX, y: g.curY };
  await app.touch(cellPoint(last.x, last.y), "end");
}

/** The level being played, as its table row. */
export function currentRow() {
  const g = gameOf();
  const table = DataManager.getJsonData("guanqia") ?? [];
  return table[g.built];
}

/** The win dialog open under "Canvas", or null. */
export const winDialog = () => director.getScene()?.getChildByName("Canvas")?.getChildByName("win") ?? null;

/** How many times a clip started as an effect since the app started. */
export const played = (clip: string): number =>
  audioLog.filter((e) => e.op === "playEffect" && e.clip === clip).length;

/** Seconds a dialog takes to pop in. */
const POP_IN_S = 0.5;

/** From the play screen back to the mode menu: pause, its back, the level select's back. */
export async function leavePennic(app: HeadlessApp): Promise<void> {
  for (const open of [
    "Canvas/win/dialog/close",
    "Canvas/shop/dialog/close",
    "Canvas/getmoney/dialog/close",
    "Canvas/pause/dialog/continue",
  ])
    if (app.tryFind(open)) await app.tap(open);
  await app.step(2);
  await app.tap("Canvas/btnBack");
  await app.advance(POP_IN_S);
  await app.tap("Canvas/pause/dialog/back");
  await app.advance(POP_IN_S);
  await app.tap("Canvas/guanqia/dialog/back");
  await app.waitForScene("CollectionMenu");
}

registerGameDescriptor({
  mode: 4,
  testing: pennicTesting,
  async reachPlay(app) {
    await app.until(() => gameOf().path.length > 0, 3, "the board");
  },
  invariants() {
    const scene = director.getScene();
    const g = scene?.getChildByName("Canvas")?.getComponent("Pennic_game") as Pennic_game | null;
    if (!g?.isValid || g.path.length === 0) return [];
    const problems: string[] = [];
    const covered = g.path.length - 1;
    const total = g.guide1.filter(Boolean).length;
    if (g.count !== total - covered) problems.push(`count ${g.count} with ${covered} of ${total} covered`);
    for (let i = 1; i < g.path.length; i++)
      if (!isNeighbour(g.path[i - 1], g.path[i])) problems.push(`path jumps at ${i}`);
    const head = g.path[g.path.length - 1];
    if (head.x !== g.curX || head.y !== g.curY) problems.push("the head is not on the path's end");
    return problems;
  },
  async play(app) {
    const g = gameOf();
    if (g.over || g.pause) return false;
    const sol = solutionOf(currentRow());
    // Back to the longest correct start of the path, then one step along the solution.
    let ok = 0;
    while (
      ok + 1 < g.path.length &&
      ok < sol.length &&
      g.path[ok + 1].x === sol[ok].x &&
      g.path[ok + 1].y === sol[ok].y
    )
      ok++;
    if (ok + 1 < g.path.length) {
      const back = g.path[ok];
      await touchCell(app, back);
      await app.advance(0.1 * g.path.length);
      return true;
    }
    const next = sol[ok];
    if (!next) return false;
    await touchCell(app, next);
    return true;
  },
  buttons: (app) => [app.find("Canvas/btnBack"), app.find("Canvas/btnShop"), app.find("Canvas/btnReset")],
  leave: leavePennic,
  videoRoads: [
    {
      name: "skin by video",
      async request(app) {
        if (!app.tryFind("Canvas/shop")) {
          await app.tap("Canvas/btnShop");
          await app.advance(POP_IN_S);
        }
        const locked = app
          .find("Canvas/shop/dialog/list")
          .children.find((n) => n.getChildByName("lock")?.active);
        if (locked) await app.tap(locked);
        await app.tap("Canvas/shop/dialog/buy");
      },
      reward: () => DataManager.playerData.skins.length,
    },
  ],
  coinLedgers: [
    {
      name: "record coins",
      balance: () => Number(DataManager.playerData.money),
      paths: [
        { owner: DataManager, method: "addMoney" },
        { owner: DataManager, method: "delMoney" },
      ],
    },
  ],
});
