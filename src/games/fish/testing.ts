/**
 * Test support for the fish arcade, imported by tests only: every headless app starts with fresh
 * app-wide objects, the game's code chunk is registered the way the hub registers it, and helpers
 * read and drive the play.
 */
import "../../platform/testing";
import { director, input, type Node } from "../../engine";
import { COLLECTION_KEY_PREFIX, CollectionData } from "../../platform";
import { gameTesting, type HeadlessApp, type HeadlessOptions, registerGameDescriptor } from "../../testing";
import {
  BLOOD_POINTS,
  Grosvik_gameMode2,
  Grosvik_ui_fishPool,
  uiControl,
  fishGlobals,
  Grosvik_fish,
  fishLv,
  type Grosvik_gameMode1,
  type Grosvik_ui_gameIn,
  mode1,
  SHIELD_COINS,
  resetFishGlobals,
  uiGameIn,
} from "./components";
import { G_gameCache, GrosvikData, Grosvik_FileCache, resetFishForTests } from "./data";
import { loadGrosvik } from "./entry";
import { buildFishPool } from "./scene";
import { GAME_SCENE, HOME_SCENE, KEY } from "./paths";
import {
  CIPHER_KEY,
  defaultRecord,
  type GameRecord,
  GROUP,
  MAX_FISH_LEVEL,
  Str_Encryption,
  upLimit,
  WIN_LEVEL,
} from "./rules";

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
/** The hub's coin balance key, to preset a balance. */
export const HUB_COINS_KEY = `${COLLECTION_KEY_PREFIX}coins`;
export const hubCoins = (): number => CollectionData.getInstance().getCoins();
/** Stored text of an enciphered record, to preset one. */
export const storedRecord = (fields: Partial<GameRecord>): string =>
  Str_Encryption(JSON.stringify({ ...defaultRecord(), ...fields }), CIPHER_KEY, "E");
/** The saved record as stored now. */
export const readStoredRecord = (): GameRecord | null =>
  Grosvik_FileCache.readData(KEY.record) as GameRecord | null;

/** One eat as an eaten enemy counts it. */
export const eat = (n = 1): void => {
  for (let i = 0; i < n; i++) play().addScore();
};
/** Eats until the fish grows to `level` (the level-up dialogs stay up). */
export const growTo = (level: number): void => {
  while (play().playerLv < level) play().addScore();
};
/** The player's fish dies as a last bite would end it. */
export const killPlayer = (): void => {
  fishGlobals.fishplayer?.getComponent(Grosvik_fish)?.death(null);
};
export const OFFER = `${HUD}/hd/dialog`;
/** The OK button of the level-up dialog on top, if one is up. */
export function upgradeOk(app: HeadlessApp): Node | null {
  const dialogs = (app.tryFind("Canvas")?.children ?? []).filter(
    (c) => c.name === "DialogUpgrade" && c.isValid,
  );
  return dialogs[dialogs.length - 1]?.getChildByPath("dialog/btnOk") ?? null;
}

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
  const dialog = app.find(OFFER);
  await app.until(() => dialog.scale >= 1, 2, "the shield offer's pop-in");
  const button = choice === "giveUp" ? "btnFangqi" : choice === "video" ? "adBtn" : "coinBtn";
  await app.tap(`${OFFER}/${button}`);
}

/** Presses OK on every level-up dialog that is up. */
export async function closeUpgrades(app: HeadlessApp): Promise<void> {
  for (let i = 0; i <= WIN_LEVEL; i++) {
    const ok = upgradeOk(app);
    if (!ok) return;
    await app.untilTouchable();
    await app.tap(ok);
    await app.advance(0.5);
  }
}

/** The bot keeps its fish in this column, facing right, and only moves up and down. */
const BOT_X = -200;
const BOT_Y_MIN = -520;
const BOT_Y_MAX = 420;
const LOOK_AHEAD_PX = 650;
const SAFE_GAP_PX = 70;
const REACH_PX = 420;

const halfHeight = (n: Node): number => (n.height * Math.abs(n.scaleY)) / 2;
const halfWidth = (n: Node): number => (n.width * Math.abs(n.scaleX)) / 2;
const foods = (): Node[] =>
  (play().enemyRoot?.children ?? []).filter((n) => n.isValid && n.group === GROUP.food);

/** Where the bot wants its fish: level with fish food or the nearest edible enemy, clear of bigger ones. */
function botTarget(): { x: number; y: number } | null {
  const me = fishGlobals.fishplayer;
  if (!me?.isValid) return null;
  const lv = fishLv(me);
  const threats = enemies().filter(
    // A bigger fish is harmless once its mouth, at its left end, has passed the bot's fish.
    (e) => fishLv(e) > lv && e.x - halfWidth(e) > me.x - halfWidth(me) - 20 && e.x - me.x < LOOK_AHEAD_PX,
  );
  /** A threat's height now and where its course takes it by the time it reaches the bot's column. */
  const courseOf = (t: Node): number[] => {
    const target = t.getComponent(Grosvik_fish)?._targetPos;
    if (!target || t.x <= target.x) return [t.y];
    const share = Math.min(1, Math.max(0, (t.x - me.x) / (t.x - target.x)));
    return [t.y, t.y + (target.y - t.y) * share];
  };
  /** How far a height keeps clear of every threat's reach (negative: inside one). */
  const room = (y: number) =>
    Math.min(
      Number.POSITIVE_INFINITY,
      ...threats.flatMap((t) =>
        courseOf(t).map(
          (ty) => Math.abs(ty - y) - halfHeight(t) - halfHeight(me) + Math.max(0, t.x - me.x - 250) * 0.4,
        ),
      ),
    );
  const ahead = [...foods(), ...enemies().filter((e) => fishLv(e) <= lv)].filter(
    (e) => e.x - me.x > -20 && e.x - me.x < LOOK_AHEAD_PX && room(e.y) > SAFE_GAP_PX,
  );
  const food = ahead.find((e) => e.group === GROUP.food);
  const prey = food ?? ahead.sort((a, b) => a.x - b.x)[0];
  let y = prey ? prey.y : me.y;
  if (room(y) <= SAFE_GAP_PX || room(me.y) <= SAFE_GAP_PX) {
    const options = Array.from({ length: 48 }, (_, i) => BOT_Y_MIN + i * 20).filter(
      (c) => Math.abs(c - me.y) < REACH_PX,
    );
    y = options.sort((a, b) => room(b) - room(a) || Math.abs(a - me.y) - Math.abs(b - me.y))[0] ?? me.y;
  }
  return { x: BOT_X, y: Math.max(BOT_Y_MIN, Math.min(BOT_Y_MAX, y)) };
}

/** What went wrong for the bot, for a failing test's message. */
export const botLog: string[] = [];

const CANVAS_CENTRE = { x: 360, y: 640 };
let dragging = false;
/** Where the bot's finger is, in play-layer space. */
const finger = { x: 0, y: 0 };

/** One bot step: answer panels, then move the fish a bit toward its target by dragging. */
export async function botStep(app: HeadlessApp, revive = false): Promise<boolean> {
  if (director.getScene()?.name !== GAME_SCENE) return false;
  if (upgradeOk(app)) {
    await endDrag(app);
    await closeUpgrades(app);
    return true;
  }
  if (offerOpen(app)) {
    await endDrag(app);
    await answerOffer(app, GrosvikData.getInstance().getCoins() >= SHIELD_COINS ? "coin" : "video");
    return true;
  }
  const lose = app.tryFind("Canvas/uiRoot/ui_lose/dialog");
  if (lose) {
    botLog.push(`lost at level ${play().playerLv} after ${hud().score} eats`);
    await endDrag(app);
    await app.tap(`Canvas/uiRoot/ui_lose/dialog/${revive ? "btnRelive" : "btnRetry"}`);
    await app.advance(0.5);
    return true;
  }
  if (G_gameCache.gameEndFlag || G_gameCache.pauseFlag) return false;
  // Bitten once: a player takes the shield for a video.
  if (!play().isHD && (fishGlobals.blood as { bloodCur?: number } | null)?.bloodCur !== BLOOD_POINTS) {
    await endDrag(app);
    await app.tap(`${HUD}/btnDefence`);
    return true;
  }
  const me = fishGlobals.fishplayer;
  const target = botTarget();
  if (!me?.isValid || !target) {
    await app.step(1);
    return true;
  }
  if (dragging && !(fishGlobals.FishControl as { isTouchFish?: boolean } | null)?.isTouchFish)
    dragging = false;
  if (!dragging) {
    await app.untilTouchable();
    finger.x = me.x;
    finger.y = me.y;
    input.queueTouch("start", CANVAS_CENTRE.x + finger.x, CANVAS_CENTRE.y + finger.y);
    await app.step(1);
    dragging = true;
    return true;
  }
  const STEP_PX = 16;
  // Never step left: the fish would turn its mouth away from what comes at it.
  const dx = Math.max(0, target.x - me.x);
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

/** Simulated seconds a bot may take to win a run from level 1. */
export const WIN_PLAY_BUDGET_S = 2400;

/** Plays with the bot until the win panel shows; fails after `maxSeconds` of play. */
export async function playToWin(app: HeadlessApp, maxSeconds: number, revive = false): Promise<void> {
  dragging = false;
  botLog.length = 0;
  const end = app.clock.now() + maxSeconds * 1000;
  while (!app.tryFind("Canvas/uiRoot/ui_win/dialog") || app.tryFind("Canvas/uiRoot/ui_win")?.x !== 0) {
    if (app.clock.now() > end)
      throw new Error(
        `no win after ${maxSeconds} s at level ${play().playerLv}: ${JSON.stringify({
          paused: director.isPaused(),
          pauseFlag: G_gameCache.pauseFlag,
          end: G_gameCache.gameEndFlag,
          canvas: app.find("Canvas").children.map((c) => c.name),
          log: botLog.slice(-5),
          ui: app.find("Canvas/uiRoot").children.map((c) => `${c.name}@${c.x}`),
        })}`,
      );
    if (!(await botStep(app, revive))) await app.step(1);
  }
}

// ---- the app-wide sweeps ----

const WIN_PANEL = "Canvas/uiRoot/ui_win";
const LOSE_PANEL = "Canvas/uiRoot/ui_lose";
const PAUSE_PANEL = "Canvas/uiRoot/ui_pause";
const inView = (app: HeadlessApp, path: string): boolean => {
  const n = app.tryFind(path);
  return !!n?.activeInHierarchy && n.x === 0 && n.y === 0;
};
const runningFish = (): boolean => director.getScene()?.name === GAME_SCENE;

/** What must hold whenever the fish scene runs. */
export function fishProblems(): string[] {
  if (!runningFish()) return [];
  const m = mode1() as unknown as Grosvik_gameMode1 | null;
  if (!m?.node.activeInHierarchy) return [];
  const out: string[] = [];
  if (m.playerLv < 1 || m.playerLv > WIN_LEVEL) out.push(`player level ${m.playerLv}`);
  const need = upLimit[m.playerLv] ?? 0;
  if (m.playerLv <= MAX_FISH_LEVEL && need > 0 && m.eatCount >= need)
    out.push(`${m.eatCount} eats at level ${m.playerLv} without growing`);
  for (const c of m.enemyRoot?.children ?? [])
    if (c.isValid && c.group !== GROUP.enemy && c.group !== GROUP.food && c.group !== GROUP.default)
      out.push(`"${c.name}" in the enemy layer has group ${c.group}`);
  const cur = (fishGlobals.blood as { bloodCur?: number } | null)?.bloodCur;
  if (cur !== undefined && (cur < 0 || cur > BLOOD_POINTS)) out.push(`blood ${cur}`);
  return out;
}

/** Back to the mode menu as a player goes: the panel's own way out, or the HUD's home button. */
async function leaveFish(app: HeadlessApp): Promise<void> {
  await endDrag(app);
  if (runningFish()) {
    await closeUpgrades(app);
    if (inView(app, WIN_PANEL)) await app.tap(`${WIN_PANEL}/dialog/btnBack`);
    else if (inView(app, PAUSE_PANEL)) await app.tap(`${PAUSE_PANEL}/dialog/fanhui`);
    else {
      if (inView(app, LOSE_PANEL)) {
        await app.tap(`${LOSE_PANEL}/dialog/btnRetry`);
        await app.until(() => !app.tryFind(LOSE_PANEL), 2, "the lose panel to close");
      }
      await app.until(() => !!app.tryFind(`${HUD}/btnback`), 2, "the HUD");
      await app.tap(`${HUD}/btnback`);
    }
  }
  await app.until(() => director.getScene()?.name !== GAME_SCENE, 5, "leaving the fish scene");
  if (director.getScene()?.name === HOME_SCENE) {
    await app.step(2);
    await app.untilTouchable();
    await app.tap("Canvas/btns/btnModes");
  }
}

let lastLevel = 0;
/** The player's level, and after leaving the level last seen (a late video grows nothing). */
function levelReading(): number {
  const m = runningFish() ? mode1() : null;
  if (m) lastLevel = m.playerLv;
  return lastLevel;
}

export const fishDescriptor = registerGameDescriptor({
  mode: 18,
  testing: fishTesting,
  reachPlay: async (app) => {
    await app.until(() => !!app.tryFind(`${OFFER}/btnFangqi`)?.activeInHierarchy, 5, "the shield offer");
    await answerOffer(app);
    await app.untilTouchable();
  },
  invariants: fishProblems,
  play: (app) => botStep(app),
  leave: leaveFish,
  buttons: (app) => ["btnPause", "btnDefence", "btn_bianyi"].flatMap((n) => app.tryFind(`${HUD}/${n}`) ?? []),
  videoRoads: [
    {
      name: "a mutation",
      request: async (app) => {
        await closeUpgrades(app);
        await app.tap(`${HUD}/btn_bianyi`);
      },
      reward: () => levelReading(),
    },
    {
      name: "the shield",
      request: (app) => app.tap(`${HUD}/btnDefence`),
      reward: () => (runningFish() && mode1()?.isHD ? 1 : 0),
    },
  ],
  coinLedgers: [
    {
      name: "the app-wide coins",
      balance: () => CollectionData.getInstance().getCoins(),
      paths: [{ owner: CollectionData.prototype, method: "minusCoin" }],
    },
  ],
});

// ---- the fish pool, which no screen opens ----

/** Starts the pool play mode and its panel in the running scene, over the hidden HUD. */
export async function startPool(
  app: HeadlessApp,
): Promise<{ mode: Grosvik_gameMode2; pool: Grosvik_ui_fishPool }> {
  const ui = uiControl();
  const hudNode = app.tryFind(HUD);
  if (ui && hudNode) ui.uiCloseSelf(hudNode);
  play().cleanGame();
  const modeNode = app.find("Canvas/mode2");
  const mode = modeNode.getComponent(Grosvik_gameMode2)!;
  mode.startGame();
  const panel = buildFishPool();
  app.find("Canvas/uiRoot").addChild(panel);
  const pool = panel.getComponent(Grosvik_ui_fishPool)!;
  pool.showInfo();
  await app.step(2);
  return { mode, pool };
}
