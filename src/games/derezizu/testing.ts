import { collisionManager, director, type Node, resources, SceneAsset } from "../../engine";
import { DerezizuResManager } from "../../kit";
import "../../kit/testing";
import { gameTesting, type HeadlessApp, type HeadlessOptions, registerGameDescriptor } from "../../testing";
import type {
  DerezizuCharacter,
  DerezizuDialogSkill,
  DerezizuDoor,
  DerezizuEnemy,
  DerezizuGame,
  DerezizuRoleLevel,
} from "./components";
import {
  DerezizuBombCreator,
  DerezizuBtnItems,
  type DerezizuDialogTeachHand,
  DerezizuRandomItemCreator,
  DerezizuThunderCreator,
} from "./components";
import { DEREZIZU_DATA_PREFIX, DerezizuData, DerezizuManager, resetDerezizuForTests } from "./data";
import { loadRes_RavickFun } from "./entry";
import { DEREZIZU_PREFIXES, GAME_SCENE, HOME_SCENE, HUB_MENU_SCENE } from "./paths";
import { homeScene, LOADING_SCENE, loadingScene } from "./scene";
import { cellsBetween, jumpDirection, landingCell, type Skill, TEACH_ITEM, TEACH_STEP } from "./rules";

/** Test support for mode 10: the mode entered as the hub enters it, and a player who wants to win. */
export const derezizuTesting = gameTesting({
  name: "derezizu",
  prefixes: DEREZIZU_PREFIXES,
  scenes: [GAME_SCENE],
  manifest: () => import("./manifest"),
  entry: loadRes_RavickFun,
  firstScene: GAME_SCENE,
  reset: () => {
    resetDerezizuForTests();
    DerezizuRandomItemCreator.resetForTests();
    DerezizuThunderCreator.resetForTests();
    DerezizuBombCreator.resetForTests();
  },
});

export const mgr = (): DerezizuManager => DerezizuManager.getInstance();
export const game = (): DerezizuGame | null => {
  const g = mgr().game as DerezizuGame | null;
  return g?.node?.isValid ? g : null;
};
export const door = (): DerezizuDoor | null => mgr().door as DerezizuDoor | null;
export const leader = (): DerezizuCharacter | null => mgr().character as DerezizuCharacter | null;
export const enemyOf = (n: Node): DerezizuEnemy | null =>
  n.getComponent("DerezizuEnemy") as DerezizuEnemy | null;
export const levelBar = (): DerezizuRoleLevel | null => mgr().lvlBar as DerezizuRoleLevel | null;
export const data = (): DerezizuData => DerezizuData.getInstance();

const SHOP_PANEL = "Canvas/DialogEquipment/dialog";
export const PATH = {
  fight: `${SHOP_PANEL}/btnFight`,
  equipment: "Canvas/DialogEquipment",
  items: `${SHOP_PANEL}/items`,
  buyCoin: `${SHOP_PANEL}/btnCoin`,
  buyAd: `${SHOP_PANEL}/btnAd`,
  addAttack: `${SHOP_PANEL}/btnAddAttack`,
  attackCover: `${SHOP_PANEL}/btnAddAttack/black`,
  intro: `${SHOP_PANEL}/introduce`,
  slot: (i: number) => `${SHOP_PANEL}/equips/equip${i}`,
  hand: "Canvas/DialogEquipment/teach/hand",
  skill: "Canvas/DialogSkill",
  skillRoot: "Canvas/DialogSkill/dialog/skillRoot",
  win: "Canvas/DialogWin",
  next: "Canvas/DialogWin/dialog/btns/btnContinue",
  double: "Canvas/DialogWin/dialog/btns/btnDouble",
  fail: "Canvas/DialogFail",
  retry: "Canvas/DialogFail/dialog/btns/btnRetry",
  failBack: "Canvas/DialogFail/dialog/btns/btnBack",
  touch: "Canvas/touchArea",
  back: "Canvas/hudRoot/btnBack",
  addBlood: "Canvas/hudRoot/btnAddBlood",
  upgrade: "Canvas/hudRoot/btnAdUpgrade",
} as const;

/** The stored flag of a finished shop tutorial. */
export const SHOP_TAUGHT = { [`${DEREZIZU_DATA_PREFIX}teachItems`]: "Yes" };

/**
 * A fresh app on the game scene, with the equipment dialog up; the shop's tutorial counts as
 * done unless `fresh` asks for a first install.
 */
export async function enterDerezizu(opts: HeadlessOptions & { fresh?: boolean } = {}): Promise<HeadlessApp> {
  const storage = opts.fresh ? opts.storage : { ...SHOP_TAUGHT, ...opts.storage };
  const app = await derezizuTesting.enter({ ...opts, storage });
  // The hub's start-up turns trigger collisions on before any mode is entered.
  collisionManager.enabled = true;
  await untilDialog(app);
  return app;
}
const DIALOG_WAIT_S = 5;
/** A dialog's pop-in, after which its buttons have their size. */
const POP_IN_S = 0.45;
async function untilDialog(app: HeadlessApp): Promise<void> {
  await app.waitForScene(GAME_SCENE);
  await app.until(() => !!app.tryFind(PATH.fight), DIALOG_WAIT_S, "the equipment dialog");
  await app.until(() => !app.tryFind("Canvas/Transition"), DIALOG_WAIT_S, "the fade to end");
  await app.advance(POP_IN_S);
  await app.untilTouchable();
}

/** A fresh app at `level` (the lesson done beforehand unless it is level 0), the equipment dialog up. */
export async function openDerezizuLevel(
  level: number,
  seed = 1,
  stored: Record<string, string> = {},
): Promise<HeadlessApp> {
  const storage: Record<string, string> = {
    ...(level === 0 ? {} : { [`${DEREZIZU_DATA_PREFIX}teachState`]: "Yes" }),
    ...stored,
  };
  const app = await enterDerezizu({ seed, storage });
  if (level !== 0) {
    mgr().curLevel = level;
    await reloadDerezizu(app);
  }
  return app;
}

/** Loads the game scene again (or lets `go` do it) and waits for its equipment dialog. */
export async function reloadDerezizu(
  app: HeadlessApp,
  go: () => unknown = () => director.loadScene(GAME_SCENE),
): Promise<void> {
  const old = game();
  await go();
  await app.until(
    () => !!game() && game() !== old && !!app.tryFind(PATH.fight),
    DIALOG_WAIT_S,
    "the next level",
  );
  await untilDialog(app);
}

/** Stored slots: all three open and these items (lower-case ids) equipped and owned. */
export function equipped(...items: string[]): Record<string, string> {
  const slots = [...items, "", "", ""].slice(0, 3);
  return {
    [`${DEREZIZU_DATA_PREFIX}unLockItemColumn`]: JSON.stringify({ column: [0, 1, 2] }),
    [`${DEREZIZU_DATA_PREFIX}ownedItems`]: JSON.stringify({ items: slots }),
  };
}

/** The shop's button of an item. */
export function itemButton(app: HeadlessApp, id: string): Node {
  const b = app.find(PATH.items).children.find((n) => n.getComponent(DerezizuBtnItems)?.itemType === id);
  if (!b) throw new Error(`no shop button for ${id}`);
  return b;
}
export const teachHand = (): DerezizuDialogTeachHand | null =>
  mgr().isDialogTeaching ? (mgr().dialogTeachHand as DerezizuDialogTeachHand | null) : null;

/** One step of the shop's tutorial, by the touches it asks for; false when no tutorial runs. */
export async function shopTeachStep(app: HeadlessApp): Promise<boolean> {
  const hand = teachHand();
  if (!hand?.node.isValid || !app.tryFind(PATH.fight)) return false;
  const step = hand.getTeachIndex();
  if (step === TEACH_STEP.item) await app.tap(itemButton(app, TEACH_ITEM));
  else if (step === TEACH_STEP.coin) await app.tap(app.find(PATH.buyCoin));
  else if (step === TEACH_STEP.drag) await app.drag(itemButton(app, TEACH_ITEM), app.find(PATH.slot(0)));
  else await app.tap(app.find(PATH.fight));
  return true;
}

/** Presses Fight and waits until the fight runs. */
export async function fight(app: HeadlessApp): Promise<void> {
  await app.tap(app.find(PATH.fight));
  await app.until(() => !!game()?.isLevelStart, DIALOG_WAIT_S, "the fight to start");
  await app.untilTouchable();
}

/** A short tap on the play area. */
export async function tapField(app: HeadlessApp): Promise<void> {
  await app.tap(app.find(PATH.touch));
}
/** A press held for `seconds`. */
export async function holdField(app: HeadlessApp, seconds: number): Promise<void> {
  const area = app.find(PATH.touch);
  await app.touch(area, "start");
  await app.advance(seconds);
  await app.touch(area, "end");
}

/** The bot's level-up rule: the first offered skill in this order. */
export const SKILL_ORDER: readonly Skill[] = ["SanShe", "GongJiLi", "ZengYuan", "SuDu", "QiGong", "XuLi"];
const STEP_S = 0.05;
const HOLD_S = 0.5;
/** The sweep line holds this many enemies or more: worth a charged jump. */
const CROWD = 8;

const derezizus = (): DerezizuCharacter[] => {
  const lead = leader();
  const clones = mgr()
    .characterCloneArray.filter((n) => n.isValid)
    .map((n) => n.getComponent("DerezizuCharacter") as DerezizuCharacter);
  return lead ? [lead, ...clones] : clones;
};

/** How near a sweep line an enemy's body must be for the darts to meet it, px. */
const REACH_PX = 34;
/** An enemy's body stands this far right of and above its corner. */
const BODY = { x: 36, y: 24 };

/** The segment a derezizu's jump would fly now, in the map root's space. */
function sweepLine(c: DerezizuCharacter): { x: number; y: number; dx: number; dy: number; len: number } {
  const t = jumpDirection(c.direction);
  const from = c.getCoordinate();
  const to = landingCell(mgr().mapList, from, t);
  return { x: c.node.x, y: c.node.y, dx: t.dx, dy: t.dy, len: mgr().tileW * cellsBetween(from, to) };
}

/** Enemies whose bodies lie on the line of some derezizu's jump. */
export function enemiesOnSweep(): number {
  const lines = derezizus().map(sweepLine);
  let n = 0;
  for (const e of mgr().enemyArray) {
    const en = enemyOf(e);
    if (!en || en.isDead() || en.isAttackDoor || !e.parent) continue;
    const bx = e.x + BODY.x;
    const by = e.y + BODY.y;
    const hit = lines.some((l) => {
      const along = (bx - l.x) * l.dx + (by - l.y) * l.dy;
      const across = Math.abs((bx - l.x) * l.dy - (by - l.y) * l.dx);
      return along > 0 && along < l.len && across < REACH_PX;
    });
    if (hit) n++;
  }
  return n;
}

async function chooseSkill(app: HeadlessApp): Promise<boolean> {
  const dialog = mgr().dialogSkill as DerezizuDialogSkill | null;
  if (!dialog?.isCanSelect || dialog.isChosen) return false;
  const choices = app.tryFind(PATH.skillRoot)?.children ?? [];
  const skillOf = (n: Node) =>
    (n.getComponent("DerezizuBtnSkill") as unknown as { skillType: Skill }).skillType;
  const pick = SKILL_ORDER.map((s) => choices.find((c) => skillOf(c) === s)).find(Boolean);
  if (!pick) return false;
  await app.tap(pick);
  return true;
}

/**
 * One move of a player who wants to win: Fight, answer the lesson, pick a skill by the fixed
 * order, tap (or hold, before a crowd) when the sweep line holds enemies, and press Next.
 */
export async function botStep(app: HeadlessApp): Promise<boolean> {
  const m = mgr();
  const g = game();
  if (director.getScene()?.name !== GAME_SCENE || !g) {
    await app.advance(STEP_S);
    return false;
  }
  if (app.tryFind(PATH.fight) && !g.isLevelStart && !g.isLevelWin) {
    if (!(await shopTeachStep(app))) await app.tap(app.find(PATH.fight));
    return true;
  }
  if (app.tryFind(PATH.skill) && (await chooseSkill(app))) return true;
  if (m.dialogSkill || director.isPaused()) {
    await app.advance(STEP_S);
    return false;
  }
  if (m.isGameTeach && m.isTeachCanTouch) {
    if (m.teachIndex === 1) await holdField(app, HOLD_S);
    else await tapField(app);
    return true;
  }
  const lead = leader();
  if (g.isLevelStart && !m.isLevelStop && !m.isGameTeach && lead?.getIsRun()) {
    const n = enemiesOnSweep();
    if (n >= CROWD) {
      await holdField(app, HOLD_S);
      return true;
    }
    if (n > 0) {
      await tapField(app);
      return true;
    }
  }
  await app.advance(STEP_S);
  return false;
}

/** Plays the open level until the win or the fail dialog shows, or the game-time bound runs out. */
export async function playLevel(app: HeadlessApp, maxSeconds: number): Promise<"won" | "lost" | "timeout"> {
  const start = app.clock.now();
  while (app.clock.now() - start < maxSeconds * 1000) {
    if (app.tryFind(PATH.win)) return "won";
    if (app.tryFind(PATH.fail)) return "lost";
    await botStep(app);
  }
  return "timeout";
}

const LESSON_BOUND_S = 60;
/** Plays on until the lesson is over, so the next touch counts as play. */
export async function finishLesson(app: HeadlessApp): Promise<void> {
  const start = app.clock.now();
  while (mgr().isGameTeach && game() && app.clock.now() - start < LESSON_BOUND_S * 1000) await botStep(app);
  await app.untilTouchable();
}

// ---- the stand-alone screens (no scene of the app leads to them) ----

/**
 * A fresh app with the mode's chunk, then one of the stand-alone build's scenes, registered for
 * the test only: "DerezizuLoading" or "DerezizuHome".
 */
export async function openStandalone(
  scene: typeof LOADING_SCENE | typeof HOME_SCENE,
  opts: HeadlessOptions & { fresh?: boolean } = {},
): Promise<HeadlessApp> {
  const app = await enterDerezizu({ fresh: true, ...opts });
  resources.registerScene(LOADING_SCENE, new SceneAsset(LOADING_SCENE, loadingScene));
  resources.registerScene(HOME_SCENE, new SceneAsset(HOME_SCENE, homeScene));
  // A stand-alone build starts here, before anything has loaded.
  DerezizuResManager.getInstance().loadAssetRatio = 0;
  await app.loadScene(scene);
  return app;
}

// ---- the app-wide sweeps ----

const onPlay = (): boolean => director.getScene()?.name === GAME_SCENE && !!game();

function derezizuProblems(): string[] {
  if (!onPlay()) return [];
  const g = game()!;
  const out: string[] = [];
  if (g.killEnemySum > g.levelEnemySum) out.push(`${g.killEnemySum} counted off of ${g.levelEnemySum}`);
  const d = door();
  if (d && (d.curBlood < 0 || d.curBlood > d.bloodSum)) out.push(`gate at ${d.curBlood} of ${d.bloodSum}`);
  if (mgr().enemyArray.some((n) => !n.isValid)) out.push("a gone enemy is still listed");
  return out;
}

export const derezizuDescriptor = registerGameDescriptor({
  mode: 10,
  testing: derezizuTesting,
  reachPlay: async (app) => {
    await untilDialog(app);
    while (await shopTeachStep(app));
    await fight(app);
    await finishLesson(app);
  },
  invariants: derezizuProblems,
  play: botStep,
  leave: async (app) => {
    if (onPlay() && app.tryFind(PATH.back) && !app.tryFind(PATH.equipment))
      await app.tap(app.find(PATH.back));
    else director.loadScene(HUB_MENU_SCENE);
  },
  buttons: (app) => (onPlay() ? [PATH.back, PATH.addBlood, PATH.upgrade].map((p) => app.find(p)) : []),
  videoRoads: [
    {
      name: "upgrade",
      request: async (app) => {
        if (app.tryFind(PATH.upgrade)) await app.tap(app.find(PATH.upgrade));
      },
      reward: () => levelBar()?.curLevel ?? 0,
    },
  ],
  coinLedgers: [
    {
      name: "coins",
      balance: () => Number(data().getCoins()),
      paths: [{ owner: DerezizuData.getInstance(), method: "minusCoin" }],
    },
  ],
});
