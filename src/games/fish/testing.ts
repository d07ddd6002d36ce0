/**
 * Test support for the fish arcade, imported by tests only: every headless app starts with fresh
 * app-wide objects, the game's code chunk is registered the way the hub registers it, and helpers
 * read and drive the play.
 */
import "../../platform/testing";
import { director, input, type Node } from "../../engine";
import { gameTesting, type HeadlessApp, type HeadlessOptions } from "../../testing";
import {
  fishGlobals,
  fishLv,
  type Grosvik_gameMode1,
  type Grosvik_ui_gameIn,
  mode1,
  resetFishGlobals,
  uiGameIn,
} from "./components";
import { G_gameCache, GrosvikData, resetFishForTests } from "./data";
import { loadGrosvik } from "./entry";
import { GAME_SCENE } from "./paths";
import { GROUP } from "./rules";

export const fishTesting = gameTesting({
  name: "fish",
  prefixes: ["Grosvik", "Fish"],
  scenes: [GAME_SCENE],
  manifest: () => import("./manifest"),
  entry: loadGrosvik,
  firstScene: GAME_SCENE,
  reset: () => {
    resetFishForTests();
    resetFishGlobals();
  },
});

export const HUD = "Canvas/uiRoot/ui_gameIn";
export const OFFER = `${HUD}/hd/dialog`;
export const UPGRADE_OK = "Canvas/DialogUpgrade/dialog/btnOk";

/** A headless app in the fish scene with the HUD and its shield offer up. */
export async function startFish(opts: HeadlessOptions = {}): Promise<HeadlessApp> {
  const app = await fishTesting.enter(opts);
  await app.until(() => !!app.tryFind(`${OFFER}/btnFangqi`)?.activeInHierarchy, 5, "the shield offer");
  return app;
}

export const play = (): Grosvik_gameMode1 => {
  const m = mode1();
  if (!m) throw new Error("no play mode 1 in the running scene");
  return m as unknown as Grosvik_gameMode1;
};
export const hud = (): Grosvik_ui_gameIn => {
  const h = uiGameIn();
  if (!h) throw new Error("no HUD in the running scene");
  return h as unknown as Grosvik_ui_gameIn;
};
export const enemies = (): Node[] =>
  (play().enemyRoot?.children ?? []).filter((n) => n.isValid && n.group === GROUP.enemy);

const offerOpen = (app: HeadlessApp): boolean => !!app.tryFind(`${HUD}/hd`)?.activeInHierarchy;

/** Answers the shield offer: with coins when the hub holds enough, else by giving it up. */
export async function answerOffer(
  app: HeadlessApp,
  choice: "giveUp" | "video" | "coin" = "giveUp",
): Promise<void> {
  if (!offerOpen(app)) return;
  const button = choice === "giveUp" ? "btnFangqi" : choice === "video" ? "adBtn" : "coinBtn";
  await app.tap(`${OFFER}/${button}`);
}

/** Presses OK on every level-up dialog that is up. */
export async function closeUpgrades(app: HeadlessApp): Promise<void> {
  for (let i = 0; i < 3; i++) {
    const ok = app.tryFind(UPGRADE_OK);
    if (!ok) return;
    await app.untilTouchable();
    await app.tap(ok);
    await app.advance(0.5);
  }
}

/** Where the bot wants its fish: by the nearest edible enemy, away from the nearest bigger mouth. */
function botTarget(): { x: number; y: number } | null {
  const me = fishGlobals.fishplayer;
  if (!me?.isValid) return null;
  const lv = fishLv(me);
  let prey: Node | null = null;
  let threat: Node | null = null;
  let preyD = Number.POSITIVE_INFINITY;
  let threatD = Number.POSITIVE_INFINITY;
  for (const e of enemies()) {
    const d = Math.hypot(e.x - me.x, e.y - me.y);
    if (fishLv(e) <= lv && d < preyD && e.x > -300) {
      prey = e;
      preyD = d;
    } else if (fishLv(e) > lv && d < threatD) {
      threat = e;
      threatD = d;
    }
  }
  const SAFE_PX = 260;
  if (threat && threatD < SAFE_PX) {
    const dy = me.y - threat.y || 1;
    return { x: me.x - 60, y: Math.max(-420, Math.min(380, me.y + Math.sign(dy) * 160)) };
  }
  if (!prey) return { x: -150, y: 0 };
  // Meet the prey with the mouth: stand just left of it.
  return { x: Math.max(-320, prey.x - me.width * Math.abs(me.scaleX) * 0.45), y: prey.y };
}

const CANVAS_CENTRE = { x: 360, y: 640 };
let dragging = false;
/** Where the bot's finger is, in play-layer space. */
const finger = { x: 0, y: 0 };

/** One bot step: answer panels, then move the fish a bit toward its target by dragging. */
export async function botStep(app: HeadlessApp, revive = false): Promise<boolean> {
  if (director.getScene()?.name !== GAME_SCENE) return false;
  if (app.tryFind(UPGRADE_OK)) {
    await endDrag(app);
    await closeUpgrades(app);
    return true;
  }
  if (offerOpen(app)) {
    await endDrag(app);
    await answerOffer(app, GrosvikData.getInstance().getCoins() >= 1000 ? "coin" : "giveUp");
    return true;
  }
  const lose = app.tryFind("Canvas/uiRoot/ui_lose/dialog");
  if (lose) {
    await endDrag(app);
    await app.tap(`Canvas/uiRoot/ui_lose/dialog/${revive ? "btnRelive" : "btnRetry"}`);
    await app.advance(0.5);
    return true;
  }
  if (G_gameCache.gameEndFlag || G_gameCache.pauseFlag) return false;
  const me = fishGlobals.fishplayer;
  const target = botTarget();
  if (!me?.isValid || !target) {
    await app.step(1);
    return true;
  }
  if (!dragging) {
    await app.untilTouchable();
    finger.x = me.x;
    finger.y = me.y;
    input.queueTouch("start", CANVAS_CENTRE.x + finger.x, CANVAS_CENTRE.y + finger.y);
    await app.step(1);
    dragging = true;
    return true;
  }
  const STEP_PX = 14;
  const dx = target.x - me.x;
  const dy = target.y - me.y;
  const len = Math.hypot(dx, dy);
  const k = len > STEP_PX ? STEP_PX / len : 1;
  finger.x += dx * k;
  finger.y += dy * k;
  input.queueTouch("move", CANVAS_CENTRE.x + finger.x, CANVAS_CENTRE.y + finger.y);
  await app.step(1);
  return true;
}

async function endDrag(app: HeadlessApp): Promise<void> {
  if (!dragging) return;
  input.queueTouch("end", CANVAS_CENTRE.x + finger.x, CANVAS_CENTRE.y + finger.y);
  dragging = false;
  await app.step(1);
}

/** Plays with the bot until the win panel shows; fails after `maxSeconds` of play. */
export async function playToWin(app: HeadlessApp, maxSeconds: number, revive = false): Promise<void> {
  dragging = false;
  const end = app.clock.now() + maxSeconds * 1000;
  while (!app.tryFind("Canvas/uiRoot/ui_win/dialog") || app.tryFind("Canvas/uiRoot/ui_win")?.x !== 0) {
    if (app.clock.now() > end) throw new Error(`no win after ${maxSeconds} s at level ${play().playerLv}`);
    if (!(await botStep(app, revive))) await app.step(1);
  }
}
