import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { director, type Node, runtime } from "../../engine";
import { physicsManager } from "../../engine/physics";
import "../../kit/testing";
import { gameTesting, type HeadlessApp, type HeadlessOptions, registerGameDescriptor } from "../../testing";
import type { GlimmetGame } from "./components/GlimmetGame";
import { CUBE_KEY_PREFIX, CubeGameManager, resetCubeData } from "./data";
import { loadGlimmet } from "./entry";
import { GAME_SCENE, MENU_SCENE } from "./paths";
import {
  type BoardModel,
  buildModel,
  DIR_STEP,
  type LevelSpec,
  type PlanMove,
  readLevelJson,
  replayPlan,
  solve,
} from "./rules";

/**
 * Test support for mode 2, imported by tests only: the mode entered as the hub enters it, the
 * board read back as the grid model, and a player that plays a solver's plan through real drags.
 */
export const cubeTesting = gameTesting({
  name: "cube",
  prefixes: ["Glimmet", "Cube"],
  scenes: [GAME_SCENE, MENU_SCENE],
  manifest: () => import("./manifest"),
  entry: loadGlimmet,
  firstScene: GAME_SCENE,
  reset: resetCubeData,
});

export const manager = (): CubeGameManager => CubeGameManager.getInstance();
export const storeKey = (k: string): string => CUBE_KEY_PREFIX + k;

export interface CubeEntry extends HeadlessOptions {
  /** The saved progress: the level the mode opens on. */
  level?: number;
  /** Leaves the tutorial undone (it is done by default except on level 1). */
  tutorial?: boolean;
  /** Leaves the first-time prop offers unmade. */
  offers?: boolean;
}

/** A fresh app that entered mode 2 on a level, with the board built. */
export async function enterCube(opts: CubeEntry = {}): Promise<HeadlessApp> {
  const level = opts.level ?? 1;
  const storage: Record<string, string> = { [storeKey("progress")]: String(level), ...opts.storage };
  if (!(opts.tutorial ?? level === 1)) storage[storeKey("teachState")] = "yes";
  if (!opts.offers) storage[storeKey("newPropLevel")] ??= JSON.stringify({ newPropLevel: [3, 7] });
  const app = await cubeTesting.enter({ ...opts, storage });
  // The hub's start-up switches physics on (the stand-in hub of the harness does not).
  physicsManager.enabled = true;
  await app.advance(ENTRY_FADE_S);
  return app;
}

/** The play scene fades in over this long before a player can touch it. */
const ENTRY_FADE_S = 0.6;

export function game(): GlimmetGame {
  const g = manager().game as GlimmetGame | null;
  if (!g) throw new Error("the play scene is not running");
  return g;
}

/** The Canvas child of that name, or null. */
export const onCanvas = (name: string): Node | null =>
  runtime.scene?.getChildByName("Canvas")?.getChildByName(name) ?? null;

/** The level's map, read from its file. */
export function levelSpec(level: number): LevelSpec {
  return readLevelJson(JSON.parse(readFileSync(resolve(__dirname, `levels/lvl_${level}.json`), "utf8")));
}

/** The node built from a model block's map object. */
export function nodeOf(model: BoardModel, index: number): Node | null {
  const b = model.blocks[index];
  const m = manager();
  return (
    [...m.allSlideBlocks, ...m.allStaticBlocks, ...m.allPropBlocks].find(
      (n) => n.isValid && n.data.mapObject?.group === b.group && n.data.mapObject?.index === b.index,
    ) ?? null
  );
}

/** Seconds a drag of one cell takes. */
const DRAG_S_PER_CELL = 0.25;
/** Seconds after a release for the snap and any falling block to settle. */
const SETTLE_S = 0.35;
/** A block stands on its cell within this many px. */
const ON_CELL_PX = 3;

/** Drags a block node from its anchor cell by `cells` tiles in a direction, as a finger does. */
export async function dragBlock(app: HeadlessApp, n: Node, move: PlanMove, tile: number): Promise<void> {
  const from = n.convertToWorldSpaceAR({ x: 0, y: 0 });
  const [dc, dr] = DIR_STEP[move.dir];
  const to = { x: from.x + dc * tile * move.cells, y: from.y - dr * tile * move.cells };
  await app.drag(from, to, DRAG_S_PER_CELL * move.cells);
}

/** Closes the panels a level may open on entry (the new-block panel). */
export async function clearEntryPanels(app: HeadlessApp): Promise<void> {
  const tip = onCanvas("dialogNewProp");
  if (tip) {
    await app.advance(1.5);
    await app.tap(tip.getChildByPath("dialog/btnClose") as Node);
    await app.advance(0.6);
  }
}

/**
 * Plays a level's solver plan through real drags on the running board, checking after each
 * move that every block stands where the grid model says; resolves when the win dialog opens.
 */
export async function playLevel(app: HeadlessApp, level: number): Promise<void> {
  const model = buildModel(levelSpec(level));
  const plan = solve(model);
  if (!plan) throw new Error(`level ${level}: the solver found no plan`);
  await clearEntryPanels(app);
  const tile = model.grid.tw;
  for (const [k, move] of plan.entries()) {
    const n = nodeOf(model, move.block);
    if (!n) throw new Error(`level ${level}, move ${k}: block ${move.block} is not on the board`);
    await dragBlock(app, n, move, tile);
    await app.advance(SETTLE_S);
    const faults = offCells(model, replayPlan(model, plan.slice(0, k + 1)));
    if (faults.length)
      throw new Error(`level ${level}, after move ${k} (${JSON.stringify(move)}): ${faults.join("; ")}`);
  }
  await app.until(() => !!onCanvas("dialogWin"), 15, `level ${level}: the win dialog`);
}

/** Where the board's blocks stand against where a model state puts them, as readable faults. */
export function offCells(model: BoardModel, state: { c: Int16Array; r: Int16Array }): string[] {
  const faults: string[] = [];
  const { tw, th, cols, rows } = model.grid;
  model.blocks.forEach((b, i) => {
    const n = nodeOf(model, i);
    if (state.c[i] < 0) {
      if (n) faults.push(`${b.name} should be gone`);
      return;
    }
    if (!n) {
      faults.push(`${b.name} is missing`);
      return;
    }
    const x = state.c[i] * tw + tw / 2 - (tw * cols) / 2;
    const y = (th * rows) / 2 - state.r[i] * th - th / 2;
    if (Math.abs(n.x - x) > ON_CELL_PX || Math.abs(n.y - y) > ON_CELL_PX)
      faults.push(`${b.name} stands at (${n.x.toFixed(1)}, ${n.y.toFixed(1)}), not (${x}, ${y})`);
  });
  return faults;
}

registerGameDescriptor({
  mode: 2,
  testing: cubeTesting,
  async reachPlay(app) {
    await clearEntryPanels(app);
  },
  invariants() {
    const m = manager();
    const faults: string[] = [];
    if (director.getScene()?.name === GAME_SCENE && m.game && m.allSlideBlocks.length % 2)
      faults.push(`an odd number of sliding blocks (${m.allSlideBlocks.length})`);
    if (m.allSlideBlocks.some((n) => !n.isValid)) faults.push("a destroyed block is still listed");
    return faults;
  },
  async play(app) {
    const m = manager();
    const level = Number(m.currentLvl);
    const model = buildModel(levelSpec(level));
    const plan = solve(model);
    const move = plan?.[0];
    const n = move ? nodeOf(model, move.block) : null;
    if (!move || !n) return false;
    await dragBlock(app, n, move, model.grid.tw);
    await app.advance(SETTLE_S);
    return true;
  },
});

/** The per-level proof: each level entered fresh and won by its plan, on a fixed seed. */
export function levelRange(first: number, last: number): number[] {
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
}
