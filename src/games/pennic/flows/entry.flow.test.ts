/*
 * Checks what a player meets on a first entry: the starting board and balance, and a guide hand
 * that hides during a touch. Both tests start from empty storage, so level 1 and the default
 * record apply.
 */
import { expect, test } from "vitest";
import { DataManager } from "../data";
import { cellPoint, gameOf, startPennic } from "../testing";

test("a first entry plays level 1 with the defaults and the hub's coins", async () => {
  const app = await startPennic();
  const g = gameOf();
  expect(app.text("Canvas/labStage")).toBe("第1关");
  expect(app.text("Canvas/coinStrip/labMoney")).toBe("100");
  expect(DataManager.playerData).toMatchObject({ stage: 0, skins: [0], curSkin: 0, money: 100 });
  expect(g.path).toEqual([{ x: 1, y: 3 }]);
  // The path starts with the start cell alone, and four more cells are left to cover.
  expect(g.count).toBe(4);
  expect(app.find("Canvas/guide1").active).toBe(true);
});

test("the guide's hand steps aside while a finger is down on the board, and comes back when it lifts", async () => {
  const app = await startPennic();
  // Looks at the parents as well, so a hidden guide also counts as a hidden hand.
  const hand = () => app.find("Canvas/guide1/hand").activeInHierarchy;
  expect(hand()).toBe(true);
  await app.touch(cellPoint(1, 3), "start");
  await app.touch(cellPoint(2, 3), "move");
  expect([hand(), gameOf().path.length]).toEqual([false, 2]);
  await app.touch(cellPoint(2, 3), "end");
  expect(hand()).toBe(true);
  await app.touch(cellPoint(2, 3), "start");
  // A touch that the system cancels must bring the hand back just as a normal lift does.
  await app.touch(cellPoint(2, 3), "cancel");
  expect(hand()).toBe(true);
});
