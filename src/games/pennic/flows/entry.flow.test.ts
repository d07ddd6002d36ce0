import { expect, test } from "vitest";
import { DataManager } from "../data";
import { gameOf, startPennic } from "../testing";

test("a first entry plays level 1 with the defaults and the hub's coins", async () => {
  const app = await startPennic();
  const g = gameOf();
  expect(app.text("Canvas/labStage")).toBe("第1关");
  expect(app.text("Canvas/coinStrip/labMoney")).toBe("100");
  expect(DataManager.playerData).toMatchObject({ stage: 0, skins: [0], curSkin: 0, money: 100 });
  expect(g.path).toEqual([{ x: 1, y: 3 }]);
  expect(g.count).toBe(4);
  expect(app.find("Canvas/guide1").active).toBe(true);
});
