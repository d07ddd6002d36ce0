// @ts-check
// The hub as a player sees it at three window sizes, with a 9-digit balance: the agreement and its
// privacy page with the contact lines, the home screen's coin bar and side-bar bubble, the
// add-coin dialog, and the loading overlay over the mode menu's tiles.
import assert from "node:assert/strict";
import {
  AGREE_BUTTON,
  passAgreement,
  SCENE_TIMEOUT_MS,
  tapNode,
  waitForGlobal,
  waitForNodeCentre,
  waitForScene,
} from "./lib.mjs";
import {
  assertCoinLabelFits,
  atEachSize,
  canvasColours,
  LAYOUT_SLACK,
  measure,
  shootAtEachSize,
} from "./views.mjs";

/** @typedef {import("playwright-core").Page} Page */

const COIN_KEY = "Collection202406131136coins";
const NINE_DIGITS = "999999999";
const WINDOW = "Canvas/AgreementWindow";
const PRIVACY = `${WINDOW}/privacy_content`;
const CONTACTS = ["gameName", "companyName", "QQCode", "Email", "address"];
const BUBBLE = "Canvas/btnSideBar";
const ADD_COIN = "Canvas/DialogAddCoin";
/** Pop-ins and slides settle within this. */
const SETTLE_MS = 1200;
/** The loading box's fill; nothing beneath it may show through. */
const LOADING_BOX_FILL = [0x2a, 0x15, 0x52];
const COLOUR_SLACK = 6;
/** The prize amount must be far darker than the light panel it stands on. */
const PRIZE_CONTRAST = 0.5;

/** @param {[number, number, number]} c */
const luminance = ([r, g, b]) => (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;

/**
 * Points on a grid over a design box, its edges included.
 * @param {{ x: number, y: number, width: number, height: number }} box
 * @param {number} steps
 */
function grid(box, steps) {
  const pts = [];
  for (let i = 0; i <= steps; i++)
    for (let j = 0; j <= steps; j++)
      pts.push({ x: box.x + (box.width * i) / steps, y: box.y + (box.height * j) / steps });
  return pts;
}

/** Inside the loading box's outline and rounded corners, design pixels. */
const BOX_EDGE = 14;
const BOX_CORNER = 30;
/** The caption bobs this far above and below its place, and stays this far off the sampled margins. */
const CAPTION_BOB = 10;
const CAPTION_GAP = 6;

/**
 * The loading box's four margins around its caption: left, right, above and below.
 * @param {{ x: number, y: number, width: number, height: number }} box
 * @param {{ x: number, y: number, width: number, height: number }} caption
 */
function marginsAround(box, caption) {
  const cy = box.y + box.height / 2;
  const side = caption.x - box.x - BOX_EDGE - CAPTION_GAP;
  const band = box.height / 2 - caption.height / 2 - CAPTION_BOB - CAPTION_GAP - BOX_EDGE;
  const inner = { y: box.y + BOX_CORNER, height: box.height - 2 * BOX_CORNER };
  const across = { x: box.x + BOX_CORNER * 1.5, width: box.width - 3 * BOX_CORNER };
  return [
    { x: box.x + BOX_EDGE, width: side, ...inner },
    { x: caption.x + caption.width + CAPTION_GAP, width: side, ...inner },
    { ...across, y: box.y + BOX_EDGE, height: band },
    { ...across, y: cy + caption.height / 2 + CAPTION_BOB + CAPTION_GAP, height: band },
  ];
}

/**
 * Runs in the page: puts the menu's own loading overlay over the tiles without starting a mode,
 * so it stays while it is looked at.
 */
function coverMenu() {
  /** @type {any} */
  const scene = /** @type {any} */ (window).__app.director.getScene();
  /** @param {any} n @returns {any} */
  const find = (n) => n.getComponent("CollectionMenu") ?? n.children.map(find).find(Boolean) ?? null;
  const menu = find(scene);
  scene.getChildByName("Canvas").addChild(menu.prefabLoading.create());
}

/** @param {import("./lib.mjs").E2EContext} ctx */
export default async function ({ page, baseUrl, screenshot }) {
  await page.goto(baseUrl);
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [COIN_KEY, NINE_DIGITS]);
  await page.goto(baseUrl);
  await waitForGlobal(page, "__app.ready");

  await waitForNodeCentre(page, AGREE_BUTTON);
  await page.waitForTimeout(SETTLE_MS);
  await shootAtEachSize(page, screenshot, "looks-agreement");
  await tapNode(page, "privacyButton");
  await page.waitForTimeout(SETTLE_MS);
  const contacts = await page.evaluate(
    ({ page, names }) =>
      names.map(
        (n) =>
          /** @type {any} */ (window).__app.director
            .getScene()
            .getChildByPath(`${page}/${n}`)
            .getComponent("Label").string,
      ),
    { page: PRIVACY, names: CONTACTS },
  );
  for (const line of contacts) assert.match(line, /[:：]\S/, `the contact line "${line}" is empty`);
  await shootAtEachSize(page, screenshot, "looks-privacy");
  await tapNode(page, `${PRIVACY}/buttons/closeButton`);
  await passAgreement(page);

  await waitForScene(page, "CollectionHome");
  await page.waitForTimeout(SETTLE_MS);
  await atEachSize(page, async (tag) => {
    await assertCoinLabelFits(
      page,
      {
        bar: "Canvas/coinBar",
        icon: "Canvas/coinBar/coinIcon",
        label: "Canvas/coinBar/coinLabel",
        right: "Canvas/coinBar/btnCoin",
        digits: NINE_DIGITS.length,
      },
      `home at ${tag}`,
    );
    const m = await measure(page, [BUBBLE, "Canvas"]);
    const [bubble, view] = [m[BUBBLE]?.box, m.Canvas?.box];
    assert.ok(bubble && view, "no side-bar bubble or Canvas on home");
    const inside =
      bubble.x >= view.x - LAYOUT_SLACK &&
      bubble.x + bubble.width <= view.x + view.width + LAYOUT_SLACK &&
      bubble.y >= view.y - LAYOUT_SLACK &&
      bubble.y + bubble.height <= view.y + view.height + LAYOUT_SLACK;
    assert.ok(
      inside,
      `at ${tag} the side-bar bubble ${JSON.stringify(bubble)} leaves the view ${JSON.stringify(view)}`,
    );
    await screenshot(`looks-home-${tag}`);
  });

  await tapNode(page, "Canvas/coinBar/btnCoin");
  await waitForNodeCentre(page, `${ADD_COIN}/dialog/prize`);
  await page.waitForTimeout(SETTLE_MS);
  await atEachSize(page, async (tag) => {
    const m = await measure(page, [`${ADD_COIN}/dialog`, `${ADD_COIN}/dialog/prize`]);
    const prize = m[`${ADD_COIN}/dialog/prize`];
    const panel = m[`${ADD_COIN}/dialog`];
    assert.ok(prize?.text && panel, "the add-coin dialog has no prize label");
    const span = {
      x: prize.text.left,
      y: prize.box.y,
      width: prize.text.right - prize.text.left,
      height: prize.box.height,
    };
    const [ink, paper] = await Promise.all([
      canvasColours(page, grid(span, 12)),
      canvasColours(page, [{ x: panel.box.x + panel.box.width / 2, y: prize.box.y - prize.box.height / 2 }]),
    ]);
    const darkest = Math.min(...ink.map(luminance));
    assert.ok(
      darkest < luminance(paper[0]) * PRIZE_CONTRAST,
      `at ${tag} the prize amount hardly stands out from its panel (${darkest} on ${luminance(paper[0])})`,
    );
    await screenshot(`looks-add-coin-${tag}`);
  });
  await tapNode(page, `${ADD_COIN}/dialog/btnClose`);
  await page.waitForFunction(
    (p) => !(/** @type {any} */ (window).__app.director.getScene().getChildByPath(p)),
    ADD_COIN,
    {
      timeout: SCENE_TIMEOUT_MS,
    },
  );

  await tapNode(page, "Canvas/btns/btnModes", { settleMs: 600 });
  await waitForScene(page, "CollectionMenu");
  await page.waitForTimeout(SETTLE_MS);
  await page.evaluate(coverMenu);
  await page.waitForTimeout(SETTLE_MS);
  await atEachSize(page, async (tag) => {
    const m = await measure(page, ["Canvas/DialogLoading/bg", "Canvas/DialogLoading/loadText"]);
    const box = m["Canvas/DialogLoading/bg"]?.box;
    const caption = m["Canvas/DialogLoading/loadText"]?.box;
    assert.ok(box && caption, "no loading box over the menu");
    const points = marginsAround(box, caption).flatMap((region) => grid(region, 4));
    const colours = await canvasColours(page, points);
    const off = colours.filter((c) => c.some((v, i) => Math.abs(v - LOADING_BOX_FILL[i]) > COLOUR_SLACK));
    assert.equal(
      off.length,
      0,
      `at ${tag} the menu shows through the loading box at ${off.length} points, e.g. ${JSON.stringify(off.slice(0, 3))}`,
    );
    await screenshot(`looks-loading-${tag}`);
  });
}
