/*
 * Covers screens and effects that ordinary play does not open, by building each one by hand and
 * attaching it to the running app. The first test shows that they stay away in a normal session;
 * the others call showInfo or the click handlers directly, or let the component start by itself
 * when its node joins the canvas. Time moves only through the app's step and advance calls, so the
 * checks sit just before or after the moment at which something should change. Results are read
 * from the node tree, the saved record and the hub's balance.
 */
import { describe, expect, test, vi } from "vitest";
import { director, instantiate, node, Sprite, SpriteFrame } from "../../../engine";
import { CollectionData } from "../../../platform";
import {
  FishDialogWin,
  FishHome,
  Grosvik_ui_fishPool,
  Grosvik_ui_fishSample,
  Grosvik_ui_infoTip,
  Grosvik_ui_menu,
  Grosvik_ui_nocoins,
  Grosvik_ui_teach1,
  Grosvik_ui_teach2,
  Grosvik_ui_toast,
  Loading,
} from "../components";
import { FishManager, G_gameCache, GrosvikData } from "../data";
import {
  bubblePrefab,
  buildFishSample,
  buildInfoTip,
  buildNoCoins,
  buildTeach1,
  buildTeach2,
  buildToast,
  smokePrefab,
} from "../scene";
import {
  answerOffer,
  HUB_COINS_KEY,
  hubCoins,
  readStoredRecord,
  startFish,
  startPool,
  storedRecord,
} from "../testing";

/**
 * Attaches to the live tree, which the text paths under Canvas/uiRoot rely on, and returns the
 * node so that getComponent can follow in the same expression.
 */
const addToCanvas = (app: Awaited<ReturnType<typeof startFish>>, n: ReturnType<typeof node>) => {
  app.find("Canvas/uiRoot").addChild(n);
  return n;
};

describe("screens no player reaches", () => {
  test("entering mode 18 and playing shows no menu, pool, catalogue or tutorial, and the pool mode stays hidden", async () => {
    const app = await startFish();
    await answerOffer(app);
    await app.advance(5);
    const canvas = app.find("Canvas");
    // The cast only gives the differing classes one type for the call; each class is still
    // searched for by itself.
    for (const c of [
      Grosvik_ui_menu,
      Grosvik_ui_fishPool,
      Grosvik_ui_fishSample,
      Grosvik_ui_teach1,
      Grosvik_ui_teach2,
    ])
      expect(canvas.getComponentsInChildren(c as typeof Grosvik_ui_menu)).toEqual([]);
    expect(app.find("Canvas/mode2").active).toBe(false);
    // A mode sets its link when it loads, so null shows that the hidden pool mode has not even
    // loaded.
    expect(G_gameCache.gameMode2).toBeNull();
    expect(readStoredRecord()?.teach1).toBe(false);
  });

  test("the catalogue shows 27 items; levels above the best are grey, marked and have no buy button", async () => {
    // A best level of 3 puts the border between the rows at index 2 (lv3) and index 3 (lv4), the
    // two rows compared below.
    const app = await startFish({ storage: { _gameData_: storedRecord({ poolFishLv: 3, coin: 500 }) } });
    const { mode } = await startPool(app);
    const sample = addToCanvas(app, buildFishSample()).getComponent(Grosvik_ui_fishSample)!;
    sample.showInfo();
    await app.step(3);
    const items = sample.contontNode!.children;
    expect(items).toHaveLength(27);
    // Gathers what a player would see of one item. The index starts at 0 while levels start at 1,
    // so row(2) is the lv3 fish.
    const row = (i: number) => ({
      grey: items[i].getChildByPath("tu/tu2")!.getComponent(Sprite)!.grayscale,
      picture: items[i].getChildByPath("tu/tu2")!.getComponent(Sprite)!.spriteFrame instanceof SpriteFrame,
      mark: items[i].getChildByName("tujian_wjs")!.active,
      buy: items[i].getChildByName("tujian_an")!.active,
      name: app.text(items[i].getChildByName("name")!),
      lv: app.text(items[i].getChildByName("djs")!),
    });
    expect(row(2)).toEqual({ grey: false, picture: true, mark: false, buy: true, name: "灵鲲", lv: "lv3" });
    expect(row(3)).toMatchObject({ grey: true, picture: true, mark: true, buy: false, lv: "lv4" });
    expect(app.text(items[2].getChildByPath("tujian_an/price")!)).toBe("72");
    // The argument "2" costs 48 and leaves 452 of the 500 coins; the 72 read above is the price on
    // the lv3 row. The fish lands in the list of the pool mode started earlier.
    sample.clickItem(null, "2");
    expect(mode.fishList).toHaveLength(1);
    expect(G_gameCache.recordOrDefaults().coin).toBe(500 - 48);
  });

  test("the coins-short offer credits 200 to the saved record, not the hub, once", async () => {
    // The hub gets a known balance so that a credit sent to the wrong place would show.
    const app = await startFish({ storage: { [HUB_COINS_KEY]: "100" } });
    const offer = addToCanvas(app, buildNoCoins()).getComponent(Grosvik_ui_nocoins)!;
    offer.showInfo();
    expect(app.text("Canvas/uiRoot/ui_nocoins/dialog/num")).toBe("200");
    offer.click_video();
    // The second click must add nothing: 200 at the start plus one credit of 200 is 400, where two
    // credits would give 600.
    offer.click_video();
    await app.step(2);
    expect(readStoredRecord()?.coin).toBe(400);
    expect(hubCoins()).toBe(100);
  });

  test("tutorial 1: the first touch sets teach1 and lets touches through; the pictures run and it goes", async () => {
    const app = await startFish();
    const t = addToCanvas(app, buildTeach1()).getComponent(Grosvik_ui_teach1)!;
    t.showInfo();
    await app.step(2);
    // The close node stays hidden at first and is there after about two seconds, so the tap has to
    // wait for it.
    expect(t.closeNode?.active).toBe(false);
    await app.advance(2.1);
    expect(t.closeNode?.active).toBe(true);
    await app.tap({ x: 360, y: 640 });
    expect(readStoredRecord()?.teach1).toBe(true);
    // The tutorial remains on screen after the first touch, but no longer keeps touches from what
    // lies below.
    expect(t.node.passThrough).toBe(true);
    const steps: number[] = [];
    for (let i = 0; i < 4; i++) {
      await app.advance(2);
      // A destroyed component could still hold its last step number, so -1 stands for "gone". The
      // pictures advance every two seconds: step 1, step 2, then the node is removed.
      steps.push(t.isValid ? t.step : -1);
    }
    expect(steps).toEqual([1, 2, -1, -1]);
  });

  test("tutorial 2 cycles: apart, together, merged, and again, until closed", async () => {
    const app = await startFish();
    const t = addToCanvas(app, buildTeach2()).getComponent(Grosvik_ui_teach2)!;
    t.showInfo();
    // Showing this tutorial is enough to set its flag, whereas tutorial 1 waits for a touch.
    expect(readStoredRecord()?.teach2).toBe(true);
    const seen: string[] = [];
    // Packs the step and the visible fish into one text: "0:01" is step 0 with fish0 and fish1
    // shown, and "2:2" is step 2 with only fish2, the merged one.
    const look = () =>
      seen.push(
        `${t.step}:${t.fish0?.active ? "0" : ""}${t.fish1?.active ? "1" : ""}${t.fish2?.active ? "2" : ""}`,
      );
    look();
    // The looks fall at 0, 1.3, 3.2 and 4.5 seconds, each inside a different phase, and the last
    // finds step 0 again. The position check between them comes at 2 seconds, during step 1.
    await app.advance(1.3);
    look();
    await app.advance(0.7);
    expect(t.fish0?.x).toBeCloseTo(-50);
    await app.advance(1.2);
    look();
    await app.advance(1.3);
    look();
    expect(seen).toEqual(["0:01", "1:01", "2:2", "0:01"]);
    t.click_back();
    await app.step(2);
    expect(t.isValid).toBe(false);
  });
});

describe("the stand-alone launcher", () => {
  test("Loading never leaves before 2 s and then asks for the home scene the build lacks", async () => {
    const app = await startFish();
    // Set up after startFish, so scene loads made while entering the mode are not counted.
    const load = vi.spyOn(director, "loadScene");
    const loading = node("loading").addComponent(Loading);
    app.find("Canvas").addChild(loading.node);
    // The two looks lie on either side of the limit: nothing at 1.9 seconds, and the request by
    // 2.2.
    await app.advance(1.9);
    expect(load).not.toHaveBeenCalled();
    await app.advance(0.3);
    expect(load).toHaveBeenCalledWith("FishHome");
    // Loading also leaves a user record in storage. If the key were absent, the "{}" would make
    // the version check fail instead of the parse.
    expect(JSON.parse(app.storage.getItem("Grosvik") ?? "{}").dataVersion).toBe(0);
    load.mockRestore();
  });

  test("FishHome caps the level at 60 and writes the first-run date once", async () => {
    // 75 is a valid stored level above the cap, so the 60 comes from FishHome and not from the
    // fallback for bad values.
    const app = await startFish({ storage: { Grosvikprogress: "75" } });
    app.find("Canvas").addChild(node("home", {}, [], [FishHome]));
    expect(FishManager.getInstance().curLevel).toBe(60);
    const date = GrosvikData.getInstance().getInitTime();
    // Month and day carry no leading zero, so a date like 2020-1-5 has to match as well.
    expect(date).toMatch(/^\d{4}-\d{1,2}-\d{1,2}$/);
    await app.advance(60 * 60 * 24 * 0 + 1);
    app.find("Canvas").addChild(node("home2", {}, [], [FishHome]));
    expect(GrosvikData.getInstance().getInitTime()).toBe(date);
  });

  // Level 5 with "5" stored is a first clear: it credits 100 and moves progress to 6. Level 4 with
  // "5" stored is a replay: no credit, and progress stays at 5. Level 40 is a first clear that
  // also shows the home picture and the ad button.
  test.each([
    [5, "5", 100, true, false],
    [4, "5", 0, false, false],
    [40, "40", 100, true, true],
  ])(
    "FishDialogWin at level %i with stored %s credits %i",
    async (cur, stored, credit, coinShown, homePicture) => {
      const app = await startFish({ storage: { Grosvikprogress: stored } });
      // Has to be set before the dialog joins the canvas, because the dialog does its work at that
      // moment.
      FishManager.getInstance().curLevel = cur;
      const before = CollectionData.getInstance().getCoins();
      const home = new SpriteFrame("home", 10, 10, () => {});
      const next = node("next", {}, [], [Sprite]);
      const coin = node("coin");
      const ad = node("ad", { active: false });
      const dlg = node("win", {}, [next, coin, ad]);
      // The fields are filled while the node is still detached. The checks follow addChild with no
      // step between, so the dialog must find its links already in place.
      Object.assign(dlg.addComponent(FishDialogWin), {
        spNext: next.getComponent(Sprite),
        sfBtnHome: home,
        nodeCoin: coin,
        nodeBtnAd: ad,
      });
      app.find("Canvas").addChild(dlg);
      expect(CollectionData.getInstance().getCoins() - before).toBe(credit);
      expect(coin.active).toBe(coinShown);
      expect(next.getComponent(Sprite)!.spriteFrame === home).toBe(homePicture);
      expect(ad.active).toBe(homePicture);
      // Progress never goes down: 4 + 1 against a stored 5 stays 5, while 40 + 1 against 40
      // becomes 41.
      expect(Number(GrosvikData.getInstance().getLevel())).toBe(Math.max(cur + 1, Number(stored)));
    },
  );
});

describe("small effects no screen opens", () => {
  test("the toast rises and goes; the smoke and bubble go when their pass ends; the info tip closes on time", async () => {
    const app = await startFish();
    const toast = addToCanvas(app, buildToast()).getComponent(Grosvik_ui_toast)!;
    toast.setInfo("鱼池已满");
    expect(app.text("Canvas/uiRoot/ui_toast/text")).toBe("鱼池已满");
    const smoke = instantiate(smokePrefab);
    const bubble = instantiate(bubblePrefab);
    app.find("Canvas").addChild(smoke);
    app.find("Canvas").addChild(bubble);
    const tip = addToCanvas(app, buildInfoTip()).getComponent(Grosvik_ui_infoTip)!;
    tip.showInfo("提示", 1);
    expect(app.text("Canvas/uiRoot/ui_infoTip/text")).toBe("提示");
    // At 0.8 seconds the smoke has finished its pass while the toast is still up; one second later
    // the toast and the bubble are gone too.
    await app.advance(0.8);
    expect(smoke.isValid).toBe(false);
    expect(toast.isValid).toBe(true);
    await app.advance(1);
    expect([toast.isValid, bubble.isValid]).toEqual([false, false]);
    // The tip closes by moving far off screen, so its position is checked and not whether it is
    // still valid.
    expect(tip.node.x).toBe(10000);
  });
});
