// @ts-check
// Mode 18 from the menu: the hub's Modes button, the menu's "btn18", the loading overlay, the
// fish scene with its shield offer; the offer is given up, the fish is dragged up and right
// through the lagoon while enemies swim in. At each window size the HUD stays above play (enemy
// fish held under the top bar and the shield button leave their pixels as they were) and no two
// fish labels overlap.
import assert from "node:assert/strict";
import { canvasHasContent, designToClient, enterModeFromMenu, tapNode, waitForNodeCentre } from "./lib.mjs";
import { atEachSize, canvasColours, measure } from "./views.mjs";

/** @typedef {import("playwright-core").Page} Page */

const HUD = "Canvas/uiRoot/ui_gameIn";
/** How far below the top bar's upper edge its blank middle is sampled, design px. */
const BAR_SAMPLE_DROP = 18;

/**
 * Points on the HUD where play must never show: the top bar's blank middle near its upper edge,
 * and the shield button's middle.
 * @param {Page} page
 */
async function hudPoints(page) {
  const m = await measure(page, [`${HUD}/top`, `${HUD}/btnDefence`]);
  const bar = m[`${HUD}/top`]?.box;
  const shield = m[`${HUD}/btnDefence`]?.box;
  assert.ok(bar && shield, "the HUD's top bar or shield button is missing");
  return [
    { x: bar.x + bar.width / 2, y: bar.y + bar.height - BAR_SAMPLE_DROP },
    { x: shield.x + shield.width / 2, y: shield.y + shield.height / 2 },
  ];
}
/** Colour channels may differ this much from rounding. */
const COLOUR_SLACK = 3;

/**
 * With play held still, puts one enemy fish on each design point; returns how many it moved.
 * @param {Page} page
 * @param {{ x: number, y: number }[]} points
 */
const fishUnder = (page, points) =>
  page.evaluate((pts) => {
    /** @type {any} */
    const app = /** @type {any} */ (window).__app;
    app.director.pause();
    const root = app.director.getScene().getChildByPath("Canvas/mode1/enemyRoot");
    const fish = root.children.filter((/** @type {any} */ n) => n.isValid).slice(0, pts.length);
    fish.forEach((/** @type {any} */ f, /** @type {number} */ i) => {
      const p = root.convertToNodeSpaceAR(pts[i]);
      f.setPosition(p.x, p.y);
    });
    return fish.length;
  }, points);

/**
 * Pairs of fish level labels whose texts overlap, as the player sees them.
 * @param {Page} page
 */
const overlappingLabels = (page) =>
  page.evaluate(() => {
    /** @type {any} */
    const scene = /** @type {any} */ (window).__app.director.getScene();
    const boxes = [];
    for (const fish of scene.getChildByPath("Canvas/mode1/enemyRoot").children) {
      const label = fish.getChildByName("lvl");
      if (!label?.activeInHierarchy) continue;
      const b = label.getBoundingBoxToWorld();
      const share = Math.min(1, label.getComponent("Label").getLayout().width / label.width);
      const w = b.width * share;
      boxes.push({ x: b.x + (b.width - w) / 2, y: b.y, w, h: b.height });
    }
    let pairs = 0;
    for (let i = 0; i < boxes.length; i++)
      for (let j = i + 1; j < boxes.length; j++) {
        const a = boxes[i];
        const c = boxes[j];
        if (a.x < c.x + c.w && c.x < a.x + a.w && a.y < c.y + c.h && c.y < a.y + a.h) pairs++;
      }
    return { labels: boxes.length, pairs };
  });

const OFFER = "Canvas/uiRoot/ui_gameIn/hd/dialog";

/** @param {import("./lib.mjs").E2EContext} ctx */
export default async function ({ page, baseUrl, screenshot }) {
  await enterModeFromMenu(page, baseUrl, "btn18", "Game_Grosvik");
  await waitForNodeCentre(page, `${OFFER}/btnFangqi`);
  await page.waitForTimeout(800);
  await screenshot("fish-offer");
  await tapNode(page, `${OFFER}/btnFangqi`, { settleMs: 600 });
  const fishAt = () =>
    page.evaluate(() => {
      /** @type {any} */
      const fish = /** @type {any} */ (window).__app.director
        .getScene()
        ?.getChildByPath("Canvas/mode1")
        ?.children.find((/** @type {any} */ n) => n.name.startsWith("fish"));
      return fish ? { x: fish.x, y: fish.y } : null;
    });
  const start = await fishAt();
  assert.ok(start, "no player fish in the play layer");
  const from = await designToClient(page, 360 + start.x, 640 + start.y);
  const to = await designToClient(page, 360 + start.x + 120, 640 + start.y + 200);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= 20; i++) {
    await page.mouse.move(from.x + ((to.x - from.x) * i) / 20, from.y + ((to.y - from.y) * i) / 20);
    await page.waitForTimeout(30);
  }
  await page.waitForTimeout(1500);
  await screenshot("fish-drag");
  await page.mouse.up();
  const end = await fishAt();
  assert.ok(
    end && end.y > start.y + 100,
    `the fish did not follow the finger: ${JSON.stringify({ start, end })}`,
  );
  assert.ok(await canvasHasContent(page));

  // Labels: however the fish crowd, no two labels overlap.
  let seen = 0;
  for (let i = 0; i < 10; i++) {
    await page.waitForTimeout(400);
    const { labels, pairs } = await overlappingLabels(page);
    seen = Math.max(seen, labels);
    assert.equal(pairs, 0, `${pairs} pairs of fish labels overlap`);
  }
  assert.ok(seen >= 3, `too few fish swam in to judge their labels (${seen})`);

  // The HUD stays above play: fish held under the top bar and the shield button change no pixel there.
  await atEachSize(page, async (tag) => {
    const points = await hudPoints(page);
    const before = await canvasColours(page, points);
    assert.equal(await fishUnder(page, points), points.length, `${tag}: too few fish to move`);
    await page.waitForTimeout(200);
    await screenshot(`fish-hud-${tag}`);
    const after = await canvasColours(page, points);
    await page.evaluate(() => /** @type {any} */ (window).__app.director.resume());
    points.forEach((p, i) => {
      const moved = before[i].some((c, k) => Math.abs(c - after[i][k]) > COLOUR_SLACK);
      assert.ok(
        !moved,
        `${tag}: a fish shows over the HUD at ${JSON.stringify(p)}: ${before[i]} → ${after[i]}`,
      );
    });
  });
}

/** Also run forced to WebGL, where its rigs are drawn from pictures of their own. */
export const alsoOnRenderers = ["webgl"];
