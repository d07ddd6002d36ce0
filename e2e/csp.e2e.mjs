// @ts-check
// The built page carries a strict content policy, and the app lives within it: the hub and
// several games (the rubber-man and toilet-cut physics, the rope-pair puzzle, the fish arcade)
// draw, play sounds and load their chunks without one policy violation.
import assert from "node:assert/strict";
import { DESIGN, dragDesign, enterModeFromMenu, tapNode, waitForScene } from "./lib.mjs";

export const alsoOnRenderers = ["webgl"];

/** Each game's menu button, the scene it opens, then what the test does there. */
const GAMES = [
  { button: "btn8", scene: "StretchMenu" },
  { button: "btn2", scene: "GlimmetGame" },
  { button: "btn18", scene: "Game_Grosvik" },
  {
    button: "btn15",
    scene: "YorrinLevel",
    /** @param {import("playwright-core").Page} page */
    async play(page) {
      await tapNode(page, "Canvas/scrollView/view/content/item", { settleMs: 300 });
      await waitForScene(page, "YorrinGame");
      await page.waitForTimeout(800);
      // Level 1's hint line, swiped across the dirt: the cut piece falls through the physics.
      const y = DESIGN.height / 2 + 382;
      await dragDesign(
        page,
        { x: DESIGN.width / 2 - 228, y },
        { x: DESIGN.width / 2 + 260, y },
        { steps: 12 },
      );
      await page.waitForTimeout(1500);
    },
  },
];

/** @param {import("./lib.mjs").E2EContext} ctx */
export default async function ({ page, baseUrl }) {
  /** @type {string[]} */
  const consoleLines = [];
  page.on("console", (msg) => {
    if (/content[ -]security[ -]policy/i.test(msg.text())) consoleLines.push(msg.text());
  });
  await page.addInitScript(() => {
    /** @type {any} */ (window).__violations = [];
    document.addEventListener("securitypolicyviolation", (e) =>
      /** @type {any} */ (window).__violations.push(`${e.violatedDirective} ${e.blockedURI}`),
    );
  });
  for (const game of GAMES) {
    await enterModeFromMenu(page, baseUrl, game.button, game.scene);
    const policy = await page.evaluate(
      () =>
        document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute("content") ?? "",
    );
    assert.match(policy, /script-src 'self'/, "the page carries no content policy");
    await page.waitForTimeout(1000);
    await game.play?.(page);
    const violations = await page.evaluate(() => /** @type {any} */ (window).__violations);
    assert.deepEqual(
      { game: game.button, violations, consoleLines },
      { game: game.button, violations: [], consoleLines: [] },
    );
  }
}
