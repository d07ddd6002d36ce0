// @ts-check
// Helpers for the browser tests that look at screens at several window sizes: resizing, node
// rectangles in design space, where a label's text runs, and canvas pixels.
import assert from "node:assert/strict";

/** @typedef {import("playwright-core").Page} Page */
/** @typedef {{ x: number, y: number, width: number, height: number }} Box */

/** Window sizes a screen is looked at: the design's own shape, a tall phone, a landscape desktop. */
export const VIEW_SIZES = [
  { width: 540, height: 960 },
  { width: 390, height: 844 },
  { width: 1280, height: 720 },
];

/** The two portrait phone shapes of `VIEW_SIZES`. */
export const PHONE_SIZES = VIEW_SIZES.slice(0, 2);

/** Frames the host takes to follow a resize and draw again. */
const RESIZE_SETTLE_MS = 250;

/**
 * Resizes the window to each of `sizes` (all of `VIEW_SIZES` unless given), lets the app follow,
 * and runs `look` there; the window is left at the first size.
 * @param {Page} page
 * @param {(tag: string) => Promise<void>} look gets "WIDTHxHEIGHT" to name its screenshots
 * @param {{ width: number, height: number }[]} [sizes]
 */
export async function atEachSize(page, look, sizes = VIEW_SIZES) {
  for (const size of sizes) {
    await page.setViewportSize(size);
    await page.waitForTimeout(RESIZE_SETTLE_MS);
    await look(`${size.width}x${size.height}`);
  }
  await page.setViewportSize(VIEW_SIZES[0]);
  await page.waitForTimeout(RESIZE_SETTLE_MS);
}

/**
 * Saves one screenshot per window size of the screen as it stands.
 * @param {Page} page
 * @param {(name: string) => Promise<string>} screenshot
 * @param {string} name
 * @param {{ width: number, height: number }[]} [sizes]
 */
export const shootAtEachSize = (page, screenshot, name, sizes = VIEW_SIZES) =>
  atEachSize(page, (tag) => screenshot(`${name}-${tag}`).then(() => {}), sizes);

/**
 * Runs in the page: the world (design) rectangles of nodes of the running scene by path, and
 * for label nodes the span their text takes, as laid out with the browser's fonts.
 * @param {string[]} paths
 */
function measureNodes(paths) {
  /** @type {any} */
  const scene = /** @type {any} */ (window).__app.director.getScene();
  /** @type {Record<string, any>} */
  const out = {};
  for (const path of paths) {
    const node = scene?.getChildByPath(path);
    if (!node?.isValid) {
      out[path] = null;
      continue;
    }
    const local = node.getLocalRect();
    const a = node.convertToWorldSpaceAR({ x: local.x, y: local.y });
    const b = node.convertToWorldSpaceAR({ x: local.x + local.width, y: local.y + local.height });
    const box = {
      x: Math.min(a.x, b.x),
      y: Math.min(a.y, b.y),
      width: Math.abs(b.x - a.x),
      height: Math.abs(b.y - a.y),
    };
    const label = node.getComponent("Label");
    /** @type {any} */
    let text = null;
    if (label) {
      const layout = label.getLayout();
      const k = local.width > 0 ? box.width / local.width : 1;
      const w = layout.width * k;
      const align = label.horizontalAlign;
      const left =
        align === "left" ? box.x : align === "right" ? box.x + box.width - w : box.x + (box.width - w) / 2;
      text = { string: label.string, lines: layout.lines.length, left, right: left + w };
    }
    out[path] = { box, text };
  }
  return out;
}

/**
 * World rectangles (and label text spans) of nodes of the running scene, by path.
 * @param {Page} page
 * @param {string[]} paths
 * @returns {Promise<Record<string, { box: Box, text: { string: string, lines: number, left: number, right: number } | null } | null>>}
 */
export const measure = (page, paths) => page.evaluate(measureNodes, paths);

/**
 * World rectangles of the children of a node of the running scene, in child order (children of
 * one name are told apart by their place).
 * @param {Page} page
 * @param {string} path
 * @returns {Promise<Box[]>}
 */
export const measureChildren = (page, path) =>
  page.evaluate((p) => {
    /** @type {any} */
    const parent = /** @type {any} */ (window).__app.director.getScene()?.getChildByPath(p);
    return (parent?.children ?? []).map((/** @type {any} */ n) => {
      const r = n.getLocalRect();
      const a = n.convertToWorldSpaceAR({ x: r.x, y: r.y });
      const b = n.convertToWorldSpaceAR({ x: r.x + r.width, y: r.y + r.height });
      return {
        x: Math.min(a.x, b.x),
        y: Math.min(a.y, b.y),
        width: Math.abs(b.x - a.x),
        height: Math.abs(b.y - a.y),
      };
    });
  }, path);

/**
 * The path from the running scene of the first node of that name (depth first), or null.
 * @param {Page} page
 * @param {string} name
 * @returns {Promise<string | null>}
 */
export const findPath = (page, name) =>
  page.evaluate((wanted) => {
    /** @type {any} */
    const scene = /** @type {any} */ (window).__app.director.getScene();
    /** @type {[any, string][]} */
    const stack = (scene?.children ?? []).map((/** @type {any} */ c) => [c, c.name]).reverse();
    while (stack.length) {
      const [n, path] = /** @type {[any, string]} */ (stack.pop());
      if (n.name === wanted && n.isValid) return path;
      for (const c of [...n.children].reverse()) stack.push([c, `${path}/${c.name}`]);
    }
    return null;
  }, name);

/**
 * The page dots of a page view's indicator: their rectangles, and the page count of the view.
 * @param {Page} page
 * @param {string} viewPath the node holding the PageView
 * @returns {Promise<{ pages: number, dots: Box[] }>}
 */
export const pageDots = (page, viewPath) =>
  page.evaluate((p) => {
    /** @type {any} */
    const pv = /** @type {any} */ (window).__app.director
      .getScene()
      ?.getChildByPath(p)
      ?.getComponent("PageView");
    const dots = (pv?.indicator?.getDots() ?? []).filter((/** @type {any} */ d) => d.activeInHierarchy);
    return {
      pages: pv?.getPages().length ?? 0,
      dots: dots
        .filter((/** @type {any} */ d) => d.getComponent("Sprite")?.spriteFrame)
        .map((/** @type {any} */ d) => {
          const r = d.getLocalRect();
          const a = d.convertToWorldSpaceAR({ x: r.x, y: r.y });
          const b = d.convertToWorldSpaceAR({ x: r.x + r.width, y: r.y + r.height });
          return { x: a.x, y: a.y, width: b.x - a.x, height: b.y - a.y };
        }),
    };
  }, viewPath);

/** Slack for rounding in layout checks, design pixels. */
export const LAYOUT_SLACK = 0.5;

/**
 * Asserts that rectangle `inner` lies inside rectangle `outer`.
 * @param {Box} inner
 * @param {Box} outer
 * @param {string} what
 */
export function assertBoxInside(inner, outer, what) {
  const s = LAYOUT_SLACK;
  const ok =
    inner.x >= outer.x - s &&
    inner.y >= outer.y - s &&
    inner.x + inner.width <= outer.x + outer.width + s &&
    inner.y + inner.height <= outer.y + outer.height + s;
  assert.ok(ok, `${what}: ${JSON.stringify(inner)} is not inside ${JSON.stringify(outer)}`);
}

/**
 * Asserts that two rectangles do not overlap (they may touch).
 * @param {Box} a
 * @param {Box} b
 * @param {string} what
 */
export function assertBoxesApart(a, b, what) {
  const s = LAYOUT_SLACK;
  const apart =
    a.x + a.width <= b.x + s ||
    b.x + b.width <= a.x + s ||
    a.y + a.height <= b.y + s ||
    b.y + b.height <= a.y + s;
  assert.ok(apart, `${what}: ${JSON.stringify(a)} overlaps ${JSON.stringify(b)}`);
}

/**
 * Asserts that a coin label's text stands on one line, between the right edge of its coin icon
 * and the left edge of what stands on its right (the "+" button, the score), inside its bar.
 * @param {Page} page
 * @param {{ bar: string, icon: string, label: string, right: string, digits: number }} parts
 * @param {string} where
 */
export async function assertCoinLabelFits(page, parts, where) {
  const m = await measure(page, [parts.bar, parts.icon, parts.label, parts.right]);
  const [bar, icon, label, right] = [m[parts.bar], m[parts.icon], m[parts.label], m[parts.right]];
  assert.ok(bar && icon && label?.text && right, `${where}: a part of the coin bar is missing`);
  const t = label.text;
  assert.equal(t.string.length, parts.digits, `${where}: the label shows "${t.string}"`);
  assert.equal(t.lines, 1, `${where}: the balance wraps`);
  const rightEdge = right.text ? right.text.left : right.box.x;
  const checks = {
    "clear of the coin icon": t.left >= icon.box.x + icon.box.width - LAYOUT_SLACK,
    "clear of its right neighbour": t.right <= rightEdge + LAYOUT_SLACK,
    "inside the bar":
      t.left >= bar.box.x - LAYOUT_SLACK && t.right <= bar.box.x + bar.box.width + LAYOUT_SLACK,
  };
  for (const [what, ok] of Object.entries(checks))
    assert.ok(ok, `${where}: the balance is not ${what}: ${JSON.stringify({ text: t, icon, right, bar })}`);
}

/**
 * The colours (r, g, b) of the canvas at design points, as the player sees them.
 * @param {Page} page
 * @param {{ x: number, y: number }[]} points
 * @returns {Promise<[number, number, number][]>}
 */
export function canvasColours(page, points) {
  return page.evaluate((pts) => {
    /** @type {any} */
    const app = /** @type {any} */ (window).__app;
    const canvas = /** @type {HTMLCanvasElement} */ (document.getElementById("game"));
    const r = canvas.getBoundingClientRect();
    const copy = document.createElement("canvas");
    copy.width = canvas.width;
    copy.height = canvas.height;
    const ctx = /** @type {CanvasRenderingContext2D} */ (copy.getContext("2d"));
    ctx.drawImage(canvas, 0, 0);
    return pts.map((p) => {
      const c = app.designToClient(p.x, p.y);
      const px = Math.floor(((c.x - r.left) * canvas.width) / r.width);
      const py = Math.floor(((c.y - r.top) * canvas.height) / r.height);
      const d = ctx.getImageData(px, py, 1, 1).data;
      return /** @type {[number, number, number]} */ ([d[0], d[1], d[2]]);
    });
  }, points);
}

/**
 * What a measured node takes on screen: for a label the span its text runs (over the label's
 * height), else its box.
 * @param {{ box: Box, text: { left: number, right: number } | null }} m
 * @returns {Box}
 */
export const takenBox = (m) =>
  m.text ? { x: m.text.left, y: m.box.y, width: m.text.right - m.text.left, height: m.box.height } : m.box;

/**
 * True when `inner` lies inside `outer`, at least `margin` from each of its edges.
 * @param {Box} inner
 * @param {Box} outer
 * @param {number} [margin]
 */
export const boxInside = (inner, outer, margin = 0) =>
  inner.x >= outer.x + margin - LAYOUT_SLACK &&
  inner.y >= outer.y + margin - LAYOUT_SLACK &&
  inner.x + inner.width <= outer.x + outer.width - margin + LAYOUT_SLACK &&
  inner.y + inner.height <= outer.y + outer.height - margin + LAYOUT_SLACK;

/**
 * The box grown by `by` on every side.
 * @param {Box} b
 * @param {number} by
 * @returns {Box}
 */
const grown = (b, by) => ({ x: b.x - by, y: b.y - by, width: b.width + 2 * by, height: b.height + 2 * by });

/**
 * True when two boxes share more than a rounding sliver.
 * @param {Box} a
 * @param {Box} b
 */
export const boxesOverlap = (a, b) =>
  Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x) > LAYOUT_SLACK &&
  Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y) > LAYOUT_SLACK;

/**
 * Asserts that every node of `inner` (a label by its text) is shown inside the node `outer`, at
 * least `margin` design pixels from its edges.
 * @param {Page} page
 * @param {string} outer
 * @param {string[]} inner
 * @param {string} where
 * @param {number} [margin]
 */
export async function assertInside(page, outer, inner, where, margin = 0) {
  const m = await measure(page, [outer, ...inner]);
  const frame = m[outer];
  assert.ok(frame, `${where}: no ${outer}`);
  for (const path of inner) {
    const part = m[path];
    assert.ok(part, `${where}: no ${path}`);
    assert.ok(
      boxInside(takenBox(part), frame.box, margin),
      `${where}: ${path} is not ${margin} px inside ${outer}: ${JSON.stringify({ part: takenBox(part), frame: frame.box })}`,
    );
  }
}

/**
 * Asserts that no two of the nodes (labels by their text) overlap on screen, nor come nearer
 * than `gap` design pixels.
 * @param {Page} page
 * @param {string[]} paths
 * @param {string} where
 * @param {number} [gap]
 */
export async function assertApart(page, paths, where, gap = 0) {
  const m = await measure(page, paths);
  for (const [i, a] of paths.entries())
    for (const b of paths.slice(i + 1)) {
      const [ma, mb] = [m[a], m[b]];
      assert.ok(ma && mb, `${where}: no ${ma ? b : a}`);
      assert.ok(
        !boxesOverlap(grown(takenBox(ma), gap), takenBox(mb)),
        `${where}: ${a} runs into ${b}: ${JSON.stringify([takenBox(ma), takenBox(mb)])}`,
      );
    }
}

/**
 * Checks the add-coin dialog that is open: its prize reads "×100", and its video button sits
 * inside its panel and shows its own picture, not `otherFace` (another dialog's button picture).
 * Returns the dialog's path.
 * @param {Page} page
 * @param {string} panel the panel's path below the dialog's root
 * @param {string} otherFace
 * @param {string} why what a failure means
 */
export async function assertAddCoinOffer(page, panel, otherFace, why) {
  const dialog = await findPath(page, "DialogAddCoin");
  assert.ok(dialog, "the coin button opened no add-coin dialog");
  const buttonPath = `${dialog}/dialog/btnAd`;
  const m = await measure(page, [`${dialog}/${panel}`, `${dialog}/dialog/prize`, buttonPath]);
  const panelBox = m[`${dialog}/${panel}`]?.box;
  const button = m[buttonPath]?.box;
  assert.ok(panelBox && button, "the add-coin dialog lacks its panel or video button");
  assert.equal(m[`${dialog}/dialog/prize`]?.text?.string, "×100");
  assertBoxInside(button, panelBox, "the video button");
  const face = await page.evaluate(
    (p) =>
      /** @type {any} */ (window).__app.director.getScene()?.getChildByPath(p)?.getComponent("Sprite")
        ?.spriteFrame?.name,
    buttonPath,
  );
  assert.notEqual(face, otherFace, why);
  return dialog;
}
