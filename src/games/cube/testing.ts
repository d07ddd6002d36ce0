import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { director, input, type Node, runtime, TICK } from "../../engine";
import { physicsManager, RigidBody } from "../../engine/physics";
import "../../kit/testing";
import { gameTesting, type HeadlessApp, type HeadlessOptions, registerGameDescriptor } from "../../testing";
import type { GlimmetGame } from "./components/GlimmetGame";
import { TAUGHT_NAME, TAUGHT_X } from "./components/hud/CubeTeaching";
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
/** Seconds a falling block may take to come to rest after a move. */
const FALL_WAIT_S = 5;
/** A falling block is at rest below this speed, px/s. */
const AT_REST_PX_S = 1;

/** Runs until the falling blocks rest where the check wants them, or the wait runs out. */
async function settleBoard(app: HeadlessApp, placed: () => boolean): Promise<void> {
  for (let t = 0; t < FALL_WAIT_S && !(fallsAtRest() && placed()); t += SETTLE_S) await app.advance(SETTLE_S);
}

/** Whether every falling block has come to rest. */
export function fallsAtRest(): boolean {
  return manager().allPropBlocks.every((n) => {
    if (n.name !== "FallBlock" || !n.isValid) return true;
    const v = (n.getComponent(RigidBody) as RigidBody | null)?.linearVelocity;
    return !v || Math.hypot(v.x, v.y) < AT_REST_PX_S;
  });
}

/** Seconds the finger rests at the end of a drag before it lifts, so the block catches up. */
const HOLD_S = 0.2;

/** Drags a block node from its anchor cell by `cells` tiles in a direction, as a finger does. */
export async function dragBlock(app: HeadlessApp, n: Node, move: PlanMove, tile: number): Promise<void> {
  const from = n.convertToWorldSpaceAR({ x: 0, y: 0 });
  const [dc, dr] = DIR_STEP[move.dir];
  const dx = dc * tile * move.cells;
  const dy = -dr * tile * move.cells;
  const steps = Math.max(2, Math.round((DRAG_S_PER_CELL * move.cells) / TICK));
  input.queueTouch("start", from.x, from.y);
  await app.step(1);
  for (let i = 1; i <= steps; i++) {
    input.queueTouch("move", from.x + (dx * i) / steps, from.y + (dy * i) / steps);
    await app.step(1);
  }
  await app.advance(HOLD_S);
  input.queueTouch("end", from.x + dx, from.y + dy);
  await app.step(2);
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

/** Seconds the tutorial's overlay takes to fade out after its block's first touch. */
const TEACHING_FADE_S = 0.5;
/** The scene's fade-in overlay swallows touches until it is gone, within this many s. */
const SCENE_IN_WAIT_S = 3;

/** Plays the tutorial's move where it shows (the first touch of its block), so the board is the player's. */
export async function finishTeaching(app: HeadlessApp): Promise<void> {
  const teaching = onCanvas("teaching");
  if (!teaching?.activeInHierarchy) return;
  await app.until(() => !onCanvas("Transition"), SCENE_IN_WAIT_S, "the play scene's fade-in");
  const taught = manager().allSlideBlocks.find(
    (n) =>
      (n.getComponent("ColorfulBlock") as { blockName?: string } | null)?.blockName === TAUGHT_NAME &&
      n.x === TAUGHT_X,
  );
  if (!taught) throw new Error("the tutorial shows but its block is not on the board");
  await app.tap(taught.convertToWorldSpaceAR({ x: 0, y: 0 }));
  await app.advance(TEACHING_FADE_S);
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
    // After the last merge the board clears itself of walls and special blocks.
    if (k === plan.length - 1) break;
    const state = replayPlan(model, plan.slice(0, k + 1));
    await settleBoard(app, () => offCells(model, state).length === 0);
    const faults = offCells(model, state);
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
    // A falling block rests on what holds it, a few px off its cell's centre.
    const slack = b.kind === "fall" ? th / 2 : ON_CELL_PX;
    if (Math.abs(n.x - x) > ON_CELL_PX || Math.abs(n.y - y) > slack)
      faults.push(`${b.name} stands at (${n.x.toFixed(1)}, ${n.y.toFixed(1)}), not (${x}, ${y})`);
  });
  return faults;
}

registerGameDescriptor({
  mode: 2,
  testing: cubeTesting,
  async reachPlay(app) {
    await clearEntryPanels(app);
    await finishTeaching(app);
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

/** A whole level played headless takes a few seconds of machine time, more on a busy machine. */
export const LEVEL_PLAY_TIMEOUT_MS = 60_000;

/** The per-level proof: each level entered fresh and won by its plan, on a fixed seed. */
export function levelRange(first: number, last: number): number[] {
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
}
