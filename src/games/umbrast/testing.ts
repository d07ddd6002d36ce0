import { input, type Node, view } from "../../engine";
import { UmbrastSoundMgr } from "../../kit";
import "../../kit/testing";
import {
  gameTesting,
  type HeadlessApp,
  type HeadlessOptions,
  registerGameDescriptor,
  runOverlayScene,
} from "../../testing";
import { liveGame, type UmbrastGameJS, UmbrastPlayerJS, umbrastGlobals, unitData } from "./components";
import { forgetUmbrastRecord, resetPeopleArr, type UmbrastRecord, umbrastRecordKey } from "./data";
import { loadRes_Umbrast } from "./entry";
import { GAME_SCENE, LEVEL_SCENE, RES_DIR } from "./paths";
import { type PlayMode, PLAYER_NAME, type BotView, chooseDirection, MODE_BUTTONS } from "./rules";

/**
 * Test support for the black-hole game, imported by tests only: the mode entered the way the hub
 * enters it, its buttons pressed where a player presses them, stored records to start from and a
 * greedy player that steers by the joystick alone.
 */
export const umbrastTesting = gameTesting({
  name: "umbrast",
  prefixes: [RES_DIR.replace(/\/$/, "")],
  scenes: [LEVEL_SCENE, GAME_SCENE],
  manifest: () => import("./manifest"),
  entry: loadRes_Umbrast,
  firstScene: LEVEL_SCENE,
  reset: resetUmbrastForTests,
});

/** The live record, the mode's globals, the player list and the clip map back to how the code starts. */
function resetUmbrastForTests(): void {
  forgetUmbrastRecord();
  umbrastGlobals.UmbrastSelectGame = "";
  umbrastGlobals.UmbrastGameJS = null;
  umbrastGlobals.UmbrastScollViewJS = null;
  umbrastGlobals.UmbrastHomeJS = null;
  resetPeopleArr();
  for (const name of Object.keys(UmbrastSoundMgr.audios)) delete UmbrastSoundMgr.audios[name];
}

/** A stored record with the given fields over the defaults. */
export function storedRecord(
  over: Partial<UmbrastRecord> & Record<string, unknown> = {},
): Record<string, string> {
  const rec = {
    UmbrastSignInDay: {},
    UmbrastGoldNum: 0,
    UmbrastShopTypeArr: [true, false, false, false, false, false, false, false, false],
    UmbrastShopOpenIndex: 0,
    ...over,
  };
  return { [umbrastRecordKey()]: JSON.stringify(rec) };
}

/** Enters the mode as the hub does; the mode select is on screen. */
export const enterUmbrast = (opts: HeadlessOptions = {}): Promise<HeadlessApp> => umbrastTesting.enter(opts);

/** Enters again in the same app, as a player coming back from the menu does. */
export async function reenterUmbrast(app: HeadlessApp): Promise<void> {
  loadRes_Umbrast(runOverlayScene());
  await app.waitForScene(LEVEL_SCENE);
}

export function game(): UmbrastGameJS {
  const g = liveGame();
  if (!g) throw new Error("the play scene is not running");
  return g;
}
export const player = (): UmbrastPlayerJS => {
  const p = game().player;
  if (!p) throw new Error("the player's hole is gone");
  return p;
};
export const holes = (): UmbrastPlayerJS[] =>
  game()
    .gameContent.children.filter((n) => n.isValid)
    .map((n) => n.getComponent(UmbrastPlayerJS)!);
export const hole = (name: string): UmbrastPlayerJS => {
  const h = holes().find((x) => x.node.name === name);
  if (!h) throw new Error(`no hole "${name}"`);
  return h;
};

/** Presses a button of the mode select (or any scene) by its path from the Canvas. */
export async function press(app: HeadlessApp, path: string): Promise<void> {
  await app.tap(app.find(`Canvas/${path}`));
}

/** From the mode select, picks a play mode and waits until play begins (the start sequence is over). */
export async function startMode(app: HeadlessApp, mode: PlayMode): Promise<UmbrastGameJS> {
  await app.advance(1.2);
  await press(app, `bottom/btn${MODE_BUTTONS.indexOf(mode) + 1}`);
  await app.waitForScene(GAME_SCENE);
  await app.until(() => liveGame()?.isPlayGame === true, 20, "play to begin");
  return game();
}

/** The result panel shown, by its child index, or null. */
export function shownPanel(): number | null {
  const panel = game().node.getChildByName("UmbrastGamePrefab");
  if (!panel?.isValid) return null;
  const i = panel.children.findIndex((c, k) => k > 0 && c.active);
  return i > 0 ? i : null;
}

// ---- the joystick, as a finger drives it ----

const STICK_REACH_PX = 60;
let stickDown = false;
const stickCentre = () => {
  const size = view.getVisibleSize();
  return { x: size.width / 2, y: size.height * 0.35 };
};

/** Holds the finger on the touch area, pushed `dir` from where it first landed (zero: lets go). */
export function steer(dir: { x: number; y: number }): void {
  const c = stickCentre();
  const len = Math.hypot(dir.x, dir.y);
  if (len === 0) {
    if (stickDown) input.queueTouch("end", c.x, c.y);
    stickDown = false;
    return;
  }
  if (!stickDown) {
    input.queueTouch("start", c.x, c.y);
    stickDown = true;
  }
  input.queueTouch("move", c.x + (dir.x / len) * STICK_REACH_PX, c.y + (dir.y / len) * STICK_REACH_PX);
}
export const releaseStick = (): void => steer({ x: 0, y: 0 });

/** What the greedy player sees: its hole, the objects and the other holes. */
export function botView(): BotView {
  const g = game();
  const me = player();
  return {
    x: me.node.x,
    y: me.node.y,
    level: me.nodeLevel,
    radius: me.radius,
    objects: g.unitContent.children.map((u: Node) => ({ x: u.x, y: u.y, level: unitData(u).levelNum })),
    holes: holes()
      .filter((h) => h.node.name !== PLAYER_NAME)
      .map((h) => ({ x: h.node.x, y: h.node.y, level: h.nodeLevel, radius: h.radius })),
    halfWidth: g.mapWidth,
    halfHeight: g.mapHeight,
  };
}

/** Ticks between two steering decisions of the bot. */
const BOT_THINK_TICKS = 6;

/**
 * Plays with the joystick alone until `done` holds or `maxSeconds` pass: toward what it can
 * swallow, away from bigger holes. No paid level-up or speed.
 */
export async function botPlay(app: HeadlessApp, done: () => boolean, maxSeconds: number): Promise<void> {
  const ticks = Math.round(maxSeconds * 60);
  for (let t = 0; t < ticks && !done(); t += BOT_THINK_TICKS) {
    if (liveGame()?.player && liveGame()?.gameState === null) steer(chooseDirection(botView()));
    await app.step(BOT_THINK_TICKS);
  }
  releaseStick();
  await app.step(1);
}

export const resetStick = (): void => {
  stickDown = false;
};

registerGameDescriptor({
  mode: 12,
  testing: umbrastTesting,
  async reachPlay(app) {
    resetStick();
    await startMode(app, MODE_BUTTONS[1]);
  },
  invariants() {
    const g = liveGame();
    if (!g) return [];
    const faults: string[] = [];
    for (const h of holes()) {
      const limitX = g.mapWidth - h.radius;
      if (Math.abs(h.node.x) > limitX + 1e-6) faults.push(`hole ${h.node.name} is outside the map`);
    }
    const panels = g.node.children.filter((c) => c.isValid && c.name === "UmbrastGamePrefab").length;
    if (panels > 1) faults.push(`${panels} result panels are open`);
    return faults;
  },
  async play(app) {
    if (!liveGame()?.player || liveGame()?.gameState !== null) return false;
    steer(chooseDirection(botView()));
    await app.step(BOT_THINK_TICKS);
    return true;
  },
});
