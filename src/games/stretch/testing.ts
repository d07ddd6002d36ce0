import { director, input, instantiate, type Node, type Prefab, TICK, TiledMapAsset } from "../../engine";
import { type PhysicsCollider, type PhysicsContact, physicsManager } from "../../engine/physics";
import "../../kit/testing";
import { gameTesting, type HeadlessApp, type HeadlessOptions, registerGameDescriptor } from "../../testing";
import type { Doll, StretchGame, StretchMapCreator } from "./components";
import { resetStretchData, STRETCH_KEY_PREFIX, StretchData, StretchManager } from "./data";
import { loadBrastow } from "./entry";
import { SOLUTIONS } from "./levels";
import { GAME_SCENE, MENU_SCENE } from "./paths";
import { wallTiles } from "./art";
import { FOLLOW_LEVELS, type LimbDrag, type Solution } from "./rules";
import { type LevelPlan, levelJson, TILESET_NAME } from "./rules/levelPlan";

/**
 * Test support for mode 8, imported by tests only: the mode entered as the hub enters it, a level
 * opened from the menu's state, and a player that replays a level's recorded drags through real
 * touches, the drag joint and the welds.
 */
export const stretchTesting = gameTesting({
  name: "stretch",
  prefixes: ["Brastow"],
  scenes: [MENU_SCENE, GAME_SCENE],
  manifest: () => import("./manifest"),
  entry: loadBrastow,
  firstScene: MENU_SCENE,
  reset: resetStretchData,
});

export const manager = (): StretchManager => StretchManager.getInstance();
export const storeKey = (k: string): string => STRETCH_KEY_PREFIX + k;

export interface StretchEntry extends HeadlessOptions {
  /** The saved progress. */
  progress?: number;
  /** Leaves the first level's tutorial undone (done by default). */
  tutorial?: boolean;
}

/** A fresh app that entered mode 8 and stands on its level menu. */
export async function enterStretch(opts: StretchEntry = {}): Promise<HeadlessApp> {
  const storage: Record<string, string> = { ...opts.storage };
  if (opts.progress !== undefined) storage[storeKey("progress")] ??= String(opts.progress);
  if (!opts.tutorial) storage[storeKey("teachState")] ??= "yes";
  const app = await stretchTesting.enter({ ...opts, storage });
  // The hub's start-up switches physics on (the stand-in hub of the harness does not).
  physicsManager.enabled = true;
  return app;
}

/** Seconds the play scene's fade and its first frames take before a finger counts. */
const LEVEL_SETTLE_S = 1.2;

/** Opens a level from the menu's state, as its button does, and waits for the level to stand. */
export async function openLevel(app: HeadlessApp, level: number): Promise<void> {
  manager().curLevel = level;
  director.loadScene(GAME_SCENE);
  await app.waitForScene(GAME_SCENE);
  await app.advance(LEVEL_SETTLE_S);
  await closeTips(app);
}

/** Closes the tip dialogs a level opens at start. */
export async function closeTips(app: HeadlessApp): Promise<void> {
  for (let i = 0; i < 3; i++) {
    const ok = app.tryFind("Canvas/DialogTip/dialog/btnOk");
    if (!ok) return;
    await app.tap(ok);
    await app.advance(0.6);
  }
}

export function game(): StretchGame {
  const g = manager().game as StretchGame | null;
  if (!g) throw new Error("the play scene is not running");
  return g;
}
export const doll = (): Doll | null => manager().doll as Doll | null;
export const mapCreator = (): StretchMapCreator | null => manager().mapCreator as StretchMapCreator | null;

/**
 * An item from its prefab at (x, y) of the running level's root, `before` run on its component
 * first (as the level builder sets an item's fields before it joins the level); its component.
 */
export function placeItem<T>(prefab: Prefab, component: string, before?: (c: T) => void, x = 0, y = -400): T {
  const n = instantiate(prefab);
  n.setPosition(x, y);
  const c = n.getComponent(component) as unknown as T;
  before?.(c);
  const root = game().getNodeLevelRoot();
  if (!root) throw new Error("the level has no root to place an item in");
  root.addChild(n);
  return c;
}

/** A contact handler of an item's collider. */
export type ContactHandler = (c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider) => void;
/** A stand-in collider on `n` with tag `tag`, as contact handlers read them. */
export const fakeCollider = (n: Node, tag = 0): PhysicsCollider =>
  ({ node: n, tag }) as unknown as PhysicsCollider;
/** Calls the item's contact start with `other`, its own collider tagged `selfTag`. */
export const touchItem = (
  item: { onBeginContact: ContactHandler },
  other: PhysicsCollider,
  selfTag = 0,
): void => item.onBeginContact({} as PhysicsContact, fakeCollider(item as unknown as Node, selfTag), other);
/** Calls the item's contact end with `other`, its own collider tagged `selfTag`. */
export const leaveItem = (
  item: { onEndContact: ContactHandler },
  other: PhysicsCollider,
  selfTag = 0,
): void => item.onEndContact({} as PhysicsContact, fakeCollider(item as unknown as Node, selfTag), other);

/** A point of the map (px, y up from its bottom edge) on screen. */
export function mapToScreen(x: number, y: number): { x: number; y: number } {
  const m = mapCreator();
  const root = game().getNodeLevelRoot();
  if (!m || !root) throw new Error("no level is built");
  const world = root.convertToWorldSpaceAR({ x: x - m.mapWidth / 2, y: y - m.mapHeight / 2 });
  return input.pointUnmapper ? input.pointUnmapper(root, world) : world;
}
/** Where a node stands on screen. */
export function screenOf(n: Node): { x: number; y: number } {
  const world = n.convertToWorldSpaceAR({ x: 0, y: 0 });
  return input.pointUnmapper ? input.pointUnmapper(n, world) : world;
}

/** A finger moves this fast along a solution's path, px/s. */
const DRAG_PX_S = 500;
/** The finger rests at the end of a path before it lifts, so the limb catches up. */
const HOLD_S = 0.4;
/** Seconds after a release for the doll to swing and settle. */
const SETTLE_S = 1.2;

const PARTS = ["leftHand", "rightHand", "leftFoot", "rightFoot", "head", "abdomen"] as const;
/** Where a finger may press on a part: its centre, then around it. */
const PRESS_OFFSETS: readonly (readonly [number, number])[] = [
  [0, 0],
  ...Array.from(
    { length: 8 },
    (_, i) => [Math.cos((i * Math.PI) / 4) * 0.6, Math.sin((i * Math.PI) / 4) * 0.6] as const,
  ),
];

/** A point of the limb that no other part of the doll covers (parts pass over one another). */
export function pressPoint(limb: Node): { x: number; y: number } {
  const others = PARTS.map((p) => doll()?.[p] as Node | null).filter((n): n is Node => !!n && n !== limb);
  const world = limb.convertToWorldSpaceAR({ x: 0, y: 0 });
  const r = limb.width / 2;
  for (const [dx, dy] of PRESS_OFFSETS) {
    const p = { x: world.x + dx * r, y: world.y + dy * r };
    if (!others.some((o) => o.hitTest(p))) return input.pointUnmapper ? input.pointUnmapper(limb, p) : p;
  }
  return screenOf(limb);
}

/** The hand of the level's first machine arm. */
const machineHandNode = (): Node | null =>
  mapCreator()?.machineHandArray[0]?.node.getChildByName("machineHand") ?? null;

/** One drag of a solution: the limb pulled along its path by a finger and let go. */
export async function playDrag(app: HeadlessApp, drag: LimbDrag): Promise<void> {
  const limb = drag.limb === "machineHand" ? machineHandNode() : (doll()?.[drag.limb] as Node | null);
  if (!limb?.isValid) throw new Error(`the doll has no ${drag.limb}`);
  let at = pressPoint(limb);
  input.queueTouch("start", at.x, at.y);
  await app.step(1);
  for (const [mx, my] of drag.path) {
    const to = mapToScreen(mx, my);
    const steps = Math.max(1, Math.ceil(Math.hypot(to.x - at.x, to.y - at.y) / DRAG_PX_S / TICK));
    for (let i = 1; i <= steps; i++) {
      input.queueTouch("move", at.x + ((to.x - at.x) * i) / steps, at.y + ((to.y - at.y) * i) / steps);
      await app.step(1);
    }
    at = to;
  }
  await app.advance(HOLD_S);
  input.queueTouch("end", at.x, at.y);
  await app.step(1);
  await app.advance(drag.settleS ?? SETTLE_S);
}

/** Replays a recorded solution on the running level. */
export async function playSolution(app: HeadlessApp, solution: Solution): Promise<void> {
  for (const drag of solution) {
    if (manager().isPassLevel || manager().isLimbBroken) return;
    await playDrag(app, drag);
  }
}

/** Seconds the goal may still take after the last drag. */
const GOAL_WAIT_S = 4;

/** Plays a shipped level's solution; resolves when the head has reached the goal. */
export async function playLevel(app: HeadlessApp, level: number): Promise<void> {
  const solution = SOLUTIONS[level];
  if (!solution) throw new Error(`level ${level} has no recorded solution`);
  await playSolution(app, solution);
  await app.until(
    () => manager().isPassLevel || manager().isLimbBroken,
    GOAL_WAIT_S,
    `level ${level}: the goal`,
  );
  if (manager().isLimbBroken) throw new Error(`level ${level}: the doll broke`);
}

/** Seconds the tutorial takes to fade after the left hand's first touch. */
const TEACHING_FADE_S = 0.5;

/** Where the tutorial shows, touches the doll's left hand as it asks, so the level is the player's. */
export async function finishTeaching(app: HeadlessApp): Promise<void> {
  const teaching = app.tryFind("Canvas/teaching");
  const hand = doll()?.getLeftHand();
  if (!teaching?.activeInHierarchy || !hand) return;
  await app.tap(pressPoint(hand));
  await app.advance(TEACHING_FADE_S);
}

const faults = (): string[] => {
  const m = manager();
  const out: string[] = [];
  if (director.getScene()?.name !== GAME_SCENE || !m.game) return out;
  if (m.weldWallSum < 0) out.push(`weldWallSum is ${m.weldWallSum}`);
  if (m.isPassLevel && m.isLimbBroken) out.push("the level is both won and lost");
  const welded = ["leftHand", "rightHand", "leftFoot", "rightFoot"].filter(
    (n) =>
      (doll()?.[n as "leftHand"]?.getComponent("FourLimbs") as { isAddWeldJoint?: boolean } | null)
        ?.isAddWeldJoint,
  ).length;
  if (m.doll && !m.isAllLimbBroken && !m.isLimbBroken && !m.isPassLevel && welded !== m.weldWallSum)
    out.push(`${welded} parts are welded but weldWallSum is ${m.weldWallSum}`);
  return out;
};

registerGameDescriptor({
  mode: 8,
  testing: stretchTesting,
  async reachPlay(app) {
    const level = Math.min(Number(StretchData.getInstance().getLevel()), manager().MAX_LEVEL);
    await openLevel(app, level);
    await finishTeaching(app);
    await app.untilTouchable();
  },
  invariants: () => faults(),
  async leave(app) {
    if (director.getScene()?.name === GAME_SCENE) await app.tap("Canvas/hud/btnBack");
    else if (director.getScene()?.name === MENU_SCENE) await app.tap("Canvas/btnBack");
  },
  async play(app) {
    const m = manager();
    if (director.getScene()?.name !== GAME_SCENE || m.isPassLevel || m.isLimbBroken) return false;
    const drag = SOLUTIONS[m.curLevel]?.[0];
    if (!drag) return false;
    await playDrag(app, drag);
    return true;
  },
  buttons: (app) =>
    [
      "Canvas/hud/btnBack",
      "Canvas/hud/btnMenu",
      "Canvas/bottomBtn/btnMaxLength",
      "Canvas/bottomBtn/btnMaxDefence",
    ]
      .map((p) => app.tryFind(p))
      .filter((n): n is Node => !!n),
  videoRoads: [
    {
      name: "no length limit",
      request: (app) => app.tap("Canvas/bottomBtn/btnMaxLength"),
      reward: () => (manager().isLimitDollLength ? 0 : 1),
    },
    {
      name: "no hurt",
      request: (app) => app.tap("Canvas/bottomBtn/btnMaxDefence"),
      reward: () => (manager().isCanBeHurt ? 0 : 1),
    },
  ],
  coinLedgers: [
    {
      name: "coins",
      balance: () => StretchData.getInstance().getCoins(),
      paths: [{ owner: StretchData.prototype, method: "minusCoin" }],
    },
  ],
});

/** A whole level played headless takes a few seconds of machine time, more on a busy machine. */
export const LEVEL_PLAY_TIMEOUT_MS = 60_000;

/** The proof of one shipped level: entered fresh on a fixed seed, won by its recording, no break. */
export async function proveLevel(level: number): Promise<void> {
  const app = await enterStretch({ progress: level, seed: 8 });
  await openLevel(app, level);
  await playLevel(app, level);
  await app.until(() => !!app.tryFind("Canvas/DialogWin"), 3, `level ${level}: the win dialog`);
  app.throwIfErrors();
}

/** A follow level's number, and the test map the tests and the bench play on it: a tall chimney. */
export const FOLLOW_TEST_LEVEL = FOLLOW_LEVELS[0];
const FOLLOW_ROWS = 30;
const TILE_PX = 80;
/** Where the chimney's hands start, mid-map (the follow view stays 360 px inside top and bottom). */
export const FOLLOW_HAND_Y = 1140;
export const FOLLOW_WALL_X = { leftHand: 250, rightHand: 470 } as const;

/** Opens a level on a test map made from a plan in place of its shipped map. */
export async function openTestMap(app: HeadlessApp, level: number, plan: LevelPlan): Promise<void> {
  const name = `level_${level}`;
  const asset = new TiledMapAsset(name, levelJson(plan), `${name}.json`);
  asset.setTilesetFrames(TILESET_NAME, wallTiles());
  manager().levelMapAssets = [asset];
  await openLevel(app, level);
}

/** Opens the follow level on the chimney test map. */
export function openFollowTestMap(app: HeadlessApp): Promise<void> {
  return openTestMap(app, FOLLOW_TEST_LEVEL, {
    cols: 9,
    rows: FOLLOW_ROWS,
    walls: [
      [0, 2, 3, FOLLOW_ROWS - 3],
      [6, 2, 3, FOLLOW_ROWS - 3],
    ],
    finish: [360, FOLLOW_ROWS * TILE_PX - 60],
    doll: [360, FOLLOW_HAND_Y - 40],
    limbs: {
      leftHand: [FOLLOW_WALL_X.leftHand, FOLLOW_HAND_Y],
      rightHand: [FOLLOW_WALL_X.rightHand, FOLLOW_HAND_Y],
      leftFoot: [FOLLOW_WALL_X.leftHand, FOLLOW_HAND_Y - 80],
      rightFoot: [FOLLOW_WALL_X.rightHand, FOLLOW_HAND_Y - 80],
    },
  });
}
