/*
 * Walks through the screens around the game: the skin shop, the matching and countdown sequence,
 * and the home and sign-in popups, which are built by hand here. Purchases are checked in the
 * stored record as well as on the buttons, so a change that never reaches storage fails. Where
 * timing or a failure matters, the picture loader or the video call is replaced by a spy, which is
 * restored at the end of the test.
 */
import { describe, expect, test, vi } from "vitest";
import { director, input, instantiate, node, resources, Sprite } from "../../../engine";
import { UmbrastAddCoinTip } from "../../../kit";
import { PlatformUtils } from "../../../platform";
import type { HeadlessApp } from "../../../testing";
import {
  HOME_VIDEO_GOLD,
  SKIN_PRICE,
  signInPrefabJS,
  todayKey,
  UmbrastHomeJS,
  umbrastGlobals,
} from "../components";
import { umbrastRecord, umbrastRecordKey } from "../data";
import { GAME_SCENE, PREFAB, TEXT } from "../paths";
import { UMBRAST_PREFABS } from "../scene";
import { enterUmbrast, game, press, resetStick, storedRecord } from "../testing";

/**
 * Parses what was really written to storage, whereas umbrastRecord gives the record the running
 * code works with.
 */
const stored = (app: HeadlessApp) => JSON.parse(app.storage.getItem(umbrastRecordKey())!);

/**
 * Storage is filled before the app starts, so the shop opens on this gold and these skins. By
 * default only skin 0 is owned.
 */
async function openShop(
  gold: number,
  owned = [true, false, false, false, false, false, false, false, false],
) {
  const app = await enterUmbrast({
    storage: storedRecord({ UmbrastGoldNum: gold, UmbrastShopTypeArr: owned }),
  });
  await app.advance(1.2);
  await press(app, "bottom/btn_shop");
  return app;
}
/**
 * Finds the item afresh on each call, by its index in the shop's list.
 */
const item = (app: HeadlessApp, i: number) => app.find(`Canvas/${PREFAB.shop}/view/content/item${i}`);

describe("the skin shop", () => {
  // 999 is one short of the price, the closest amount that must still be refused.
  test("with 999 gold a skin's gold button says 金币不足 and changes nothing", async () => {
    const app = await openShop(999);
    await app.tap(item(app, 4).getChildByPath("spend/btn_gold")!);
    expect(app.text(`Canvas/${PREFAB.shop}/${PREFAB.message}/text`)).toBe(TEXT.noGold);
    expect(umbrastRecord()).toMatchObject({ UmbrastGoldNum: 999, UmbrastShopOpenIndex: 0 });
    expect(stored(app).UmbrastShopTypeArr[4]).toBe(false);
    await app.advance(1.2);
    expect(app.tryFind(`Canvas/${PREFAB.shop}/${PREFAB.message}`)).toBeNull();
  });

  test("with 1000 gold it buys the skin, leaves 0 gold and puts the skin in use; the next game wears it", async () => {
    const app = await openShop(SKIN_PRICE);
    await app.tap(item(app, 4).getChildByPath("spend/btn_gold")!);
    expect(stored(app)).toMatchObject({ UmbrastGoldNum: 0, UmbrastShopOpenIndex: 4 });
    expect(stored(app).UmbrastShopTypeArr[4]).toBe(true);
    expect(item(app, 4).getChildByName("spend")!.active).toBe(false);
    // btn_use marks the skin in use, and btn_noUse is the select button of a skin that is owned
    // but not worn. Buying skin 4 therefore turns skin 0 back to btn_noUse.
    expect(item(app, 4).getChildByName("btn_use")!.active).toBe(true);
    expect(item(app, 0).getChildByName("btn_noUse")!.active).toBe(true);
    await app.tap(`Canvas/${PREFAB.shop}/btn_close`);
    await app.step(1);
    resetStick();
    await press(app, "bottom/btn1");
    await app.waitForScene(GAME_SCENE);
    await app.step(2);
    // Skin pictures are named after their index, so "4" proves that the bought skin reached the
    // game.
    expect(game().playerNode.getComponent(Sprite)!.spriteFrame!.name).toBe("4");
  });

  test("a video buys a skin; an owned skin's select button puts it in use without a charge", async () => {
    const app = await openShop(50, [true, false, true, false, false, false, false, false, false]);
    expect(item(app, 2).getChildByName("spend")!.active).toBe(false);
    await app.tap(item(app, 2).getChildByName("btn_noUse")!);
    expect(stored(app)).toMatchObject({ UmbrastGoldNum: 50, UmbrastShopOpenIndex: 2 });
    // Drags from item 4 up to item 0 to scroll the list, then lets it settle, so that item 7 can
    // be tapped.
    await app.drag(item(app, 4), item(app, 0), 0.5);
    await app.advance(1);
    await app.tap(item(app, 7).getChildByPath("spend/btn_useAD")!);
    expect(stored(app)).toMatchObject({ UmbrastGoldNum: 50, UmbrastShopOpenIndex: 7 });
    expect(stored(app).UmbrastShopTypeArr[7]).toBe(true);
  });

  test("a skin's select button cannot be reached while its price panel shows", async () => {
    const app = await openShop(0);
    const select = item(app, 5).getChildByName("btn_noUse")!;
    const box = select.getBoundingBoxToWorld();
    // Probes nine points, at 10, 50 and 90 percent of the button's width and height, and keeps the
    // first node hit at each. The button may exist under the price panel but must never be that
    // first hit.
    const hits = [0.1, 0.5, 0.9].flatMap((fx) =>
      [0.1, 0.5, 0.9].map(
        (fy) =>
          input.hitTargets(director.getScene()!, {
            x: box.x + fx * box.width,
            y: box.y + fy * box.height,
          })[0],
      ),
    );
    expect(hits.filter((n) => n === select)).toEqual([]);
    expect(stored(app).UmbrastShopTypeArr[5]).toBe(false);
  });
});

describe("the start sequence", () => {
  test("on a seed: twelve avatars in a drawn order, then 3-2-1-GO a second apart, then play begins", async () => {
    resetStick();
    const app = await enterUmbrast({ seed: 11 });
    await app.advance(1.2);
    const loads: string[] = [];
    const real = resources.load.bind(resources);
    // Notes avatar and countdown loads in order and passes every call on to the real loader. It
    // has to be in place before the button press that starts the sequence.
    const spy = vi.spyOn(resources, "load").mockImplementation(((path: string, ...rest: never[]) => {
      if (/gameIn(One|Two)\//.test(path)) loads.push(path.replace("UmbrastRes/img/", ""));
      return (real as (...a: unknown[]) => unknown)(path, ...rest);
    }) as never);
    await press(app, "bottom/btn3");
    await app.waitForScene(GAME_SCENE);
    // The first countdown load means matching is over, so the avatar loads recorded by then are
    // the full set.
    await app.until(() => loads.some((p) => p.startsWith("gameInTwo")), 20, "the countdown");
    const avatars = loads.filter((p) => p.startsWith("gameInOne")).map((p) => Number(p.split("/")[1]));
    // Sorted, the numbers must be 1 to 12 with no gap or repeat; unsorted, they must not already
    // be in that order, which holds for this seed.
    expect([...avatars].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(avatars).not.toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    const slots = app.find(`Canvas/${PREFAB.gameIn}/matching/content`).children;
    expect(slots.every((s) => s.getComponent(Sprite)?.spriteFrame && s.childrenCount === 0)).toBe(true);
    expect(app.find(`Canvas/${PREFAB.gameIn}/countdown`).active).toBe(true);
    // Four pictures of one second each end at about 4 s, so play is still off at 2.5 s and on at
    // 4.5 s.
    await app.advance(2.5);
    expect(game().isPlayGame).toBe(false);
    await app.advance(2);
    expect(loads.filter((p) => p.startsWith("gameInTwo"))).toEqual([
      "gameInTwo/3",
      "gameInTwo/2",
      "gameInTwo/1",
      "gameInTwo/0",
    ]);
    expect(game().isPlayGame).toBe(true);
    expect(app.tryFind(`Canvas/${PREFAB.gameIn}`)).toBeNull();
    // The mode behind btn3 is played without a visible clock.
    expect(game().countTimeNode.active).toBe(false);
    spy.mockRestore();
  });

  test("a countdown picture that fails to load holds its second and the sequence goes on", async () => {
    resetStick();
    const app = await enterUmbrast();
    await app.advance(1.2);
    const real = resources.load.bind(resources);
    const spy = vi.spyOn(resources, "load").mockImplementation(((
      path: string,
      type: never,
      done: (e: Error | null, a: unknown) => void,
    ) => {
      // Answers with an error for the picture 2 alone; the other loads go through to the real
      // loader.
      if (path.endsWith("gameInTwo/2")) return done(new Error("gone"), null);
      return (real as (...a: unknown[]) => unknown)(path, type, done);
    }) as never);
    await press(app, "bottom/btn1");
    await app.waitForScene(GAME_SCENE);
    // Without the lost picture's second, play would begin after about 3 s. Being still off at 3.5
    // s and on at 4.7 s shows that the second was kept.
    await app.advance(3.5);
    expect(game().isPlayGame).toBe(false);
    await app.advance(1.2);
    expect(game().isPlayGame).toBe(true);
    // An upper bound, because the clock may already have run for part of a second.
    expect(game().countTime).toBeLessThanOrEqual(180);
    spy.mockRestore();
  });
});

describe("screens no scene carries", () => {
  test("the stand-alone home's video adds 100 gold through the coin shower", async () => {
    const app = await enterUmbrast();
    const home = node("home", {}, [], [UmbrastHomeJS]).getComponent(UmbrastHomeJS)!;
    // Set by hand, since no scene fills in this field, and before the node joins the canvas.
    home.addGoldPrefab = UMBRAST_PREFABS[PREFAB.addCoinTip]();
    app.find("Canvas").addChild(home.node);
    expect(umbrastGlobals.UmbrastHomeJS).toBe(home);
    // The handler gets a bare event: the name of the target node picks the action.
    home.clickBtnFun({ target: node("btn_add") } as never);
    await app.step(2);
    expect(home.node.getComponentInChildren(UmbrastAddCoinTip)).toBeTruthy();
    expect(stored(app).UmbrastGoldNum).toBe(HOME_VIDEO_GOLD);
  });

  // The video is held open by keeping its success callback, so the state before and after payment
  // can be checked separately.
  test("the sign-in popup records a video claim's day only once the video has paid", async () => {
    const app = await enterUmbrast();
    const home = node("home", {}, [], [UmbrastHomeJS]).getComponent(UmbrastHomeJS)!;
    home.addGoldPrefab = UMBRAST_PREFABS[PREFAB.addCoinTip]();
    app.find("Canvas").addChild(home.node);
    const popup = instantiate(UMBRAST_PREFABS[PREFAB.signIn]());
    home.node.addChild(popup);
    await app.step(1);
    const js = popup.getComponent(signInPrefabJS)!;
    let pay: (() => void) | null = null;
    const show = vi.spyOn(PlatformUtils.getInstance(), "executeShowVideo").mockImplementation((ok) => {
      pay = ok ?? null;
    });
    js.clickBtnFun({ target: popup.getChildByPath("panel/btnNode/btn_getAD") } as never);
    expect(umbrastRecord().UmbrastSignInDay[todayKey()]).toBeUndefined();
    expect(popup.getChildByPath("panel/btnNode")!.active).toBe(true);
    // The cast is needed because the compiler does not see the assignment inside the mock and
    // still takes pay for null.
    (pay as unknown as () => void)();
    expect(umbrastRecord().UmbrastSignInDay[todayKey()]).toBe(true);
    expect(popup.getChildByPath("panel/btnNode")!.active).toBe(false);
    await app.step(2);
    expect(stored(app).UmbrastGoldNum).toBe(200);
    show.mockRestore();
  });
});
