import { director, type Node } from "../../engine";
import { physicsManager } from "../../engine/physics";
import "../../kit/testing";
import { gameTesting, type HeadlessApp, type HeadlessOptions, registerGameDescriptor } from "../../testing";
import { canLeave } from "../parking/rules";
import { freePlatformsOf, yardOf } from "../parking/testing";
import type { NubbetAnimal, NubbetGame, NubbetScrew } from "./components";
import { NubbetColorManager, NubbetData, NubbetManager } from "./data";
import { loadRes_Nubbet } from "./entry";
import { GAME_SCENE, MENU_SCENE, NUBBET_PREFIXES } from "./paths";

/** Test support for mode 17: the mode entered as the hub enters it, a level opened, and a player who wants to win. */
export const nubbetTesting = gameTesting({
  name: "nubbet",
  prefixes: NUBBET_PREFIXES,
  scenes: [MENU_SCENE, GAME_SCENE],
  manifest: () => import("./manifest"),
  entry: loadRes_Nubbet,
  firstScene: MENU_SCENE,
  reset: () => {
    NubbetManager.resetForTests();
    NubbetColorManager.resetForTests();
  },
});

export const mgr = (): NubbetManager => NubbetManager.getInstance();
export const game = (): NubbetGame => mgr().game as unknown as NubbetGame;
export const vehicle = (n: Node): NubbetAnimal =>
  n.components.find((c) => "getHolesSum" in c) as unknown as NubbetAnimal;
export const screw = (n: Node): NubbetScrew => n.getComponent("NubbetScrew") as NubbetScrew;

/** A fresh app on the level menu, with physics on as the hub's start-up leaves it (the harness's stand-in hub does not). */
export async function enterNubbet(opts: HeadlessOptions = {}): Promise<HeadlessApp> {
  const app = await nubbetTesting.enter(opts);
  physicsManager.enabled = true;
  return app;
}

const READY_S = 5;
const STEP_S = 0.25;
const POP_IN_S = 0.5;

const onPlay = (): boolean => director.getScene()?.name === GAME_SCENE && !!mgr().game?.isValid;

/** Waits for the play scene, its first reveal (vehicle taps count from then) and for touches to count. */
export async function untilPlayable(app: HeadlessApp): Promise<void> {
  await app.waitForScene(GAME_SCENE);
  await app.until(() => onPlay() && mgr().isCanOpreate, READY_S, "the board's first reveal");
  await app.until(() => !app.tryFind("Canvas/Transition"), READY_S, "the transition to end");
  await app.untilTouchable();
}

/** Opens a level from the level menu's state and waits until it is ready to play. */
export async function openLevel(app: HeadlessApp, level: number): Promise<void> {
  mgr().curLevel = level;
  director.loadScene(GAME_SCENE);
  await untilPlayable(app);
}

/** The yard vehicles as the straight-path rule sees them. */
export const yardNow = () => yardOf(mgr().animalArray);

export const freePlatforms = (): number => freePlatformsOf(game().platformArray, "NubbetPlatform");

/** Uncovered screws per colour. */
function uncovered(): Map<string, number> {
  const out = new Map<string, number>();
  for (const n of mgr().unaccludedScrewArray) {
    const c = screw(n)?.getColor();
    if (c) out.set(c, (out.get(c) ?? 0) + 1);
  }
  return out;
}

/** Takes an open offer: its Get (videos count as watched). */
async function takeOffer(app: HeadlessApp): Promise<void> {
  await app.advance(POP_IN_S);
  const get = app.tryFind("Canvas/DialogTips/dialog/btns/btnGet");
  if (get) await app.tap(get);
  await app.until(() => !app.tryFind("Canvas/DialogTips"), 2, "the offer to close");
}

/**
 * One move of a player who wants to win: take any offer (the revive included), follow the
 * tutorial hand, and send off a vehicle that can leave, the one whose colour has the most
 * uncovered screws first. False when it waited.
 */
export async function botStep(app: HeadlessApp): Promise<boolean> {
  const m = mgr();
  if (!onPlay() || m.isLevelOver) {
    await app.advance(STEP_S);
    return false;
  }
  if (app.tryFind("Canvas/DialogTips")) {
    await takeOffer(app);
    return true;
  }
  if (!m.isCanOpreate || freePlatforms() === 0 || !m.animalArray.length) {
    await app.advance(STEP_S);
    return false;
  }
  const { nodes, yard } = yardNow();
  const leavers = nodes.filter((n, i) => canLeave(yard, i) && (!m.isTeach || vehicle(n).isTouchAuto));
  if (!leavers.length) {
    await app.advance(STEP_S);
    return false;
  }
  const free = uncovered();
  const score = (n: Node) => free.get(vehicle(n).getColor()) ?? 0;
  const pick = leavers.reduce((a, b) => (score(b) > score(a) ? b : a));
  await app.tap(pick);
  await app.advance(STEP_S);
  return true;
}

/** Plays the open level until it is won or lost, or the game-time bound runs out. */
export async function playLevel(app: HeadlessApp, maxSeconds: number): Promise<"won" | "lost" | "timeout"> {
  const start = app.clock.now();
  while (app.clock.now() - start < maxSeconds * 1000) {
    if (mgr().isLevelOver) break;
    await botStep(app);
  }
  if (!mgr().isLevelOver) return "timeout";
  await app.advance(STEP_S);
  return app.tryFind("Canvas/DialogWin") ? "won" : "lost";
}

// ---- the app-wide sweeps ----

function nubbetProblems(): string[] {
  if (!onPlay()) return [];
  const m = mgr();
  const out: string[] = [];
  const g = game();
  if (!Number.isInteger(g.screwSum) || g.screwSum < 0) out.push(`screwSum is ${g.screwSum}`);
  if (g.screwSum !== m.screwArray.length)
    out.push(`the counter shows ${g.screwSum} of ${m.screwArray.length} screws`);
  const all = [...m.animalArray, ...m.drivingAnimalArray, ...m.parkingAnimalArray];
  if (new Set(all).size !== all.length) out.push("a vehicle is in two lists");
  if (m.unaccludedScrewArray.some((n) => screw(n)?.isHopIn)) out.push("a taken screw is listed as uncovered");
  return out;
}

export const nubbetDescriptor = registerGameDescriptor({
  mode: 17,
  testing: nubbetTesting,
  reachPlay: async (app) => {
    await app.tap(app.find("Canvas/PageView/content/page_0/btnLevels"));
    await untilPlayable(app);
  },
  invariants: nubbetProblems,
  play: botStep,
  leave: async (app) => {
    if (onPlay()) {
      await app.tap(app.find("Canvas/hud/btnSetting"));
      await app.until(
        () => !!app.tryFind("Canvas/DialogSetting/dialog/btns")?.active,
        2,
        "the in-game settings",
      );
      await app.advance(POP_IN_S);
      await app.tap(app.find("Canvas/DialogSetting/dialog/btns/btnBack"));
    } else if (director.getScene()?.name === MENU_SCENE) await app.tap(app.find("Canvas/btnBack"));
    else director.loadScene("CollectionMenu");
  },
  buttons: (app) =>
    onPlay()
      ? ["btnSetting", "btnSkip", "btnRefresh", "btnSortIn", "btnSelect"]
          .map((b) => app.tryFind(`Canvas/hud/${b}`))
          .filter((n): n is Node => !!n)
      : [],
  videoRoads: [
    {
      name: "Skip",
      request: async (app) => {
        if (onPlay()) await app.tap(app.find("Canvas/hud/btnSkip"));
      },
      reward: () => Number(NubbetData.getInstance().getLevel()),
    },
  ],
  coinLedgers: [
    {
      name: "mode 17 coins",
      balance: () => Number(NubbetData.getInstance().getCoins()),
      paths: [{ owner: NubbetData.prototype, method: "minusCoin" }],
    },
  ],
});
