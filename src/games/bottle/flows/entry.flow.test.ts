/*
 * Checks the way into play: the app lands on level 1 with counts 2, 6, 8 and 20, and holding
 * button 4 turns its whole count into 20 balls.
 */
import { expect, test } from "vitest";
import { buttonPath, gameUI, holdUntilEmpty, lineOf, startBottle } from "../testing";

test("entering plays the frontier level with its bottle, and a held button drops balls into it", async () => {
  const app = await startBottle();
  const ui = gameUI();
  expect(app.text("Canvas/ui/title/guanqia")).toBe("第1关");
  expect([1, 2, 3, 4].map((k) => ui.ballData[k])).toEqual([2, 6, 8, 20]);
  expect(lineOf()).toBeTruthy();
  await holdUntilEmpty(app, 4);
  await app.advance(2);
  expect(ui.balls().length).toBe(20);
  expect(app.find(buttonPath(4)).active).toBe(true);
});
