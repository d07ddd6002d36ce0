/**
 * Test support for mode 7, imported by tests only: fresh mode state for every headless app, the
 * mode's chunk registered the way the hub registers it, and helpers that enter the game, hold
 * ball buttons as a player does and wait for the result.
 */
import "../../kit/testing";
import { CollectionData } from "../../platform";
import {
  gameTesting,
  type HeadlessApp,
  type HeadlessOptions,
  openButtons,
  registerGameDescriptor,
} from "../../testing";
import type { Mobrel_GameUI, Mobrel_Xuxian } from "./components";
import { type BottleRecord, defaultRecord, GameConfig2 } from "./data";
import { loadMobrel } from "./entry";
import { GAME_SCENE, STORAGE } from "./paths";
import { BUTTON_COUNT } from "./rules";

export const bottleTesting = gameTesting({
  name: "bottle",
  prefixes: ["Game_Bottle", "Mobrel"],
  scenes: [GAME_SCENE],
  manifest: () => import("./manifest"),
  entry: loadMobrel,
  firstScene: GAME_SCENE,
});

export interface StartOptions extends HeadlessOptions {
  record?: Partial<BottleRecord>;
}

/** Seconds for the bottle to arrive and the screen to settle. */
const ARRIVE_S = 0.3;

/** A headless app that entered mode 7 as the hub does, on the play screen with its bottle in. */
export async function startBottle(opts: StartOptions = {}): Promise<HeadlessApp> {
  const { record, storage, ...rest } = opts;
  const stored: Record<string, string> = record
    ? { [STORAGE.record]: JSON.stringify({ ...defaultRecord(), ...record }) }
    : {};
  const app = await bottleTesting.enter({ ...rest, storage: { ...stored, ...storage } });
  await app.advance(ARRIVE_S);
  return app;
}

export function gameUI(): Mobrel_GameUI {
  const ui = GameConfig2.gameUI as Mobrel_GameUI | null;
  if (!ui?.isValid) throw new Error("no Mobrel_GameUI in the running scene");
  return ui;
}

export const BUTTONS = "Canvas/ui/buttons";
export const buttonPath = (k: number): string => `${BUTTONS}/ball${k}`;
export const lineOf = (): Mobrel_Xuxian => gameUI().xian as Mobrel_Xuxian;

/** Closes whatever dialog opened over play by itself (the skin gift, the props offer). */
export async function closeOffers(app: HeadlessApp): Promise<void> {
  for (const name of ["huodepifu", "shiyongdaoju"]) {
    const d = app.tryFind(`Canvas/${name}`);
    if (d?.isValid) await app.tap(`Canvas/${name}/dialog/fq`);
  }
}

/** Holds button k until its count is 0 (the game's own drop rate); false when it never empties. */
export async function holdUntilEmpty(app: HeadlessApp, k: number, maxSeconds = 20): Promise<void> {
  const ui = gameUI();
  if (ui.ballData[k] <= 0) return;
  await app.touch(buttonPath(k), "start");
  await app.until(() => ui.ballData[k] <= 0, maxSeconds, `button ${k} to empty`);
  await app.touch(buttonPath(k), "end");
}

export const winOpened = (app: HeadlessApp): boolean =>
  !!(app.tryFind("Canvas/guoguan")?.isValid || app.tryFind("Canvas/tiaozhanchenggong")?.isValid);

/**
 * Plays the level on screen as a patient player: closes the skin gift, holds each button in turn
 * until it is empty, holds it again for balls that came back, and waits for the win dialog.
 */
export async function playLevel(
  app: HeadlessApp,
  maxSeconds = 90,
): Promise<{ seconds: number; props: boolean }> {
  const started = app.clock.now();
  let props = false;
  await app.advance(0.6);
  await closeOffers(app);
  while (!winOpened(app)) {
    if ((app.clock.now() - started) / 1000 > maxSeconds)
      throw new Error(`level ${GameConfig2.currentLevel} not won in ${maxSeconds} s`);
    if (app.tryFind("Canvas/shiyongdaoju")?.isValid) {
      props = true;
      await closeOffers(app);
    }
    for (let k = 1; k <= BUTTON_COUNT; k++) await holdUntilEmpty(app, k);
    await app.advance(0.5);
  }
  return { seconds: (app.clock.now() - started) / 1000, props };
}

export const hubCoins = (): number => CollectionData.getInstance().getCoins();

export const bottleDescriptor = registerGameDescriptor({
  mode: 7,
  testing: bottleTesting,
  reachPlay: async (app) => {
    await app.advance(0.6);
    await closeOffers(app);
  },
  invariants: () => {
    const ui = GameConfig2.gameUI as Mobrel_GameUI | null;
    if (!ui?.isValid) return [];
    const out: string[] = [];
    for (let k = 1; k <= BUTTON_COUNT; k++)
      if (!(ui.ballData[k] >= 0)) out.push(`button ${k} count ${ui.ballData[k]}`);
    if ((ui.xian?.touchingNumber ?? 0) < 0) out.push("line count below 0");
    return out;
  },
  play: async (app) => {
    const ui = GameConfig2.gameUI as Mobrel_GameUI | null;
    if (!ui?.isValid || ui.gameEnd) return false;
    await closeOffers(app);
    for (let k = 1; k <= BUTTON_COUNT; k++)
      if (ui.ballData[k] > 0) {
        await holdUntilEmpty(app, k);
        return true;
      }
    return false;
  },
  leave: async (app) => {
    await closeOffers(app);
    await app.tap("Canvas/ui/fanhui_btn");
    await app.tap("Canvas/zanting/dialog/back");
    await app.advance(1.5);
    await app.tap("Canvas/guanqia/panel/fanhui");
    await app.waitForScene("CollectionMenu");
  },
  buttons: (app) => {
    const levels = app.tryFind("Canvas/guanqia/panel");
    return levels?.activeInHierarchy
      ? [app.find("Canvas/guanqia/panel/fanhui"), ...openButtons(levels, "item", "weijiesuo")]
      : [app.find("Canvas/ui/fanhui_btn"), app.find("Canvas/ui/shauxin_btn")];
  },
});
