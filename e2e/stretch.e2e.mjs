// @ts-check
// Mode 8 from the menu: the hub's Modes button, the menu's "btn8", the loading overlay, the level
// menu on ropes, then level 1 of the rubber-man game: its tip, the tutorial hand, and the doll's
// left hand dragged onto the left wall, which swings the head into the goal.
import assert from "node:assert/strict";
import {
  canvasHasContent,
  designToClient,
  dragRoad,
  enterModeFromMenu,
  SCENE_TIMEOUT_MS,
  tapDesign,
  tapNode,
  waitForNodeCentre,
  waitForScene,
} from "./lib.mjs";
import {
  assertAddCoinOffer,
  assertBoxesApart,
  assertBoxInside,
  measure,
  PHONE_SIZES,
  pageDots,
  shootAtEachSize,
} from "./views.mjs";

/** @typedef {import("playwright-core").Page} Page */

/** Three levels played in real time, each entered through the hub. */
export const timeoutMs = 120_000;

/** A tag's face hangs this far below its rope point, design px. */
const TAG_FACE_DY = -90;
/** Where level 1 wants the left hand: on the left block's right face (map px, y up). */
const WALL_POINT = { x: 172, y: 680 };
/** Level 6's one-shot switch (map px, y up); its door opens in 2.4 s. */
const SWITCH_POINT = { x: 440, y: 880 };
const DOOR_OPEN_MS = 3000;
/** The saved progress that opens level 6 from the menu. */
const PROGRESS_KEY = "Brastow_CollectionGroupNameprogress";
/** Level 30's page of the level menu, and the left hand's road: to the torch, then the fuse's end. */
const FIRE_LEVEL = 30;
const FIRE_PAGE = 2;
const TORCH_ROAD = [
  { x: 520, y: 740 },
  { x: 600, y: 775 },
  { x: 520, y: 720 },
  { x: 488, y: 690 },
];
/** Level 30's fuse burns out in about 3.5 s. */
const FUSE_BURN_MS = 4500;
/** The hand counts as on the wall this close to the point, px. */
const REACH_PX = 90;
/** A boost tip's picture keeps this much clear at its right end; its OK button stands this near below. */
const BOOST_TIP_EDGE_PX = 20;
const OK_NEAR_PX = 40;

/**
 * The design point of a node found by a predicate on the running scene, or null.
 * @param {Page} page
 * @param {string} expr JavaScript of a function (node) => boolean
 * @param {{ x: number, y: number }} [offset]
 */
function findPoint(page, expr, offset = { x: 0, y: 0 }) {
  return page.evaluate(
    ({ expr, offset }) => {
      const test = /** @type {(n: any) => boolean} */ (new Function(`return (${expr})`)());
      /** @type {any[]} */
      const stack = [/** @type {any} */ (window).__app.director.getScene()];
      while (stack.length) {
        const n = stack.pop();
        if (test(n)) {
          const p = n.convertToWorldSpaceAR(offset);
          return { x: p.x, y: p.y };
        }
        stack.push(...n.children);
      }
      return null;
    },
    { expr, offset },
  );
}

/**
 * A finger's slow drag, as a player makes it: press, move a step a frame, rest, lift.
 * @param {Page} page
 * @param {{ x: number, y: number }} from
 * @param {{ x: number, y: number }} to
 */
async function slowDrag(page, from, to, steps = 40) {
  const a = await designToClient(page, from.x, from.y);
  const b = await designToClient(page, to.x, to.y);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(a.x + ((b.x - a.x) * i) / steps, a.y + ((b.y - a.y) * i) / steps);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(400);
  await page.mouse.up();
}

/**
 * The state of the level being played.
 * @param {Page} page
 */
function levelState(page) {
  return page.evaluate(() => {
    /** @type {any} */
    const m = /** @type {any} */ (window).__app.director
      .getScene()
      ?.getChildByPath("Canvas/game")
      ?.getComponent("StretchGame");
    const doll = m ? m.levelRoot.getChildByName("doll")?.getComponent("Doll") : null;
    const limb = (/** @type {string} */ n) => doll?.[n]?.getComponent("FourLimbs")?.isAddWeldJoint ?? null;
    const at = doll?.leftHand?.convertToWorldSpaceAR({ x: 0, y: 0 });
    return {
      leftWelded: limb("leftHand"),
      rightWelded: limb("rightHand"),
      leftHand: at ? { x: at.x, y: at.y } : null,
      won: !!(
        /** @type {any} */ (window).__app.director
          .getScene()
          ?.getChildByPath("Canvas/lvlRoot/Finish")
          ?.getComponent("Finish")?.isFinished
      ),
    };
  });
}

/** @param {import("./lib.mjs").E2EContext} ctx */
export default async function ({ page, baseUrl, screenshot }) {
  await enterModeFromMenu(page, baseUrl, "btn8", "StretchMenu");
  await page.waitForTimeout(1500);
  await screenshot("stretch-level-menu");
  await shootAtEachSize(page, screenshot, "stretch-level-menu", PHONE_SIZES);
  const menu = await pageDots(page, "Canvas/PageView");
  const screen = (await measure(page, ["Canvas"])).Canvas?.box;
  assert.ok(screen, "no Canvas");
  assert.ok(
    menu.pages > 1 && menu.dots.length === menu.pages,
    `${menu.dots.length} dots for ${menu.pages} pages`,
  );
  for (const d of menu.dots) assertBoxInside(d, screen, "a page dot");
  const tag = await findPoint(page, "(n) => n.getComponent?.('StretchBtnLevels')?.selectLvl === 1", {
    x: 0,
    y: TAG_FACE_DY,
  });
  assert.ok(tag, "no button for level 1");
  await tapDesign(page, tag.x, tag.y);
  await waitForScene(page, "StretchGame");
  await waitForNodeCentre(page, "Canvas/DialogTip/dialog/btnOk");
  await page.waitForTimeout(900);
  await screenshot("stretch-level1-tip");
  await tapNode(page, "Canvas/DialogTip/dialog/btnOk", { settleMs: 700 });
  await page.waitForTimeout(600);
  await screenshot("stretch-level1-tutorial");
  const before = await levelState(page);
  assert.deepEqual(
    [before.leftWelded, before.rightWelded, before.won],
    [false, true, false],
    "the doll does not hang as level 1 starts",
  );
  const hand = await findPoint(page, "(n) => n.name === 'leftHand' && n.getComponent?.('FourLimbs')");
  assert.ok(hand, "no left hand");
  await slowDrag(page, hand, WALL_POINT);
  await page.waitForTimeout(300);
  const after = await levelState(page);
  // The head swings into the goal as the hand reaches the wall: the doll freezes where it is.
  const off = after.leftHand
    ? Math.hypot(after.leftHand.x - WALL_POINT.x, after.leftHand.y - WALL_POINT.y)
    : Infinity;
  assert.ok(off < REACH_PX, `the left hand stopped ${off.toFixed(0)} px from the wall`);
  assert.equal(after.won, true, "the head did not reach the goal");
  await screenshot("stretch-level1-welded");
  await waitForNodeCentre(page, "Canvas/DialogWin/dialog/btnNext", { timeout: SCENE_TIMEOUT_MS });
  await page.waitForTimeout(1200);
  await screenshot("stretch-win");
  await tapNode(page, "Canvas/DialogWin/dialog/btnSkin", { settleMs: 1200 });
  await screenshot("stretch-skin-shop");
  await tapNode(page, "Canvas/DialogWin/DialogSkin/dialog/btnBack", { settleMs: 800 });
  await tapNode(page, "Canvas/DialogWin/dialog/btnNext", { settleMs: 300 });
  await waitForScene(page, "StretchGame");
  await page.waitForTimeout(1500);
  await screenshot("stretch-level2");
  await lookAtAddCoin(page, screenshot);
  // A limb pulled far past its limit tears: the fail dialog, then retry.
  const foot = await findPoint(page, "(n) => n.name === 'rightFoot' && n.getComponent?.('FourLimbs')");
  assert.ok(foot, "no right foot");
  await slowDrag(page, foot, { x: 680, y: 1200 }, 30);
  await waitForNodeCentre(page, "Canvas/DialogFail/dialog/btnRetry");
  await page.waitForTimeout(900);
  await screenshot("stretch-fail");
  await tapNode(page, "Canvas/DialogFail/dialog/btnRetry", { settleMs: 300 });
  await waitForScene(page, "StretchGame");
  await page.waitForTimeout(1500);
  // The no-limit boost: its tip stands at the right edge without a frame.
  await tapNode(page, "Canvas/bottomBtn/btnMaxLength", { settleMs: 900 });
  await screenshot("stretch-no-limit");
  await lookAtBoostTip(page, screenshot, "stretch-no-limit");
  await tapNode(page, "Canvas/DialogTip/dialog/btnOk", { settleMs: 300 });
  await page.waitForTimeout(700);
  await tapNode(page, "Canvas/bottomBtn/btnMaxDefence", { settleMs: 900 });
  await lookAtBoostTip(page, screenshot, "stretch-no-hurt");
  assert.ok(await canvasHasContent(page), "canvas is blank");
  await switchLevel(page, baseUrl, screenshot);
  await fireLevel(page, baseUrl, screenshot);
}

/**
 * Level 6 opened from the menu with its progress preset: the hand reaches the switch, which lights
 * and slides the goal's door away.
 * @param {Page} page
 * @param {string} baseUrl
 * @param {(name: string) => Promise<unknown>} screenshot
 */
async function switchLevel(page, baseUrl, screenshot) {
  await page.evaluate((key) => localStorage.setItem(key, "6"), PROGRESS_KEY);
  await enterModeFromMenu(page, baseUrl, "btn8", "StretchMenu");
  await page.waitForTimeout(1500);
  const tag = await findPoint(page, "(n) => n.getComponent?.('StretchBtnLevels')?.selectLvl === 6", {
    x: 0,
    y: TAG_FACE_DY,
  });
  assert.ok(tag, "no button for level 6");
  await tapDesign(page, tag.x, tag.y);
  await waitForScene(page, "StretchGame");
  await waitForNodeCentre(page, "Canvas/DialogTip/dialog/btnOk");
  await page.waitForTimeout(900);
  await screenshot("stretch-level6-tip");
  await tapNode(page, "Canvas/DialogTip/dialog/btnOk", { settleMs: 700 });
  await page.waitForTimeout(600);
  await screenshot("stretch-level6");
  const hand = await findPoint(page, "(n) => n.name === 'leftHand' && n.getComponent?.('FourLimbs')");
  assert.ok(hand, "no left hand");
  await slowDrag(page, hand, SWITCH_POINT);
  const lit = await page.evaluate(
    () =>
      /** @type {any} */ (window).__app.director
        .getScene()
        ?.getChildByPath("Canvas/lvlRoot/DisposableSwitch")
        ?.getComponent("DisposableSwitch")?.isTrunOn ?? null,
  );
  assert.equal(lit, true, "the switch did not fire");
  await page.waitForTimeout(DOOR_OPEN_MS);
  const doorGone = await page.evaluate(
    () =>
      !(
        /** @type {any} */ (window).__app.director.getScene()?.getChildByPath("Canvas/lvlRoot/SlideDoor/mask")
      ),
  );
  assert.ok(doorGone, "the door did not open");
  await screenshot("stretch-level6-switched");
}

/**
 * Level 30 opened from the menu with its progress preset: the left hand takes the torch from the
 * right block and brings its flame to the fuse's end; the fire runs along the cord and the TNT
 * breaks the wall in front of the goal.
 * @param {Page} page
 * @param {string} baseUrl
 * @param {(name: string) => Promise<unknown>} screenshot
 */
async function fireLevel(page, baseUrl, screenshot) {
  await page.evaluate((key) => localStorage.setItem(key, "30"), PROGRESS_KEY);
  await enterModeFromMenu(page, baseUrl, "btn8", "StretchMenu");
  await page.waitForTimeout(1500);
  await page.evaluate((p) => {
    /** @type {any} */
    const pv = /** @type {any} */ (window).__app.director
      .getScene()
      ?.getChildByPath("Canvas/PageView")
      ?.getComponent("PageView");
    pv?.scrollToPage(p, 0);
  }, FIRE_PAGE);
  await page.waitForTimeout(1200);
  const offered = await findPoint(
    page,
    `(n) => n.getComponent?.('StretchBtnLevels')?.selectLvl === ${FIRE_LEVEL} && n.getComponent('Button')?.interactable`,
  );
  assert.ok(offered, "level 30 is not open with its progress preset");
  const tag = await findPoint(
    page,
    `(n) => n.getComponent?.('StretchBtnLevels')?.selectLvl === ${FIRE_LEVEL}`,
    {
      x: 0,
      y: TAG_FACE_DY,
    },
  );
  assert.ok(tag, "no button for level 30");
  await tapDesign(page, tag.x, tag.y);
  await waitForScene(page, "StretchGame");
  await waitForNodeCentre(page, "Canvas/DialogTip/dialog/btnOk");
  await page.waitForTimeout(900);
  await screenshot("stretch-level30-tip");
  await tapNode(page, "Canvas/DialogTip/dialog/btnOk", { settleMs: 700 });
  await page.waitForTimeout(600);
  await screenshot("stretch-level30");
  const hand = await findPoint(page, "(n) => n.name === 'leftHand' && n.getComponent?.('FourLimbs')");
  assert.ok(hand, "no left hand");
  await dragRoad(page, [hand, ...TORCH_ROAD], { stepsPerLeg: 20, holdMs: 400 });
  const fire = () =>
    page.evaluate(() => {
      const root = /** @type {any} */ (window).__app.director.getScene()?.getChildByPath("Canvas/lvlRoot");
      return {
        burning: !!root?.getChildByName("Fuse")?.getChildByName("Fire"),
        tnt: !!root?.getChildByName("TNTBox"),
        wall: !!root?.getChildByName("BrokenWall"),
      };
    });
  const lit = await fire();
  assert.equal(lit.burning, true, "the torch did not light the fuse");
  await screenshot("stretch-level30-fuse");
  await page.waitForTimeout(FUSE_BURN_MS);
  const after = await fire();
  assert.deepEqual([after.tnt, after.wall], [false, false], "the TNT did not break the wall");
  await screenshot("stretch-level30-blast");
}

/**
 * The add-coin dialog from the play screen's coin button: "×100", and a video button that is not
 * the win dialog's "金币×50" picture.
 * @param {Page} page
 * @param {(name: string) => Promise<string>} screenshot
 */
async function lookAtAddCoin(page, screenshot) {
  await tapNode(page, "Canvas/hud/coinBox/coinRow/btnCoin");
  await page.waitForTimeout(900);
  await shootAtEachSize(page, screenshot, "stretch-add-coin", PHONE_SIZES);
  const dialog = await assertAddCoinOffer(
    page,
    "dialog",
    "btnAd",
    "the video button shows the win dialog's 金币×50 picture",
  );
  await tapNode(page, `${dialog}/dialog/btnClose`, { settleMs: 300 });
  await page.waitForTimeout(700);
}

/**
 * A boost tip at the screen's right edge: its box inside the screen, its OK button right below it.
 * @param {Page} page
 * @param {(name: string) => Promise<string>} screenshot
 * @param {string} name
 */
async function lookAtBoostTip(page, screenshot, name) {
  await shootAtEachSize(page, screenshot, name, PHONE_SIZES);
  const m = await measure(page, ["Canvas", "Canvas/DialogTip/dialog/tip", "Canvas/DialogTip/dialog/btnOk"]);
  const screen = m.Canvas?.box;
  const tip = m["Canvas/DialogTip/dialog/tip"]?.box;
  const ok = m["Canvas/DialogTip/dialog/btnOk"]?.box;
  assert.ok(screen && tip && ok, "the boost tip lacks its picture or OK button");
  const box = { ...tip, width: tip.width - BOOST_TIP_EDGE_PX };
  assertBoxInside(box, { ...screen, width: screen.width - 1 }, `${name}: the tip's box`);
  assertBoxInside(ok, screen, `${name}: OK`);
  assertBoxesApart(ok, tip, `${name}: OK and the tip`);
  const gap = tip.y - (ok.y + ok.height);
  const okCentre = ok.x + ok.width / 2;
  assert.ok(
    gap >= 0 && gap <= OK_NEAR_PX && okCentre > box.x && okCentre < box.x + box.width,
    `${name}: OK stands apart from its tip: ${JSON.stringify({ tip, ok })}`,
  );
}
