// @ts-check
// Mode 9 from the menu: the hub's Modes button, the menu's "btn9", the level select, level 1, then
// its vehicles tapped as the tutorial hand shows and on in the order they can leave: each drives
// to a platform and becomes a cannon that shoots the dragon chain, until the chain is gone.
import assert from "node:assert/strict";
import { canvasHasContent, enterModeFromMenu, tapDesign, tapNode, waitForScene } from "./lib.mjs";
import { assertBoxesApart, assertBoxInside, measure, PHONE_SIZES, shootAtEachSize } from "./views.mjs";

/** Level 1 has eight vehicles, and each can leave once those before it have gone. */
const LEVEL1_VEHICLES = 8;
/** The win needs every cannon's shells fired; the chain crawls, so it takes a while. */
const WIN_TIMEOUT_MS = 90_000;
/** Level 1 is played through in real time. */
export const timeoutMs = 200_000;
const RETAP_MS = 1000;

/**
 * Level 1's vehicles as the test reads them: design centre, and whether each has left the yard.
 * @param {import("playwright-core").Page} page
 */
function readYard(page) {
  return page.evaluate(() => {
    /** @type {any} */
    const w = window;
    /** @param {any} n */
    const isVehicle = (n) => n.components.some((/** @type {any} */ c) => "getShellSum" in c);
    /** @type {any} */
    const water = w.__app.director.getScene()?.getChildByPath("Canvas/water");
    w.__dunmereRoot ??= water?.children.find((/** @type {any} */ c) => c.children.some(isVehicle));
    const root = w.__dunmereRoot;
    if (!root) return null;
    w.__dunmereVehicles ??= root.children.slice();
    /** @type {any[]} */
    const list = w.__dunmereVehicles;
    return list.map((n) => {
      const v = n.components.find((/** @type {any} */ c) => "getShellSum" in c);
      const r = n.getLocalRect();
      const p = n.convertToWorldSpaceAR({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
      return { x: p.x, y: p.y, gone: !n.isValid || n.parent !== root || !!v?.isDriving };
    });
  });
}

/** @param {import("playwright-core").Page} page */
const levelOver = (page) =>
  page.evaluate(() => {
    const canvas = /** @type {any} */ (window).__app.director.getScene()?.getChildByName("Canvas");
    return { won: !!canvas?.getChildByName("DialogWin"), lost: !!canvas?.getChildByName("DialogFail") };
  });

/** @param {import("./lib.mjs").E2EContext} ctx */
export default async function ({ page, baseUrl, screenshot }) {
  await enterModeFromMenu(page, baseUrl, "btn9", "DunmereMenu");
  await page.waitForTimeout(800);
  await screenshot("dunmere-levels");
  await tapNode(page, "Canvas/PageView/content/page_0/btnLevels", { settleMs: 300 });
  await waitForScene(page, "DunmereGame");
  await page.waitForTimeout(1200);
  await screenshot("dunmere-level1");
  await lookAtHud(page, screenshot);
  const start = await readYard(page);
  assert.ok(start && start.length === LEVEL1_VEHICLES, `level 1 shows ${start?.length} vehicles`);
  for (let i = 0; i < LEVEL1_VEHICLES; i++) {
    // With every open platform holding a cannon the vehicle waits until one has fired its shells.
    const deadline = Date.now() + WIN_TIMEOUT_MS;
    for (;;) {
      const yard = await readYard(page);
      if (yard?.[i].gone) break;
      if (Date.now() > deadline) assert.fail(`vehicle ${i} never left the yard`);
      await tapDesign(page, start[i].x, start[i].y);
      await page.waitForTimeout(RETAP_MS);
    }
    if (i === 2) await screenshot("dunmere-cannons");
  }
  const deadline = Date.now() + WIN_TIMEOUT_MS;
  for (;;) {
    const over = await levelOver(page);
    assert.ok(!over.lost, "level 1 was lost");
    if (over.won) break;
    if (Date.now() > deadline) assert.fail("level 1 was not won in time");
    await page.waitForTimeout(300);
  }
  await page.waitForTimeout(900);
  await screenshot("dunmere-win");
  assert.ok(await canvasHasContent(page), "canvas is blank");
  await tapNode(page, "Canvas/DialogWin/dialog/btns/btnNext", { settleMs: 300 });
  await waitForScene(page, "DunmereGame");
  await page.waitForTimeout(1500);
  await lookAtOffer(page, screenshot);
}

/**
 * The HUD's captions beside its two numbers.
 * @param {import("playwright-core").Page} page
 * @param {(name: string) => Promise<string>} screenshot
 */
async function lookAtHud(page, screenshot) {
  await shootAtEachSize(page, screenshot, "dunmere-hud", PHONE_SIZES);
  const hud = await measure(page, [
    "Canvas/Hud",
    "Canvas/Hud/capLevel",
    "Canvas/Hud/labLevel",
    "Canvas/Hud/capBody",
    "Canvas/Hud/labBody",
  ]);
  const box = (/** @type {string} */ p) => {
    const b = hud[p]?.box;
    assert.ok(b, `no ${p}`);
    return b;
  };
  const bar = box("Canvas/Hud");
  for (const [caption, number] of [
    ["Canvas/Hud/capLevel", "Canvas/Hud/labLevel"],
    ["Canvas/Hud/capBody", "Canvas/Hud/labBody"],
  ]) {
    assertBoxInside(box(caption), bar, caption);
    const text = hud[number]?.text;
    assert.ok(text, `no text in ${number}`);
    const span = {
      x: text.left,
      y: box(number).y,
      width: text.right - text.left,
      height: box(number).height,
    };
    assertBoxesApart(box(caption), span, `${caption} and its number`);
  }
}

/**
 * On level 2, past the tutorial, the booster offer with its tip in the title band and the video badge on its
 * claim; the offer is cancelled, which resumes play.
 * @param {import("playwright-core").Page} page
 * @param {(name: string) => Promise<string>} screenshot
 */
async function lookAtOffer(page, screenshot) {
  await tapNode(page, "Canvas/btns/btnSelect", { settleMs: 200 });
  await page.waitForTimeout(900);
  await shootAtEachSize(page, screenshot, "dunmere-offer", PHONE_SIZES);
  const offer = await measure(page, [
    "Canvas/DialogTips/dialog",
    "Canvas/DialogTips/dialog/tip",
    "Canvas/DialogTips/dialog/btns/btnGet",
    "Canvas/DialogTips/dialog/btns/btnGet/ad",
    "Canvas/DialogTips/dialog/btns/btnCancel",
  ]);
  const part = (/** @type {string} */ p) => {
    const b = offer[`Canvas/DialogTips/dialog${p}`]?.box;
    assert.ok(b, `the offer has no ${p}`);
    return b;
  };
  const panel = part("");
  assertBoxInside(part("/tip"), panel, "the offer's tip");
  assertBoxInside(part("/btns/btnGet/ad"), part("/btns/btnGet"), "the claim's video badge");
  for (const b of ["/btns/btnGet", "/btns/btnCancel"]) {
    assertBoxInside(part(b), panel, `the offer's ${b}`);
    assertBoxesApart(part(b), part("/tip"), `the offer's ${b} and its tip`);
  }
  await tapNode(page, "Canvas/DialogTips/dialog/btns/btnCancel");
  await page.waitForTimeout(700);
}
