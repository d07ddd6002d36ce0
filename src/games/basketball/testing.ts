/**
 * Test support for the flipper basketball, imported by tests and the schedule search only: every
 * headless app starts with a fresh store and manager, the mode's chunk is registered the way the
 * hub registers it, and helpers open a level and play it by pressing and releasing the screen.
 */
import "../../platform/testing";
import { director, input, type Node } from "../../engine";
import { gameTesting, type HeadlessApp, type HeadlessOptions, registerGameDescriptor } from "../../testing";
import { physicsManager } from "../../engine/physics";
import { BasketballDialogFail, BasketballGame, BasketballLevelTarget } from "./components";
import { BasketballData, BasketballManager, resetBasketballForTests } from "./data";
import { loadOrvasse } from "./entry";
import { GAME_SCENE, HUB_MENU_SCENE, MENU_SCENE, PREFAB, STORE_PREFIX } from "./paths";
import { BALL_START } from "./rules/geometry";

export const basketballTesting = gameTesting({
  name: "basketball",
  prefixes: ["Orvasse"],
  scenes: [MENU_SCENE, GAME_SCENE],
  manifest: () => import("./manifest"),
  entry: loadOrvasse,
  firstScene: MENU_SCENE,
  reset: resetBasketballForTests,
});

export const manager = (): BasketballManager => BasketballManager.getInstance();
export const store = (): BasketballData => BasketballData.getInstance();
/** Seconds a scene change through the transition takes, with room to settle. */
const SCENE_CHANGE_S = 2;
const LEVELS_PER_PAGE = 12;
export const WIN_PATH = `Canvas/${PREFAB.dialogWin}`;
export const FAIL_PATH = `Canvas/${PREFAB.dialogFail}`;
export const HUD_PATH = "Canvas/hud";

/** The game component of the running play scene, or null. */
export function gameOf(): BasketballGame | null {
  if (director.getScene()?.name !== GAME_SCENE) return null;
  const game = director.getScene()?.getChildByName("Canvas")?.getComponent(BasketballGame) ?? null;
  return game?.isValid ? game : null;
}

/** A headless app in the level menu, entered as the hub enters it. */
export async function startBasketball(opts: HeadlessOptions = {}): Promise<HeadlessApp> {
  const app = await basketballTesting.enter(opts);
  // The hub's start-up switches physics on (the stand-in hub of the harness does not).
  physicsManager.enabled = true;
  return app;
}

/** Saved progress that unlocks a level. */
export const progressFor = (level: number): Record<string, string> => ({
  [`${STORE_PREFIX}progress`]: String(level),
});

/** From the level menu, turns to the level's page and taps its button. */
export async function openLevel(app: HeadlessApp, level: number): Promise<void> {
  const pv = app.find("Canvas/pageview").getComponent("PageView") as unknown as {
    scrollToPage(i: number, s: number): void;
    getPages(): Node[];
  };
  const page = Math.floor((level - 1) / LEVELS_PER_PAGE);
  pv.scrollToPage(page, 0);
  await app.step(2);
  const btn = pv
    .getPages()
    [page].getComponentsInChildren("BasketballBtnLevels")
    .find((b) => (b as unknown as { curLevel: number }).curLevel === level)?.node;
  if (!btn) throw new Error(`no button for level ${level}`);
  await app.tap(btn);
  await untilPlay(app);
}

/** Runs until the play scene's controller is loaded. */
export async function untilPlay(app: HeadlessApp): Promise<void> {
  await app.until(
    () => gameOf() !== null && !director.isLoadingScene(),
    SCENE_CHANGE_S * 2,
    "the play scene",
  );
}

/** Enters the mode and opens a level with a fixed layout type, as a retry fixes it (0: a fresh draw). */
export async function playLevel(level: number, layout = 0, opts: HeadlessOptions = {}): Promise<HeadlessApp> {
  const app = await startBasketball({ ...opts, storage: { ...progressFor(level), ...(opts.storage ?? {}) } });
  if (layout) {
    manager().levelType = layout;
    manager().isRandomLevel = false;
  }
  await openLevel(app, level);
  return app;
}

/** One press of a schedule: the ticks from the play scene's start at which it goes down and up. */
export type Press = readonly [down: number, up: number];

/** Presses and releases the screen on the given ticks, counting from `startTick`, until `done` holds. */
export async function pressOnTicks(
  app: HeadlessApp,
  presses: readonly Press[],
  opts: { startTick?: number; untilTick: number; done?: () => boolean; onTick?: (tick: number) => void },
): Promise<number> {
  const at = new Map<number, ("start" | "end")[]>();
  const add = (t: number, phase: "start" | "end") => at.set(t, [...(at.get(t) ?? []), phase]);
  for (const [down, up] of presses) {
    add(down, "start");
    add(up, "end");
  }
  const hud = app.pointOf(HUD_PATH);
  let tick = opts.startTick ?? 0;
  while (tick < opts.untilTick && !opts.done?.()) {
    for (const phase of at.get(tick) ?? []) {
      if (phase === "start" && input.holding) throw new Error(`tick ${tick}: the press would be held back`);
      input.queueTouch(phase, hud.x, hud.y);
    }
    await app.step(1);
    tick++;
    opts.onTick?.(tick);
  }
  return tick;
}

/** Goals scored so far on the running level. */
export const goals = (): number => counterOf()?.curPoint ?? 0;

/** The running level's goal counter. */
export const counterOf = (): BasketballLevelTarget | null =>
  gameOf()?.nodeTarget?.getComponent(BasketballLevelTarget) ?? null;

/** The current ball's node, while there is one. */
export function ballNode(): Node | null {
  const b = gameOf()?.basketballBody;
  return b?.node?.isValid ? b.node : null;
}

/** A ball at rest creeps a little on the resting flipper: this close to its start and this slow, px and px/s. */
const SETTLED_PX = 12;
/** Whether the ball lies still at its start beside the flipper. */
export function ballSettled(tolerance = SETTLED_PX): boolean {
  const ball = gameOf()?.basketballBody;
  if (!ball?.node?.isValid) return false;
  const v = ball.linearVelocity;
  return (
    Math.hypot(v.x, v.y) < 1 && Math.hypot(ball.node.x - BALL_START.x, ball.node.y - BALL_START.y) < tolerance
  );
}

// ---- the app-wide sweeps ----

const seenBalls = new Set<Node>();
/**
 * How many balls have been seen in play so far, counting the one a watched relive video has
 * granted while its dialog closes: a relive adds one.
 */
function ballsSeen(): number {
  const ball = ballNode();
  if (ball) seenBalls.add(ball);
  const fail = director.getScene()?.getChildByPath(FAIL_PATH)?.getComponent(BasketballDialogFail);
  const granted = fail?.isValid && (fail as unknown as { decided: boolean }).decided ? 1 : 0;
  return seenBalls.size + granted;
}

/** A player who presses briefly whenever the ball lies at its start. */
async function botStep(app: HeadlessApp): Promise<boolean> {
  const game = gameOf();
  if (!game || game.getIsLevelPass()) return false;
  if (!ballNode()) return false;
  await app.touch(HUD_PATH, "start");
  await app.step(4);
  await app.touch(HUD_PATH, "end");
  await app.advance(1);
  return true;
}

/** What disagrees on the play screen right now. */
export function basketballProblems(): string[] {
  const game = gameOf();
  if (!game) return [];
  const out: string[] = [];
  const layer = game.nodeLayerGame;
  const balls = layer?.children.filter((c) => c.name === "basketball" && c.isValid).length ?? 0;
  if (balls > 1) out.push(`${balls} balls in play`);
  const target = counterOf();
  if (target && target.curPoint > target.totalPoint)
    out.push(`${target.curPoint} goals counted of ${target.totalPoint}`);
  if (target && game.getIsLevelPass() !== (target.curPoint === target.totalPoint))
    out.push("the level's pass flag disagrees with the counter");
  return out;
}

export const basketballDescriptor = registerGameDescriptor({
  mode: 3,
  testing: basketballTesting,
  reachPlay: async (app) => {
    await openLevel(app, Math.min(Number(store().getLevel()), manager().MAX_LEVEL));
    await app.untilTouchable();
  },
  invariants: basketballProblems,
  play: botStep,
  leave: async (app) => {
    // The result dialogs block the play screen: retry or next first, then the play screen's back.
    for (const path of [`${FAIL_PATH}/dialog/btns/retry`, `${WIN_PATH}/dialog/btns/next`])
      if (app.tryFind(path)) {
        await app.untilTouchable();
        await app.tap(path);
        await app.until(
          () => !app.tryFind(path) && gameOf() !== null && !director.isLoadingScene(),
          4,
          "the play scene again",
        );
        await app.advance(0.5);
      }
    if (gameOf()) {
      await app.untilTouchable();
      await app.tap("Canvas/back");
      await app.waitForScene(MENU_SCENE);
    }
    if (director.getScene()?.name === MENU_SCENE) {
      await app.tap("Canvas/back");
      await app.waitForScene(HUB_MENU_SCENE);
    }
  },
  buttons: (app) =>
    ["Canvas/back", `${WIN_PATH}/dialog/btns/next`, `${FAIL_PATH}/dialog/btns/retry`].flatMap(
      (p) => app.tryFind(p) ?? [],
    ),
  videoRoads: [
    {
      name: "relive after a lost ball",
      request: async (app) => {
        if (!app.tryFind(FAIL_PATH)) await loseBall(app);
        await app.tap(`${FAIL_PATH}/dialog/btns/relive`);
      },
      reward: () => ballsSeen(),
    },
  ],
  coinLedgers: [
    {
      name: "the mode's own coins",
      balance: () => Number(store().getCoins()),
      paths: [{ owner: BasketballData.prototype, method: "minusCoin" }],
    },
  ],
});

/** Drops the current ball onto the bottom edge and waits for the fail dialog. */
export async function loseBall(app: HeadlessApp): Promise<void> {
  const ball = ballNode();
  if (ball) {
    ball.setPosition(0, -560);
    const body = gameOf()?.basketballBody;
    if (body) body.gravityScale = 1;
  }
  await app.until(() => !!app.tryFind(FAIL_PATH), 4, "the fail dialog");
  await app.advance(0.6);
}
