// @ts-check
// Mode 10 from the menu on a fresh install: the shop's tutorial by real touches (buy the brick
// with the 100 coins, drag it into slot 0), Fight, the tap lesson answered with a tap on the
// field, and a dart hit on a monster; then the fail dialog, opened as the broken gate opens it. The
// shop's first view and the fail dialog are looked at in every window size.
import assert from "node:assert/strict";
import {
  canvasHasContent,
  designToClient,
  enterModeFromMenu,
  nodeCentre,
  tapDesign,
  tapNode,
  waitForNodeCentre,
  waitForScene,
} from "./lib.mjs";
import { atEachSize, measure } from "./views.mjs";

export const timeoutMs = 120_000;
const TIP_TIMEOUT_MS = 30_000;
const HIT_TIMEOUT_MS = 15_000;
const TIP_SETTLE_MS = 500;
/** A point of the play area, below the tip: design space, origin at the bottom left. */
const FIELD = { x: 360, y: 420 };

/**
 * What the test reads of the fight: the lesson tip's state and whether any monster was hit.
 * @param {import("playwright-core").Page} page
 */
const readFight = (page) =>
  page.evaluate(() => {
    /** @type {any} */
    const canvas = /** @type {any} */ (window).__app.director.getScene()?.getChildByName("Canvas");
    const tip = canvas?.getChildByPath("teach/dialog");
    const panel = canvas?.getChildByPath("teach/dialog/panel");
    /** @type {any[]} */
    const enemies =
      canvas?.getChildByName("map")?.children.filter((/** @type {any} */ n) => n.name.startsWith("enemy")) ??
      [];
    const game = canvas?.components.find((/** @type {any} */ c) => "addLvlProgress" in c);
    return {
      tipShown: !!tip?.active && (panel?.scale ?? 0) >= 0.99,
      hit:
        enemies.some((n) => n.children.some((/** @type {any} */ c) => c.name === "ReduceNum")) ||
        (game?.killEnemySum ?? 0) > 0,
      started: !!game?.isLevelStart,
    };
  });

const SHOP = "Canvas/DialogEquipment/dialog";
const DRAG_STEPS = 12;
const DRAG_STEP_MS = 40;
const DROP_SETTLE_MS = 200;

/**
 * A finger's drag in real moves, each given a frame, so the dragged copy meets the slot before the release.
 * @param {import("playwright-core").Page} page
 * @param {{ x: number, y: number }} from
 * @param {{ x: number, y: number }} to
 */
async function slowDrag(page, from, to) {
  const a = await designToClient(page, from.x, from.y);
  const b = await designToClient(page, to.x, to.y);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  for (let i = 1; i <= DRAG_STEPS; i++) {
    await page.mouse.move(a.x + ((b.x - a.x) * i) / DRAG_STEPS, a.y + ((b.y - a.y) * i) / DRAG_STEPS);
    await page.waitForTimeout(DRAG_STEP_MS);
  }
  await page.waitForTimeout(DROP_SETTLE_MS);
  await page.mouse.up();
}

/**
 * @param {import("playwright-core").Page} page
 * @param {(s: Awaited<ReturnType<typeof readFight>>) => boolean} cond
 * @param {number} timeout
 * @param {string} what
 */
async function until(page, cond, timeout, what) {
  const deadline = Date.now() + timeout;
  while (!cond(await readFight(page))) {
    if (Date.now() > deadline) assert.fail(`no ${what} in time`);
    await page.waitForTimeout(100);
  }
}

const FAIL = "Canvas/DialogFail/dialog";
const SETTLE_MS = 900;
/** The shop's first view: from the title's foot to the slots' caption stands at most this, design px. */
const SHOP_TITLE_TO_SLOTS_MAX = 230;
/** The fail dialog's enemy stands at least this share of its panel's height, and this near its buttons. */
const FAIL_FIGURE_SHARE = 0.35;
const FAIL_FIGURE_GAP_MAX = 70;

/**
 * The shop's first view keeps its title near the slots, with the intro's place between them.
 * @param {import("playwright-core").Page} page
 * @param {string} where
 */
async function assertShopCompact(page, where) {
  const m = await measure(page, [`${SHOP}/title`, `${SHOP}/labSlots`, `${SHOP}/introPlace`]);
  const [title, caption, place] = [m[`${SHOP}/title`], m[`${SHOP}/labSlots`], m[`${SHOP}/introPlace`]];
  assert.ok(title && caption && place, `${where}: a part of the shop is missing`);
  const band = title.box.y - (caption.box.y + caption.box.height);
  assert.ok(
    band <= SHOP_TITLE_TO_SLOTS_MAX,
    `${where}: ${band} px stand empty between the title and the slots`,
  );
  assert.ok(
    place.box.y >= caption.box.y + caption.box.height && place.box.y + place.box.height <= title.box.y,
    `${where}: the intro's place is not between the title and the slots`,
  );
}

/**
 * The fail dialog's enemy fills the room between its title and its buttons.
 * @param {import("playwright-core").Page} page
 * @param {string} where
 */
async function assertFailFilled(page, where) {
  const m = await measure(page, [FAIL, `${FAIL}/title`, `${FAIL}/enemy`, `${FAIL}/btns/btnRetry`]);
  const [panel, title, enemy, retry] = [
    m[FAIL],
    m[`${FAIL}/title`],
    m[`${FAIL}/enemy`],
    m[`${FAIL}/btns/btnRetry`],
  ];
  assert.ok(panel && title && enemy && retry, `${where}: a part of the fail dialog is missing`);
  const share = enemy.box.height / panel.box.height;
  assert.ok(
    share >= FAIL_FIGURE_SHARE,
    `${where}: the enemy takes ${share.toFixed(2)} of the panel's height`,
  );
  const below = enemy.box.y - (retry.box.y + retry.box.height);
  const above = title.box.y - (enemy.box.y + enemy.box.height);
  assert.ok(below >= 0 && above >= 0, `${where}: the enemy runs into the title or the buttons`);
  assert.ok(
    below <= FAIL_FIGURE_GAP_MAX && above <= FAIL_FIGURE_GAP_MAX,
    `${where}: empty room around the enemy: ${above} above, ${below} below`,
  );
}

/** @param {import("./lib.mjs").E2EContext} ctx */
export default async function ({ page, baseUrl, screenshot }) {
  await enterModeFromMenu(page, baseUrl, "btn10", "DerezizuGame");
  await page.waitForTimeout(1200);
  await atEachSize(page, async (tag) => {
    await screenshot(`derezizu-equipment-${tag}`);
    await assertShopCompact(page, `the shop's first view at ${tag}`);
  });
  await tapNode(page, `${SHOP}/items/BtnItems`, { settleMs: 300 });
  await page.waitForTimeout(300);
  await screenshot("derezizu-shop-chosen");
  await tapNode(page, `${SHOP}/btnCoin`);
  await page.waitForTimeout(300);
  const item = await waitForNodeCentre(page, `${SHOP}/items/BtnItems`);
  const slot = await waitForNodeCentre(page, `${SHOP}/equips/equip0`);
  await slowDrag(page, item, slot);
  await page.waitForTimeout(400);
  assert.ok(await nodeCentre(page, `${SHOP}/equips/equip0/item`), "the brick is not in slot 0");
  await screenshot("derezizu-shop-equipped");
  await tapNode(page, `${SHOP}/btnFight`, { settleMs: 200 });
  await until(page, (s) => s.started, 5000, "fight");
  await page.waitForTimeout(1500);
  await screenshot("derezizu-running");
  await until(page, (s) => s.tipShown, TIP_TIMEOUT_MS, "tap lesson");
  // The tip overshoots as it pops in; it takes touches once it has settled.
  await page.waitForTimeout(TIP_SETTLE_MS);
  await screenshot("derezizu-lesson");
  await tapDesign(page, FIELD.x, FIELD.y);
  await until(page, (s) => s.hit, HIT_TIMEOUT_MS, "hit on a monster");
  await page.waitForTimeout(150);
  await screenshot("derezizu-hit");
  await waitForScene(page, "DerezizuGame");
  assert.ok(await canvasHasContent(page), "canvas is blank");

  await page.evaluate(() =>
    /** @type {any} */ (window).__app.director
      .getScene()
      .getChildByName("Canvas")
      .getComponent("DerezizuGame")
      .addDialogFail(),
  );
  await waitForNodeCentre(page, `${FAIL}/btns/btnRetry`);
  await page.waitForTimeout(SETTLE_MS);
  await atEachSize(page, async (tag) => {
    await screenshot(`derezizu-fail-${tag}`);
    await assertFailFilled(page, `the fail dialog at ${tag}`);
  });
}
