/**
 * Test support for mode 13, imported by tests only: every headless app starts with fresh mode
 * state, the mode's code chunk is registered the way the hub registers it, and helpers enter the
 * game through its entry loader, start a run and climb it as a player would.
 */
import "../../kit/testing";
import { audioLog, type EventTouch, type Node, Prefab, Tween } from "../../engine";
import {
  gameTesting,
  type HeadlessApp,
  type HeadlessOptions,
  loadRegistered,
  registerGameDescriptor,
} from "../../testing";
import {
  _resetClavernGlobalsForTests,
  type ClavernChuShouJS,
  type ClavernGameJS,
  clavernGlobals,
  GameState,
} from "./components";
import { _resetClavernRecordForTests, type ClavernRecord, clavernRecord, clavernRecordKey } from "./data";
import { loadRes_Clavern } from "./entry";
import { GAME_SCENE, LEVEL_SCENE, prefabPath, RES_DIR } from "./paths";
import { botWantsTap, STRIKE_S, type TentacleView } from "./rules";

export const clavernTesting = gameTesting({
  name: "clavern",
  prefixes: [RES_DIR],
  scenes: [LEVEL_SCENE, GAME_SCENE],
  manifest: () => import("./manifest"),
  entry: loadRes_Clavern,
  firstScene: LEVEL_SCENE,
  reset: resetClavernForTests,
});

function resetClavernForTests(): void {
  _resetClavernRecordForTests();
  _resetClavernGlobalsForTests();
}

export interface StartOptions extends HeadlessOptions {
  /** Fields stored in the record before the mode is entered. */
  record?: Partial<ClavernRecord>;
}

/** Seconds the level screen's bars take to come in, with a tick to spare. */
const BARS_IN_S = 0.6;

/** A headless app that entered the mode as the hub does, on the level screen with its bars in. */
export async function startClavern(opts: StartOptions = {}): Promise<HeadlessApp> {
  const { record, storage, ...rest } = opts;
  const stored = record ? { [`Clavern${storageSuffix()}`]: JSON.stringify(record) } : {};
  const app = await clavernTesting.enter({ ...rest, storage: { ...stored, ...storage } });
  await app.advance(BARS_IN_S);
  return app;
}

/** The app's storage name, as the record key ends with it (read before the app exists). */
const storageSuffix = (): string => clavernRecordKey().slice("Clavern".length);

/** The stored record as JSON. */
export const storedRecord = (app: HeadlessApp): ClavernRecord =>
  JSON.parse(app.storage.getItem(clavernRecordKey()) ?? "null");

export function gameOf(): ClavernGameJS {
  const g = clavernGlobals.ClavernGameJS;
  if (!g?.isValid) throw new Error("no ClavernGameJS in the running scene");
  return g;
}

export const LEVEL_CONTENT = "Canvas/ScrollView/view/content";
/** How a player scrolls the level list to reach a slot below the view. */
const SCROLL_PX = 300;
const SCROLL_S = 0.4;
const MAX_SCROLLS = 6;
const SLOT_MARGIN_PX = 20;
export const GAME_UI = "Canvas/UI";

/** From the level screen, presses a level's slot and waits for the game screen. */
export async function openLevel(app: HeadlessApp, level: number): Promise<ClavernGameJS> {
  const slot = app.find(LEVEL_CONTENT).children[level - 1];
  const view = app.find("Canvas/ScrollView/view");
  const bottom = () => view.convertToWorldSpaceAR({ x: 0, y: -view.height / 2 }).y + SLOT_MARGIN_PX;
  for (let tries = 0; slot.getBoundingBoxToWorld().yMin < bottom() && tries < MAX_SCROLLS; tries++) {
    const at = app.pointOf(view);
    await app.drag(at, { x: at.x, y: at.y + SCROLL_PX }, SCROLL_S);
    await app.advance(1);
  }
  await app.tap(slot);
  await app.waitForScene(GAME_SCENE);
  await app.advance(0.5);
  return gameOf();
}

/** Presses start on the game screen and waits for the run to begin. */
export async function startRun(app: HeadlessApp): Promise<ClavernGameJS> {
  await app.tap(`${GAME_UI}/startPanel/box/btn_close`);
  await app.until(() => gameOf().isPlayGame, 2, "the run to start");
  return gameOf();
}

const STAMINA_POPUP = "Canvas/ClavernAddStaminaPrefab/panel";
/** The stamina popup's close button shows 3 s after it opens. */
const STAMINA_CLOSE_WAIT_S = 4;

/**
 * On the level screen, as a player out of stamina does: the top bar's add button opens the
 * stamina popup, its video pays, and the popup is closed again.
 */
export async function refillStamina(app: HeadlessApp): Promise<void> {
  await app.tap("Canvas/topBar/stamina/btn_add");
  await app.tap(`${STAMINA_POPUP}/btn_get`);
  const close = `${STAMINA_POPUP}/btn_cancel`;
  await app.until(() => app.find(close).active, STAMINA_CLOSE_WAIT_S, "the stamina popup's close button");
  await app.tap(close);
}

/** One tap on the play area (a touch start is what climbs). */
export async function tapToClimb(app: HeadlessApp): Promise<void> {
  await app.tap({ x: 600, y: 300 });
}

export const tentaclesOf = (game: ClavernGameJS): ClavernChuShouJS[] =>
  (game.levelContent?.children[0]?.children ?? [])
    .filter((n) => n.name === "chuShou")
    .map((n) => n.getComponent("ClavernChuShouJS") as ClavernChuShouJS);

/** Ticks between two taps of the bot: a quick player's pace. */
const BOT_TAP_TICKS = 9;

export interface BotRun {
  result: "won" | "lost" | "stuck";
  taps: number;
  seconds: number;
}

/**
 * A seeded player who taps the play area: below each tentacle it waits until a strike has just
 * ended (watching `isHit` and reading the new `delayTime`), then climbs past at the top rate.
 */
export async function playWithBot(app: HeadlessApp, maxSeconds = 240): Promise<BotRun> {
  const game = gameOf();
  const tentacles = tentaclesOf(game);
  const endedAt = new Map<ClavernChuShouJS, number>();
  const wasHit = new Map<ClavernChuShouJS, boolean>();
  const t0 = app.clock.now();
  let taps = 0;
  let sinceTap = BOT_TAP_TICKS;
  while (app.clock.now() - t0 < maxSeconds * 1000) {
    if (game.gameState === GameState.won || game.gameState === GameState.lost) break;
    const now = app.clock.now();
    const views: TentacleView[] = tentacles.map((t) => {
      if (wasHit.get(t) && !t.isHit) endedAt.set(t, now);
      wasHit.set(t, t.isHit);
      const ended = endedAt.get(t);
      return {
        y: t.node.y,
        isHit: t.isHit,
        safeFor: ended === undefined ? null : t.delayTime - (now - ended) / 1000,
      };
    });
    if (sinceTap >= BOT_TAP_TICKS && botWantsTap(game.roleNode!.y, views)) {
      await tapToClimb(app);
      taps++;
      sinceTap = 3;
      continue;
    }
    await app.step(1);
    sinceTap++;
  }
  const result =
    game.gameState === GameState.won ? "won" : game.gameState === GameState.lost ? "lost" : "stuck";
  return { result, taps, seconds: (app.clock.now() - t0) / 1000 };
}

/** How many times a clip started as an effect since the app started. */
export const played = (clip: string): number =>
  audioLog.filter((e) => e.op === "playEffect" && e.clip === clip).length;

/** A click handler's event for a press on `n`. */
export const pressOn = (n: Node) => ({ currentTarget: n }) as unknown as EventTouch;

/** Loads a registered prefab of the mode, running ticks until it arrives. */
export const loadPrefab = (app: HeadlessApp, name: string): Promise<Prefab> =>
  loadRegistered(app, prefabPath(name), Prefab);

/** A strike lasts this long; the bot's `safeFor` counts from its end. */
export const STRIKE_TICKS = Math.round(STRIKE_S * 60);

registerGameDescriptor({
  mode: 13,
  testing: clavernTesting,
  async reachPlay(app) {
    // Each run costs a point of stamina, so a sweep that keeps coming back runs out of it.
    if (clavernRecord().ClavernStaminaNum <= 0) await refillStamina(app);
    await openLevel(app, 1);
    await startRun(app);
  },
  invariants() {
    const game = clavernGlobals.ClavernGameJS;
    if (!game?.isValid) return [];
    const out: string[] = [];
    const role = game.roleNode;
    if (role && role.y < -300 - 1) out.push(`the climber is below the ground at y ${role.y}`);
    if (game.gameCamera && game.cameraMaxY !== null && game.gameCamera.y < game.cameraMaxY)
      out.push("the camera came down");
    return out;
  },
  async play(app) {
    const game = clavernGlobals.ClavernGameJS;
    if (!game?.isValid || game.isOver()) return false;
    await tapToClimb(app);
    return true;
  },
});

/**
 * The per-level proof: enters the mode with every level open, opens `level` from its slot,
 * starts a run and lets the bot climb it; resolves with the win page open and the stored time.
 */
export async function proveLevel(
  level: number,
  seed: number,
): Promise<{
  run: BotRun;
  winPage: boolean;
  stored: number | undefined;
  endTime: number | null;
  hit: boolean;
}> {
  const app = await startClavern({ seed, record: { ClavernLevelNum: 20 } });
  const game = await openLevel(app, level);
  await startRun(app);
  const run = await playWithBot(app);
  const page = () => game.prefabNode?.getChildByName("ClavernGamePrefab")?.children[1] ?? null;
  if (run.result === "won") await app.until(() => page() !== null, 3, "the win page");
  await app.advance(0.1);
  return {
    run,
    winPage: page()?.active === true,
    stored: storedRecord(app).ClavernGameTimeArr[String(level - 1)],
    endTime: game.endTime,
    hit: game.roleNode?.getChildByName("hitImg")?.active === true,
  };
}

/** The game screen of `level`, with its run started and its tentacles and pickups taken away. */
export async function emptyRun(
  level = 1,
  opts: StartOptions = {},
): Promise<{ app: HeadlessApp; game: ClavernGameJS }> {
  const app = await startClavern({ ...opts, record: { ClavernLevelNum: 20, ...opts.record } });
  const game = await openLevel(app, level);
  game.levelContent?.removeAllChildren();
  await startRun(app);
  return { app, game };
}

/** Puts the climber at a height, its movement stopped. */
export function placeClimber(game: ClavernGameJS, y: number): void {
  if (game.roleNode) Tween.stopAllByTarget(game.roleNode);
  game.unschedule(game.startFallFun);
  game.roleNode?.setPosition(game.roleNode.x, y);
}

/** Quick taps until the climber is at least this high (the camera follows it up). */
export async function climbTo(app: HeadlessApp, game: ClavernGameJS, y: number): Promise<void> {
  while (game.roleNode!.y < y) {
    await tapToClimb(app);
    await app.advance(0.15);
  }
}
