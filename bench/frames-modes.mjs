// @ts-check
// The frames benchmark's modes: how each is entered, the saved progress that opens its busy level,
// the way from its first scene to that level, and the touches that play it while it is sampled.
import { designToClient, dragRoad, tapDesign, tapNode, waitForScene } from "../e2e/lib.mjs";

/** @typedef {import("playwright-core").Page} Page */
/** @typedef {{ x: number, y: number }} Point */

/**
 * @typedef {object} ModeBench
 * @property {number} mode
 * @property {string} game
 * @property {string} scene the scene the mode's tile opens
 * @property {Record<string, string>} [stored] local storage written before the page loads
 * @property {(page: Page) => Promise<void>} [reach] from the first scene to the measured one
 * @property {(page: Page, ms: number) => Promise<void>} [act] plays for about `ms`
 */

const LEVEL_SETTLE_MS = 1500;
/** A finger's step: one move a frame. */
const STEP_MS = 16;

/**
 * Runs in the page: the design point of the first node with a component of that name whose field
 * has that value, shifted by `offset`; also turns the page view holding it to its page.
 * @param {{ component: string, field: string, value: number, offset: Point }} q
 */
function levelButton({ component, field, value, offset }) {
  /** @type {any[]} */
  const stack = [/** @type {any} */ (window).__app.director.getScene()];
  while (stack.length) {
    const n = stack.pop();
    const c = n.getComponent?.(component);
    if (c && Number(c[field]) === value) {
      for (let a = n.parent; a; a = a.parent) {
        const pv = a.getComponent?.("PageView");
        if (!pv) continue;
        const pages = pv.getPages();
        const at = pages.findIndex((/** @type {any} */ p) => {
          for (let b = n; b; b = b.parent) if (b === p) return true;
          return false;
        });
        if (at >= 0) pv.scrollToPage(at, 0);
        break;
      }
      return { name: n.name, offset };
    }
    stack.push(...n.children);
  }
  return null;
}

/**
 * Taps the level button whose component field holds `value`, then waits for the level's scene.
 * @param {Page} page
 * @param {{ component: string, field: string, value: number, offset?: Point, scene: string }} q
 */
async function openLevel(page, { component, field, value, offset = { x: 0, y: 0 }, scene }) {
  const found = await page.evaluate(levelButton, { component, field, value, offset });
  if (!found) throw new Error(`no ${component} with ${field} ${value}`);
  await page.waitForTimeout(600);
  const p = await page.evaluate(
    ({ component, field, value, offset }) => {
      /** @type {any[]} */
      const stack = [/** @type {any} */ (window).__app.director.getScene()];
      while (stack.length) {
        const n = stack.pop();
        const c = n.getComponent?.(component);
        if (c && Number(c[field]) === value) {
          const w = n.convertToWorldSpaceAR(offset);
          return { x: w.x, y: w.y };
        }
        stack.push(...n.children);
      }
      return null;
    },
    { component, field, value, offset },
  );
  if (!p) throw new Error(`the ${component} button went away`);
  await tapDesign(page, p.x, p.y);
  await waitForScene(page, scene);
  await page.waitForTimeout(LEVEL_SETTLE_MS);
}

/**
 * Taps a node if it shows within a while; a panel that a level may or may not open.
 * @param {Page} page
 * @param {string} path
 */
async function tapIfShown(page, path, timeout = 3000) {
  try {
    await tapNode(page, path, { timeout, settleMs: 600 });
  } catch {
    // not shown on this level
  }
}

/**
 * Repeats gestures in turn until `ms` has passed.
 * @param {number} ms
 * @param {(() => Promise<void>)[]} gestures
 */
async function forAbout(ms, gestures) {
  const end = Date.now() + ms;
  for (let i = 0; Date.now() < end; i++) await gestures[i % gestures.length]();
}

/**
 * Drags along each road in turn for about `ms`.
 * @param {Point[][]} roads
 */
const dragging =
  (roads, stepsPerLeg = 12) =>
  (/** @type {Page} */ page, /** @type {number} */ ms) =>
    forAbout(
      ms,
      roads.map((r) => () => dragRoad(page, r, { stepsPerLeg, stepMs: STEP_MS })),
    );

/**
 * Taps each point in turn for about `ms`.
 * @param {Point[]} points
 */
const tapping = (points) => (/** @type {Page} */ page, /** @type {number} */ ms) =>
  forAbout(
    ms,
    points.map((p) => () => tapDesign(page, p.x, p.y)),
  );

/**
 * Runs in the page: design points of shown nodes whose component of that name exists, at most `n`.
 * @param {{ component: string, n: number }} q
 */
function componentPoints({ component, n }) {
  /** @type {Point[]} */
  const out = [];
  /** @type {any[]} */
  const stack = [/** @type {any} */ (window).__app.director.getScene()];
  while (stack.length && out.length < n) {
    const node = stack.pop();
    if (node.activeInHierarchy && node.components?.some((/** @type {any} */ c) => component in c)) {
      const p = node.convertToWorldSpaceAR({ x: 0, y: 0 });
      out.push({ x: p.x, y: p.y });
    }
    stack.push(...node.children);
  }
  return out;
}

/**
 * Taps nodes that carry a component with that member, found afresh each round, for about `ms`.
 * @param {string} member
 */
const tappingComponents = (member) => async (/** @type {Page} */ page, /** @type {number} */ ms) => {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    const pts = await page.evaluate(componentPoints, { component: member, n: 6 });
    if (pts.length === 0) {
      await page.waitForTimeout(200);
      continue;
    }
    for (const p of pts) {
      if (Date.now() >= end) break;
      await tapDesign(page, p.x, p.y);
    }
  }
};

const CUBE_KEY = "Glimmet_CollectionGroupName";
/** Mode 8's saved progress; its level menu shows twelve levels a page. */
const STRETCH_KEY = "Brastow_CollectionGroupNameprogress";

/** @type {ModeBench[]} */
export const MODES = [
  {
    mode: 1,
    game: "vorlen",
    scene: "Vorlen",
    act: dragging(
      [0, 1, 2, 3, 4].map((c) => [
        { x: 60 + 60 * c, y: 560 },
        { x: 60 + 60 * c, y: 520 },
      ]),
      6,
    ),
  },
  {
    mode: 2,
    game: "cube",
    scene: "GlimmetGame",
    stored: {
      [`${CUBE_KEY}progress`]: "60",
      [`${CUBE_KEY}seenLvl`]: "60",
      [`${CUBE_KEY}teachState`]: "yes",
    },
    reach: async (page) => {
      await page.waitForTimeout(LEVEL_SETTLE_MS);
      await tapIfShown(page, "Canvas/dialogNewProp/dialog/btnClose");
    },
    act: async (page, ms) => {
      const blocks = await page.evaluate(componentPoints, { component: "blockName", n: 4 });
      const roads = blocks.map((b) => [b, { x: b.x + 80, y: b.y + 40 }, { x: b.x - 40, y: b.y + 80 }]);
      await dragging(
        roads.length
          ? roads
          : [
              [
                { x: 300, y: 600 },
                { x: 420, y: 700 },
              ],
            ],
      )(page, ms);
    },
  },
  {
    mode: 3,
    game: "basketball",
    scene: "BasketballMenu",
    reach: async (page) => {
      await tapNode(page, "BtnLevels", { settleMs: 300 });
      await waitForScene(page, "BasketballGame");
      await page.waitForTimeout(LEVEL_SETTLE_MS);
    },
    act: async (page, ms) => {
      const p = await designToClient(page, 360, 640);
      await forAbout(ms, [
        async () => {
          await page.mouse.move(p.x, p.y);
          await page.mouse.down();
          await page.waitForTimeout(140);
          await page.mouse.up();
          await page.waitForTimeout(500);
        },
      ]);
    },
  },
  {
    mode: 4,
    game: "pennic",
    scene: "Game_Animal",
    act: dragging([
      [
        { x: 200, y: 700 },
        { x: 520, y: 700 },
        { x: 520, y: 500 },
        { x: 200, y: 500 },
      ],
    ]),
  },
  {
    mode: 5,
    game: "wistral",
    scene: "WistralMenu",
    stored: { Wistralprogress: "41" },
    reach: (page) =>
      openLevel(page, { component: "WistralBtnLevels", field: "curLevel", value: 40, scene: "WistralGame" }),
    act: async (page, ms) =>
      forAbout(
        ms,
        ["ArrowUp", "ArrowLeft", "ArrowDown", "ArrowRight"].map((k) => async () => {
          await page.keyboard.press(k);
          await page.waitForTimeout(300);
        }),
      ),
  },
  {
    mode: 6,
    game: "crandel",
    scene: "CrandelLevel",
    reach: async (page) => {
      await tapNode(page, "Canvas/pages/content/page/levelNode");
      await waitForScene(page, "Crandel");
      await page.waitForTimeout(LEVEL_SETTLE_MS);
    },
    act: tappingComponents("isClickType"),
  },
  {
    mode: 7,
    game: "bottle",
    scene: "Game_Bottle",
    act: async (page, ms) => {
      await tapNode(page, "Canvas/ui/buttons/ball4", { timeout: 1 }).catch(() => {});
      const p = await page.evaluate(() => {
        const n = /** @type {any} */ (window).__app.director
          .getScene()
          ?.getChildByPath("Canvas/ui/buttons/ball4");
        const w = n?.convertToWorldSpaceAR({ x: 0, y: 0 });
        return w ? { x: w.x, y: w.y } : { x: 360, y: 200 };
      });
      const c = await designToClient(page, p.x, p.y);
      await page.mouse.move(c.x, c.y);
      await page.mouse.down();
      await page.waitForTimeout(ms);
      await page.mouse.up();
    },
  },
  {
    mode: 8,
    game: "stretch",
    scene: "StretchMenu",
    stored: { [STRETCH_KEY]: "30" },
    reach: async (page) => {
      await page.waitForTimeout(LEVEL_SETTLE_MS);
      await openLevel(page, {
        component: "StretchBtnLevels",
        field: "selectLvl",
        value: 30,
        offset: { x: 0, y: -90 },
        scene: "StretchGame",
      });
      await tapIfShown(page, "Canvas/DialogTip/dialog/btnOk", 5000);
    },
    act: async (page, ms) => {
      const hand = await page.evaluate(() => {
        /** @type {any[]} */
        const stack = [/** @type {any} */ (window).__app.director.getScene()];
        while (stack.length) {
          const n = stack.pop();
          if (n.name === "leftHand" && n.getComponent?.("FourLimbs")) {
            const p = n.convertToWorldSpaceAR({ x: 0, y: 0 });
            return { x: p.x, y: p.y };
          }
          stack.push(...n.children);
        }
        return { x: 360, y: 640 };
      });
      await dragging(
        [[hand, { x: hand.x + 60, y: hand.y + 60 }, { x: hand.x - 40, y: hand.y + 20 }, hand]],
        20,
      )(page, ms);
    },
  },
  {
    mode: 9,
    game: "dunmere",
    scene: "DunmereMenu",
    reach: async (page) => {
      await tapNode(page, "Canvas/PageView/content/page_0/btnLevels", { settleMs: 300 });
      await waitForScene(page, "DunmereGame");
      await page.waitForTimeout(LEVEL_SETTLE_MS);
    },
    act: tappingComponents("getShellSum"),
  },
  {
    mode: 10,
    game: "derezizu",
    scene: "DerezizuGame",
    act: tapping([
      { x: 360, y: 420 },
      { x: 200, y: 600 },
      { x: 520, y: 600 },
    ]),
  },
  {
    mode: 11,
    game: "tolquin",
    scene: "Tolquinlevel",
    reach: async (page) => {
      await tapNode(page, "Canvas/pages/content/page/item");
      await waitForScene(page, "Tolquin");
      await tapIfShown(page, "Canvas/HowToPlay/ui/close", 5000);
    },
    act: tapping([
      { x: 200, y: 700 },
      { x: 360, y: 700 },
      { x: 520, y: 700 },
      { x: 360, y: 850 },
    ]),
  },
  {
    mode: 12,
    game: "umbrast",
    scene: "UmbrastLevel",
    reach: async (page) => {
      await tapNode(page, "Canvas/bottom/btn3");
      await waitForScene(page, "UmbrastGame");
      await page.waitForTimeout(4000);
    },
    act: dragging(
      [
        [
          { x: 360, y: 300 },
          { x: 460, y: 380 },
          { x: 260, y: 380 },
          { x: 360, y: 220 },
        ],
      ],
      15,
    ),
  },
  {
    mode: 13,
    game: "clavern",
    scene: "ClavernLevel",
    reach: async (page) => {
      await tapNode(page, "Canvas/ScrollView/view/content/item", { settleMs: 300 });
      await waitForScene(page, "ClavernGame");
      await tapIfShown(page, "Canvas/UI/startPanel/box/btn_close", 5000);
    },
    act: tapping([{ x: 560, y: 420 }]),
  },
  {
    mode: 14,
    game: "bellquay",
    scene: "Bellquay",
    act: tapping([
      { x: 200, y: 700 },
      { x: 520, y: 700 },
      { x: 360, y: 500 },
    ]),
  },
  {
    mode: 15,
    game: "yorrin",
    scene: "YorrinLevel",
    reach: async (page) => {
      await tapNode(page, "Canvas/scrollView/view/content/item", { settleMs: 300 });
      await waitForScene(page, "YorrinGame");
      await page.waitForTimeout(LEVEL_SETTLE_MS);
    },
    act: dragging([
      [
        { x: 132, y: 1022 },
        { x: 620, y: 1022 },
      ],
      [
        { x: 132, y: 800 },
        { x: 620, y: 760 },
      ],
    ]),
  },
  {
    mode: 16,
    game: "skelmar",
    scene: "SkelmarGame",
    act: dragging([
      [
        { x: 200, y: 500 },
        { x: 520, y: 500 },
      ],
      [
        { x: 520, y: 640 },
        { x: 200, y: 640 },
      ],
    ]),
  },
  {
    mode: 17,
    game: "nubbet",
    scene: "NubbetMenu",
    reach: async (page) => {
      await tapNode(page, "Canvas/PageView/content/page_0/btnLevels", { settleMs: 300 });
      await waitForScene(page, "NubbetGame");
      await page.waitForTimeout(LEVEL_SETTLE_MS);
    },
    act: tappingComponents("getHolesSum"),
  },
  {
    mode: 18,
    game: "fish",
    scene: "Game_Grosvik",
    reach: (page) => tapIfShown(page, "Canvas/uiRoot/ui_gameIn/hd/dialog/btnFangqi", 8000),
    act: dragging(
      [
        [
          { x: 360, y: 500 },
          { x: 480, y: 700 },
          { x: 240, y: 800 },
          { x: 360, y: 500 },
        ],
      ],
      20,
    ),
  },
];
