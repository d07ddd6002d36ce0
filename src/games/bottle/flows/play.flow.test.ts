/*
 * Plays the mode's scene headlessly with real physics and taps, covering the line, the bomb, the
 * props offer, winning, gifts and the level select. Tests start the app with a chosen record,
 * arrange a situation by placing balls or zeroing counts, then advance simulated time and compare
 * the state. Coin checks take the balance after the win, so only the claim is measured. Placed
 * balls are not taken from the counts, which shapes the expected numbers.
 */
import { describe, expect, test } from "vitest";
import { instantiate, type Node, type Prefab, resources } from "../../../engine";
import { RigidBody } from "../../../engine/physics";
import { GameConfig2, PlayerData } from "../data";
import { ballPrefabPath } from "../paths";
import { PLAY_AREA_Y } from "../scene";
import type { HeadlessApp } from "../../../testing";
import { audioLog } from "../../../engine";
import { CLIP } from "../paths";
import { closeOffers, gameUI, hubCoins, lineOf, playLevel, startBottle } from "../testing";

/** Puts a ball of kind k at (x, y) of the play area, held still when `pinned`. */
async function placeBall(app: HeadlessApp, k: number, x: number, y: number, pinned = true): Promise<Node> {
  let prefab: Prefab | null = null;
  resources.load(ballPrefabPath(k), (_e: unknown, p: Prefab) => {
    prefab = p;
  });
  // The load finishes in a callback, so app time has to run before the prefab can be used.
  await app.until(() => prefab !== null, 1, "the ball prefab");
  const ball = instantiate(prefab as unknown as Prefab);
  ball.setPosition(x, y);
  // A static body ignores gravity, so the ball stays exactly where the test needs it.
  if (pinned) ball.getComponent(RigidBody)!.type = "static";
  (ball.getComponent("Mobrel_Ball") as unknown as { setBallID(k: number): void }).setBallID(k);
  gameUI().gameNode!.addChild(ball);
  return ball;
}

/**
 * The line's height comes from the current level's table entry, so it is read when called, after
 * the level is known.
 */
const lineY = () => GameConfig2.levelData[String(GameConfig2.currentLevel)].xiangao;
const counts = () => [1, 2, 3, 4].map((k) => gameUI().ballData[k]);

describe("balls and the line", () => {
  test("a ball over the line counts and turns it red; popping it returns it and clears the line", async () => {
    const app = await startBottle();
    const ball = await placeBall(app, 2, 0, lineY());
    await app.step(2);
    expect([lineOf().touchingNumber, lineOf().node.color.r, lineOf().node.color.g]).toEqual([1, 255, 59]);
    await app.tap(ball);
    await app.step(2);
    // Kind 2 goes from 6 to 7 because the popped ball is handed back, though placing it never took
    // one away.
    expect([lineOf().touchingNumber, lineOf().node.color.g, counts()]).toEqual([0, 255, [2, 7, 8, 20]]);
  });

  test("a ball that reaches the outside sensor returns to its count", async () => {
    const app = await startBottle();
    // Subtracting PLAY_AREA_Y turns the height -820 into the play area's own coordinates. The ball
    // is left unpinned so that it is a moving body when it meets the sensor, and kind 3 goes from
    // 8 to 9.
    await placeBall(app, 3, 0, -820 - PLAY_AREA_Y, false);
    await app.step(2);
    expect([counts(), gameUI().balls().length]).toEqual([[2, 6, 9, 20], 0]);
  });

  test("a drop before the bottle has arrived drops nothing and keeps its count", async () => {
    const app = await startBottle();
    const ui = gameUI();
    // A null createP puts the scene back to the moment before the bottle is in place; the count
    // must stay 20.
    ui.createP = null;
    ui.createBall(4);
    await app.step(2);
    expect([ui.ballData[4], ui.balls().length]).toEqual([20, 0]);
  });
});

describe("bomb", () => {
  test("asked for with an empty bottle shows the tip and plays no video", async () => {
    const app = await startBottle();
    await app.tap("Canvas/ui/zhandan_btn");
    await app.step(3);
    expect([gameUI().boomClick, app.text("Canvas/DialogTip/dialog/label")]).toEqual([
      false,
      "瓶子是空的哦！",
    ]);
    // The tip has to remove itself, with no tap.
    await app.advance(2);
    expect(app.tryFind("Canvas/DialogTip")).toBeNull();
  });

  test("removes the balls within 100 px of the tapped one for good and keeps the rest", async () => {
    const app = await startBottle();
    const tapped = await placeBall(app, 4, 0, 100);
    // Offset by 60 and 79 from the tapped ball, about 99.2 px away, so just inside the 100 px
    // radius.
    const near = await placeBall(app, 4, 60, 179);
    // 101 px straight above the tapped ball, so just outside.
    const far = await placeBall(app, 4, 0, 201);
    await app.tap("Canvas/ui/zhandan_btn");
    await app.step(2);
    expect([gameUI().boomClick, app.find("Canvas/ui/buttons").active]).toEqual([true, false]);
    await app.tap(tapped);
    await app.step(2);
    // The counts stay at their starting values: balls removed by the bomb are not given back,
    // unlike a popped one.
    expect([tapped.isValid, near.isValid, far.isValid, counts(), gameUI().jianceTime > 2.9]).toEqual([
      false,
      false,
      true,
      [2, 6, 8, 20],
      true,
    ]);
  });
});

test("with every count 0 and a ball on the line, the props offer opens once, from the second failed test", async () => {
  const app = await startBottle();
  const ui = gameUI();
  // With nothing left to drop, the ball pinned on the line keeps the level from being won.
  for (let k = 1; k <= 4; k++) ui.ballData[k] = 0;
  await placeBall(app, 1, 0, lineY());
  // Counts every dialog of that name, so a second one opened on top of the first would show up.
  const offers = () =>
    app.scene!.getChildByName("Canvas")!.children.filter((n) => n.name === "shiyongdaoju").length;
  await app.advance(1.8);
  expect([ui.hxCount, offers()]).toEqual([1, 0]);
  await app.advance(1);
  expect([ui.hxCount, offers()]).toEqual([2, 1]);
  await app.advance(3);
  // Further failed tests keep raising hxCount, but the offer already open is not joined by
  // another.
  expect([ui.hxCount > 3, offers()]).toEqual([true, 1]);
  await app.tap("Canvas/shiyongdaoju/dialog/lq");
  await app.step(2);
  expect(ui.boomClick).toBe(true);
});

describe("winning", () => {
  // Starts at the given frontier, moves to the wanted level and wins it by emptying the counts
  // with no ball in play. It returns once the win dialog has had time to open, before anything is
  // claimed.
  async function winNow(luckLevel: number, level: number) {
    const app = await startBottle({ record: { luckLevel } });
    // Entry goes to the frontier level, so any other level needs the scene loaded again with
    // currentLevel set.
    if (GameConfig2.currentLevel !== level) {
      GameConfig2.currentLevel = level;
      await app.loadScene("Game_Bottle");
    }
    await app.advance(0.6);
    // An offer such as the skin gift, which opens on even levels, could cover the play screen.
    await closeOffers(app);
    const ui = gameUI();
    for (let k = 1; k <= 4; k++) ui.ballData[k] = 0;
    await app.advance(2.5);
    expect(ui.gameEnd).toBe(true);
    await app.advance(1.2);
    return app;
  }

  test("the frontier level pays 50 on claim, moves the frontier and plays the next level", async () => {
    const app = await winNow(1, 1);
    const before = hubCoins();
    expect(app.text("Canvas/guoguan/dialog/reward")).toBe("+50");
    await app.tap("Canvas/guoguan/dialog/lingqu");
    // A second press, if the dialog is still there, must not pay again.
    if (app.tryFind("Canvas/guoguan/dialog/lingqu")) await app.tap("Canvas/guoguan/dialog/lingqu");
    await app.waitForScene("Game_Bottle");
    await app.step(2);
    expect([hubCoins() - before, PlayerData.data.luckLevel, GameConfig2.currentLevel]).toEqual([50, 2, 2]);
    expect(JSON.parse(app.storage.getItem("data2")!).luckLevel).toBe(2);
  });

  test("level 3 won with the frontier at 9 pays 150 after a video and leads to level 9 2.5 s later", async () => {
    const app = await winNow(9, 3);
    const before = hubCoins();
    await app.tap("Canvas/guoguan/dialog/sanbei");
    // The second tap must not pay again: the total stays 3 × 50 = 150.
    await app.tap("Canvas/guoguan/dialog/sanbei");
    await app.advance(2);
    // After 2 s the coins are in but the level is still 3; the next second crosses the 2.5 s mark
    // and the scene changes.
    expect([hubCoins() - before, GameConfig2.currentLevel]).toEqual([150, 3]);
    await app.advance(1);
    await app.waitForScene("Game_Bottle");
    // Winning a level below the frontier leaves the frontier at 9, and play resumes there.
    expect([PlayerData.data.luckLevel, GameConfig2.currentLevel]).toEqual([9, 9]);
  });

  test("after the last level the frontier reads 121 and the next level to play is 120", async () => {
    const app = await winNow(120, 120);
    await app.tap("Canvas/guoguan/dialog/lingqu");
    await app.waitForScene("Game_Bottle");
    // The frontier may pass the last level by one, but the level to play stays at 120.
    expect([PlayerData.data.luckLevel, GameConfig2.currentLevel]).toEqual([121, 120]);
  });

  test("a bottle full of balls bursts with a few spaced pops, none refused by the sound cap", async () => {
    const app = await startBottle();
    // The log already holds sounds from the start, so only entries after this point are examined.
    const from = audioLog.length;
    await playLevel(app, 120);
    const pops = audioLog.slice(from).filter((e) => e.op === "playEffect" && e.clip === CLIP.pop);
    expect(pops.length).toBeGreaterThan(0);
    expect(pops.length).toBeLessThanOrEqual(6);
    // An id of -1 marks an effect that was refused.
    expect(pops.filter((e) => e.id === -1)).toEqual([]);
  });

  test("a challenge won stores its best time, pays its coins once and returns to the frontier", async () => {
    const app = await winNow(5, 10001);
    const before = hubCoins();
    expect(app.text("Canvas/tiaozhanchenggong/dialog/reward/num")).toBe("500");
    await app.tap("Canvas/tiaozhanchenggong/dialog/sanbei");
    await app.advance(1);
    await app.waitForScene("Game_Bottle");
    const stored = JSON.parse(app.storage.getItem("data2")!);
    // The tripled reward is 3 × 500 = 1500. Level 10001 uses index 1 of both challenge lists, and
    // the next level is the frontier, 5.
    expect([
      hubCoins() - before,
      stored.tiaozhanLevelState[1],
      stored.tiaozhanTime[1] > 0,
      GameConfig2.currentLevel,
    ]).toEqual([1500, 1, true, 5]);
  });
});

test("the skin gift opens on an even level; its claim owns and wears the suit at once", async () => {
  const app = await startBottle({ record: { luckLevel: 2 } });
  await app.advance(0.6);
  // The suit number is read from the open gift, so the checks hold whichever suit is offered.
  const gift = app.find("Canvas/huodepifu").getComponent("Mobrel_huodepifu") as unknown as { ID: number };
  await app.tap("Canvas/huodepifu/dialog/lq");
  await app.step(2);
  const d = PlayerData.data;
  expect([d.ballSkin[gift.ID], d.bgSkin[gift.ID], d.currentBallSkin, d.currentBGSkin]).toEqual([
    1,
    1,
    gift.ID,
    gift.ID,
  ]);
  expect(gameUI().bgid).toBe(gift.ID);
});

test("the pause's back opens the level select on the frontier's page; open levels start, locked ones do not", async () => {
  const app = await startBottle({ record: { luckLevel: 45 } });
  await app.advance(0.6);
  await closeOffers(app);
  await app.tap("Canvas/ui/fanhui_btn");
  await app.tap("Canvas/zanting/dialog/back");
  await app.advance(1.5);
  const view = app.find("Canvas/guanqia/panel/levelView").getComponent("PageView") as unknown as {
    getCurrentPageIndex(): number;
  };
  // Pages hold 20 levels and count from 0: level 45 is on page floor(44 / 20) = 2.
  expect(view.getCurrentPageIndex()).toBe(2);
  // Finds a level's button from its number: 46 gives node2 and item6, as 45 divided by 20 is 2
  // with 5 left over, plus 1.
  const item = (n: number) =>
    app.find(
      `Canvas/guanqia/panel/levelView/view/content/node${Math.floor((n - 1) / 20)}/item${((n - 1) % 20) + 1}`,
    );
  // The weijiesuo node shows on the locked level 46 and is hidden on the open level 45.
  expect([
    item(46).getChildByName("weijiesuo")!.active,
    item(45).getChildByName("weijiesuo")!.active,
  ]).toEqual([true, false]);
  await app.tap(item(45));
  await app.waitForScene("Game_Bottle");
  await app.step(2);
  expect(GameConfig2.currentLevel).toBe(45);
});
