/*
 * Flow tests that boot the mode with startBottle, mount hand-built node trees under the running
 * scene's Canvas, and call component handlers directly in place of taps. Results are read from the
 * shared PlayerData.data and GameConfig2 and from the node tree, so expectations depend on the
 * record and storage each startBottle call begins with. Tests that exercise a dialog or button
 * first await closeOffers, and frames are then stepped by hand until the effect should be visible.
 */
import { describe, expect, test } from "vitest";
import { director, Label, type Node, node } from "../../../engine";
import {
  BottleShop,
  Mobrel_gensui,
  Mobrel_PifuButton,
  Mobrel_Qiandao,
  Mobrel_SetzIndex,
  Mobrel_Tiaoguan,
  Mobrel_Tiaozhan,
  Mobrel_Yanchichuxian,
} from "../components";
import { GameConfig2, PlayerData, Tools } from "../data";
import { closeOffers, hubCoins, startBottle } from "../testing";

/** Adds a tree under the play scene's Canvas (no screen of the mode opens these). */
function mount(n: Node): Node {
  // Both non-null assertions need a loaded scene that has a Canvas, so mount may be called only
  // after startBottle has resolved.
  director.getScene()!.getChildByName("Canvas")!.addChild(n);
  return n;
}
/**
 * Each name becomes a labelled node holding a labelled child of the same name and a "num" label,
 * so a lookup finds a Label at either depth.
 */
const item = (names: string[]) =>
  node(
    "item",
    {},
    names.map((n) => node(n, {}, [node(n, {}, [], [Label]), node("num", {}, [], [Label])], [Label])),
  );

describe("pieces no screen reaches", () => {
  test("the challenge list shows the start button once level 4 is cleared; starting pays the cost", async () => {
    const app = await startBottle({
      record: { luckLevel: 5 },
      storage: { Collection202406131136coins: "1000" },
    });
    await closeOffers(app);
    // Brings the mode's own balance in line with the hub's before the list is mounted.
    PlayerData.data.jinbi = hubCoins();
    const parent = node("list");
    const template = item([
      "pingzi",
      "tiaozhan",
      "shichang",
      "zaicitiaozhan_btn",
      "tiozhanshibai",
      "chongshi_btn",
      "suozi",
    ]);
    const list = mount(
      node("tiaozhan", {}, [parent], [[Mobrel_Tiaozhan, { itemPrefab: template, itemParent: parent }]]),
    );
    await app.step(2);
    // Ten children, one for each of the CHALLENGE_COUNT challenges, and "tiaozhan" must be active
    // on every one.
    expect(parent.children.map((c) => c.getChildByName("tiaozhan")!.active)).toEqual(
      new Array(10).fill(true),
    );
    // Taken before the start so the check is on the difference, whatever the starting balance was.
    const before = hubCoins();
    list.getComponent(Mobrel_Tiaozhan)!.tiaozhanCB(null, "1");
    await app.waitForScene("Game_Bottle");
    // Challenge "1" plays level 10001, which is CHALLENGE_BASE plus 1, and its state sits at index
    // 1 of tiaozhanLevelState.
    expect([before - hubCoins(), GameConfig2.currentLevel, PlayerData.data.tiaozhanLevelState[1]]).toEqual([
      250, 10001, 2,
    ]);
  });

  test("the shop's buy without enough coins opens the coin shortage and spends nothing", async () => {
    const app = await startBottle();
    await closeOffers(app);
    // 100 coins are well under SKIN_PRICE, 2000.
    PlayerData.data.jinbi = 100;
    const shop = mount(node("shop", {}, [node("dialog")], [BottleShop])).getComponent(BottleShop)!;
    await app.step(2);
    shop.ball_goumai(null, "3");
    await app.step(3);
    // Entry 3 staying 0 shows that the skin was not granted on the way to the shortage dialog.
    expect([PlayerData.data.ballSkin[3], !!app.tryFind("Canvas/jinbibuzu")]).toEqual([0, true]);
  });

  test("sign-in grants the day's stamina once a day; the one-stamina grant closes the panel", async () => {
    const app = await startBottle();
    await closeOffers(app);
    const panel = mount(node("qiandao", {}, [], [Mobrel_Qiandao])).getComponent(Mobrel_Qiandao)!;
    panel.qiandaoCB();
    // The first sign-in gives 1, the first entry of SIGN_IN_AMOUNTS, stamps the day and moves the
    // progress to 1.
    expect([panel.tili, PlayerData.data.lastday, PlayerData.data.qiandaoJindu]).toEqual([
      1,
      Tools.GetDay(),
      1,
    ]);
    panel.tiliSP();
    await app.advance(0.3);
    expect([panel.tili, panel.node.isValid]).toEqual([2, false]);
  });

  test("the skip dialog's claim shows the win dialog", async () => {
    const app = await startBottle();
    await closeOffers(app);
    mount(node("tiaoguan", {}, [], [Mobrel_Tiaoguan]))
      .getComponent(Mobrel_Tiaoguan)!
      .lingquCB();
    await app.step(3);
    // Optional chaining turns a missing dialog into a failed comparison with undefined instead of
    // a thrown error.
    expect(app.tryFind("Canvas/guoguan")?.zIndex).toBe(30);
  });

  test("the skin button gives its suit for a video and goes", async () => {
    const app = await startBottle();
    await closeOffers(app);
    const b = mount(node("pifu", {}, [], [[Mobrel_PifuButton, { ID: 5 }]])).getComponent(Mobrel_PifuButton)!;
    await app.step(1);
    b.lingqu();
    await app.step(2);
    // The one ID, 5, is both the ball skin granted and the background put in use.
    expect([PlayerData.data.ballSkin[5], PlayerData.data.currentBGSkin, b.node.isValid]).toEqual([
      1,
      5,
      false,
    ]);
  });

  test("the small components: z-order, a delayed show and following a target", async () => {
    const app = await startBottle();
    const target = mount(node("target", { x: 40, y: 50 }));
    const later = node("later", { active: false });
    const a = mount(
      node(
        "a",
        {},
        [],
        [
          [Mobrel_SetzIndex, { z: 9 }],
          [Mobrel_Yanchichuxian, { jihuonode: later, time: 1 }],
          [Mobrel_gensui, { target }],
        ],
      ),
    );
    mount(later);
    await app.step(2);
    // Two frames are enough for the z-order and the position, but far short of the 1 s delay, so
    // the late node must still be hidden.
    expect([a.zIndex, a.x, a.y, later.active]).toEqual([9, 40, 50, false]);
    await app.advance(1.1);
    expect(later.active).toBe(true);
  });

  test("the touch layer stays across scenes; GetClampRect and GaiLv keep their rules", async () => {
    const app = await startBottle();
    const layer = GameConfig2.initTouchEffect();
    await app.loadScene("Game_Bottle");
    expect(layer.isValid).toBe(true);
    // x 50 lies past the right edge and comes back as 10; y -5 lies below the bottom and comes
    // back as 0.
    expect(Tools.GetClampRect({ x: 50, y: -5 }, { x: 0, y: 0, width: 10, height: 10 })).toEqual({
      x: 10,
      y: 0,
    });
    // Chances of 0 and 100 have certain outcomes, so the random source needs no seeding.
    expect([Tools.GaiLv(0), Tools.GaiLv(100)]).toEqual([false, true]);
  });
});
