import { director, type Node } from "../../engine";
import "../../kit/testing";
import { gameTesting, type HeadlessApp, type HeadlessOptions, registerGameDescriptor } from "../../testing";
import { canLeave } from "../parking/rules";
import { freePlatformsOf, yardOf } from "../parking/testing";
import type { DunmereAnimal, DunmereGame } from "./components";
import { DunmereColorManager, DunmereManager } from "./data";
import { loadRes_DunmereFun } from "./entry";
import { DUNMERE_PREFIXES, GAME_SCENE, MENU_SCENE } from "./paths";
import { type DunmerePlatform, sectionOf } from "./components";
import { distanceToPoint } from "./rules";

/** Test support for mode 9: the mode entered as the hub enters it, a level opened, and a player who wants to win. */
export const dunmereTesting = gameTesting({
  name: "dunmere",
  prefixes: DUNMERE_PREFIXES,
  scenes: [MENU_SCENE, GAME_SCENE],
  manifest: () => import("./manifest"),
  entry: loadRes_DunmereFun,
  firstScene: MENU_SCENE,
  reset: () => {
    DunmereManager.resetForTests();
    DunmereColorManager.resetForTests();
  },
});

export const mgr = (): DunmereManager => DunmereManager.getInstance();
export const game = (): DunmereGame => mgr().game as unknown as DunmereGame;
export const vehicle = (n: Node): DunmereAnimal =>
  n.components.find((c) => "getShellSum" in c) as unknown as DunmereAnimal;

/** A fresh app on the level menu. */
export const enterDunmere = (opts: HeadlessOptions = {}): Promise<HeadlessApp> => dunmereTesting.enter(opts);

/** Opens a level from the level menu's state and waits until it is ready to play. */
export async function openLevel(app: HeadlessApp, level: number): Promise<void> {
  mgr().curLevel = level;
  director.loadScene(GAME_SCENE);
  await untilPlayable(app);
}

/** Waits for the play scene's level, for the reveal's overlay (it takes all touches) to go, and for touches to count. */
async function untilPlayable(app: HeadlessApp): Promise<void> {
  await app.waitForScene(GAME_SCENE);
  await app.until(() => mgr().isLevelReady, LEVEL_READY_S, "the level to be ready");
  await app.until(() => !app.tryFind("Canvas/Transition"), LEVEL_READY_S, "the reveal to end");
  await app.untilTouchable();
}
const LEVEL_READY_S = 5;

/** The yard vehicles as the straight-path rule sees them. */
export const yardNow = () => yardOf(mgr().animalArray);

const DRAGON_BACK_MARGIN_PX = 260;
const STEP_S = 0.25;

/** How many listed bodies of a colour no cannon has picked, less the shells parked cannons still hold. */
function demand(): Map<string, number> {
  const m = mgr();
  const need = new Map<string, number>();
  for (const n of m.dragonSectionArray) {
    const b = n.getComponent("DunmereBody") as { getColor(): string; getIsBeAttacked(): boolean } | null;
    if (b && !b.getIsBeAttacked()) need.set(b.getColor(), (need.get(b.getColor()) ?? 0) + 1);
  }
  const layer = game()?.nodeLayerPlatform;
  for (const n of layer?.children ?? []) {
    const c = n.getComponent("DunmereCannon") as { color: string; shellSum: number } | null;
    if (c) need.set(c.color, (need.get(c.color) ?? 0) - c.shellSum);
  }
  return need;
}

const freePlatforms = (): number => freePlatformsOf(game().platformArray, "DunmerePlatform");

/** Presses a node's click handler as a tap on it would. */
async function press(app: HeadlessApp, n: Node): Promise<void> {
  await app.tap(n);
}

/** Opens a booster offer and takes it (videos count as watched). */
export async function booster(
  app: HeadlessApp,
  name: "btnSelect" | "btnRefresh" | "btnMaxRange" | "btnDragonBack",
): Promise<void> {
  await press(app, app.find(`Canvas/btns/${name}`));
  await app.until(() => !!app.tryFind("Canvas/DialogTips"), 2, "the booster offer");
  await app.advance(0.5);
  await press(app, app.find("Canvas/DialogTips/dialog/btns/btnGet"));
  await app.until(() => !app.tryFind("Canvas/DialogTips"), 2, "the offer to close");
}

/**
 * One move of a player who wants to win: unlock platforms, keep the long range on, send the
 * dragon back when its head nears the end, and park a vehicle whose colour the chain needs,
 * driving one that can leave or, failing that, flying one with Select. False when it waited.
 */
export async function botStep(app: HeadlessApp): Promise<boolean> {
  const m = mgr();
  if (director.getScene()?.name !== GAME_SCENE || !m.isLevelReady || m.isLevelOver) {
    await app.advance(STEP_S);
    return false;
  }
  if (m.isTeach) return followHand(app);
  const locked = game().platformArray.find((p) =>
    (p.getComponent("DunmerePlatform") as DunmerePlatform).getIsLock(),
  );
  if (locked) {
    await press(app, locked);
    return true;
  }
  if (!m.isMaxRange) {
    await booster(app, "btnMaxRange");
    return true;
  }
  const headNode = game().nodeDragonHead;
  const head = headNode ? sectionOf(headNode) : null;
  if (head && !m.isDragonBack && head.getPathIndex() > 0) {
    const road = head.pathArray;
    if (distanceToPoint(road, head.walker(), road.length - 1) < DRAGON_BACK_MARGIN_PX) {
      await booster(app, "btnDragonBack");
      return true;
    }
  }
  if (!m.isCanOpreate || freePlatforms() === 0 || !m.animalArray.length) {
    await app.advance(STEP_S);
    return false;
  }
  const need = demand();
  const { nodes, yard } = yardNow();
  const leavers = nodes.filter((_, i) => canLeave(yard, i));
  const k = (n: Node) => need.get(vehicle(n).getColor()) ?? 0;
  const shells = (n: Node) => vehicle(n).getShellSum();
  // A cannon whose colour the chain lacks holds its platform until its bodies come; so the last
  // free platform waits for a vehicle the chain can use up, and the less the bot finds, the less
  // it asks of the others.
  const spare = freePlatforms() > 1;
  const tiers: ((n: Node) => boolean)[] = [(n) => k(n) >= shells(n)];
  if (spare) tiers.push((n) => k(n) >= shells(n) / 2);
  if (spare && waited > PATIENCE_STEPS) tiers.push((n) => k(n) > 0);
  for (const wanted of tiers) {
    const pick = leavers.find(wanted);
    if (pick) {
      waited = 0;
      await press(app, pick);
      return true;
    }
    const flyer = nodes.find(wanted);
    if (flyer) {
      waited = 0;
      await booster(app, "btnSelect");
      await press(app, flyer);
      return true;
    }
  }
  waited++;
  await app.advance(STEP_S);
  return false;
}

/** During the tutorial only the vehicle under the hand may go: tap it once it can leave. */
async function followHand(app: HeadlessApp): Promise<boolean> {
  const { nodes, yard } = yardNow();
  const i = nodes.findIndex((n, k) => vehicle(n).isTouchAuto && canLeave(yard, k));
  if (!mgr().isCanOpreate || freePlatforms() === 0 || i < 0) {
    await app.advance(STEP_S);
    return false;
  }
  await press(app, nodes[i]);
  return true;
}

/** Bot steps without a move before it lowers what it asks of a colour. */
const PATIENCE_STEPS = 40;
let waited = 0;

/** Plays the open level until it is won or lost, or the game-time bound runs out. */
export async function playLevel(app: HeadlessApp, maxSeconds: number): Promise<"won" | "lost" | "timeout"> {
  const start = app.clock.now();
  while (app.clock.now() - start < maxSeconds * 1000) {
    if (mgr().isLevelOver) break;
    await botStep(app);
  }
  if (!mgr().isLevelOver) return "timeout";
  return (game()?.bodySum ?? 1) <= 0 ? "won" : "lost";
}

// ---- the app-wide sweeps ----

const onPlay = (): boolean => director.getScene()?.name === GAME_SCENE && !!mgr().game?.isValid;

function dunmereProblems(): string[] {
  if (!onPlay()) return [];
  const m = mgr();
  const out: string[] = [];
  const g = game();
  if (!Number.isInteger(g.bodySum) || g.bodySum < 0) out.push(`bodySum is ${g.bodySum}`);
  const all = [...m.animalArray, ...m.drivingAnimalArray, ...m.parkingAnimalArray];
  if (new Set(all).size !== all.length) out.push("a vehicle is in two lists");
  return out;
}

export const dunmereDescriptor = registerGameDescriptor({
  mode: 9,
  testing: dunmereTesting,
  reachPlay: async (app) => {
    const btn = app.find("Canvas/PageView/content/page_0/btnLevels");
    await app.tap(btn);
    await untilPlayable(app);
  },
  invariants: dunmereProblems,
  play: botStep,
  leave: async (app) => {
    if (onPlay()) await app.tap(app.find("Canvas/Hud/btnSetting"));
    else director.loadScene("CollectionMenu");
  },
  buttons: (app) =>
    onPlay() ? [app.find("Canvas/Hud/btnSetting"), ...app.find("Canvas/btns").children] : [],
});
