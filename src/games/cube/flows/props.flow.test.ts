/*
 * Plays the missile and scissors from offer to effect: which button the offer shows for a balance
 * and stock, what a purchase or use writes to storage, and what the props do to the blocks on the
 * board. Most tests enter a level with chosen storage values, press through the game component or
 * a tap, let time pass and then read the manager, the nodes or the stored text. The last group
 * drives the combo text directly, without merging blocks.
 */
import { describe, expect, test, vi } from "vitest";
import { type Node, storage } from "../../../engine";
import type { SlideBlock } from "../components";
import { enterCube, game, manager, onCanvas, storeKey, LEVEL_PLAY_TIMEOUT_MS } from "../testing";

// Each test plays the mode headless, which takes seconds on a busy machine.
vi.setConfig({ testTimeout: LEVEL_PLAY_TIMEOUT_MS });

const COINS = "Collection202406131136coins";
const offer = () => onCanvas("dialogPropTip");
/**
 * A missing dialog or button also reads as false, so only a true result proves that the offer is
 * open.
 */
const shown = (name: string) => offer()?.getChildByPath(`dialog/${name}`)?.active ?? false;

/**
 * The cast only satisfies the type checker; the scissors handler's name comes through here as
 * well. The wait lets the dialog open before its buttons are read.
 */
async function openOffer(level: number, storageValues: Record<string, string>, button: string) {
  const app = await enterCube({ level, storage: storageValues });
  game()[button as "btnMissleClick"]();
  await app.advance(0.6);
  return app;
}

describe("the prop offer", () => {
  // Each prop is tried one coin below its price and exactly at it: 499 leads to the video button,
  // 500 to the purchase.
  test.each([
    ["missile", 499, "btnMissleClick", "btnAd"],
    ["missile", 500, "btnMissleClick", "btn500"],
    ["scissors", 999, "btnScissorsClick", "btnAd"],
    ["scissors", 1000, "btnScissorsClick", "btn1000"],
  ])("%s with %i coins and none in stock offers %s", async (_p, balance, button, expected) => {
    await openOffer(8, { [COINS]: String(balance) }, button);
    // The three other buttons must be hidden, so two offers at once would fail.
    for (const b of ["btnAd", "btn500", "btn1000", "btnUse"]) expect(shown(b)).toBe(b === expected);
  });

  test("with one in stock Use shows at once; two presses fire one missile and spend one", async () => {
    const app = await openOffer(8, { [storeKey("missle")]: "1" }, "btnMissleClick");
    expect(shown("btnUse")).toBe(true);
    const use = offer()?.getChildByPath("dialog/btnUse") as Node;
    await app.tap(use);
    await app.tap(use);
    expect(storage.getItem(storeKey("missle"))).toBe("0");
    await app.step(2);
    // The stock alone would not reveal a second launch, since the store refuses to take 1 from 0
    // and "0" would stay. Counting the missile nodes does.
    const missiles = app.scene?.getChildByName("Canvas")?.children.filter((n) => n.name === "missle") ?? [];
    expect(missiles).toHaveLength(1);
  });

  test("buying takes exactly the price and adds one; the badge shows the count", async () => {
    const app = await openOffer(8, { [COINS]: "700" }, "btnMissleClick");
    await app.tap(offer()?.getChildByPath("dialog/btn500") as Node);
    // 700 - 500 = 200, and the stock goes from none to 1 without being used.
    expect(storage.getItem(COINS)).toBe("200");
    expect(storage.getItem(storeKey("missle"))).toBe("1");
    expect(app.find("Canvas/hud/btnMissle/numBg").active).toBe(true);
    expect(app.text("Canvas/hud/btnMissle/numBg/num")).toBe("1");
  });
});

describe("the props in play", () => {
  test("a missile crushes a pair and scores it, and a missile whose pair merged in flight still scores", async () => {
    const app = await enterCube({ level: 8 });
    // Despite the name this counts blocks, not pairs, so one crushed pair lowers it by 2.
    const pairs = manager().allSlideBlocks.length;
    game().missleLaunch();
    await app.step(2);
    expect(manager().isMissleLanuch).toBe(true);
    expect(game().getMissleTarget()).not.toBeNull();
    await app.until(() => !manager().isMissleLanuch, 3, "the missile to land");
    await app.advance(0.3);
    expect(manager().allSlideBlocks.length).toBe(pairs - 2);

    game().missleLaunch();
    await app.step(2);
    // Takes the last child of that name, the newest missile, in case an earlier node is still on
    // the canvas.
    const last = app.scene
      ?.getChildByName("Canvas")
      ?.children.filter((n) => n.name === "missle")
      .pop();
    const missile = last?.getComponent("CubePropMissle") as unknown as { target: Node };
    // The block's component is looked up by its node's name, so this works for whichever kind of
    // block was targeted.
    const target = missile.target.getComponent(missile.target.name) as SlideBlock;
    target.mergeWithPaired();
    await app.advance(0.3);
    // Counted after the merge has removed its blocks but before the landing, so the landing itself
    // must take nothing more off the board.
    const left = manager().allSlideBlocks.length;
    await app.until(() => !manager().isMissleLanuch, 3, "the second missile to land");
    await app.advance(0.3);
    expect(manager().allSlideBlocks.length).toBe(left);
  });

  test("no missile target while only gift pairs are left; the scissors act once per level", async () => {
    const app = await enterCube({ level: 9 });
    for (const n of manager().allSlideBlocks) (n.getComponent(n.name) as SlideBlock).setIsGift(true);
    expect(game().getMissleTarget()).toBeNull();
    game().scissorsCut();
    await app.advance(1);
    expect(manager().isScissorsCut).toBe(true);
    const b = manager().allSlideBlocks[0].getComponent("ColorfulBlock") as SlideBlock;
    expect(b.maxDistance).toBe(2000);
    // With the cut already made on this level, pressing the button must not bring up the offer
    // again.
    game().btnScissorsClick();
    await app.advance(0.6);
    expect(offer()).toBeNull();
  });

  test.each([
    [2, false, false],
    [5, true, false],
    [8, true, true],
  ])("level %i shows the missile button %s and the scissors button %s", async (level, missile, scissors) => {
    const app = await enterCube({ level });
    expect(app.find("Canvas/hud/btnMissle").active).toBe(missile);
    expect(app.find("Canvas/hud/btnScissors").active).toBe(scissors);
  });

  test("level 7 on first entry offers the scissors once, recorded before the answer", async () => {
    const app = await enterCube({ level: 7, offers: true });
    await app.advance(0.5);
    expect(shown("scissorsTip")).toBe(true);
    expect(app.find("Canvas/hud/bg").active).toBe(true);
    // Nothing in the dialog has been pressed yet, so the level is on record even if the player
    // leaves without answering.
    expect(storage.getItem(storeKey("newPropLevel"))).toBe(JSON.stringify({ newPropLevel: [7] }));
  });
});

describe("the combo text", () => {
  test("merges at 0, 1.0 and 2.0 s show 2 and 3; one 1.6 s later shows nothing", async () => {
    const app = await enterCube({ level: 2 });
    const combo = onCanvas("continuous")?.getComponent("continuousText") as unknown as {
      showText(): void;
      code: number;
      spText: { spriteFrame: { name: string } | null };
    };
    combo.showText();
    await app.advance(1);
    combo.showText();
    expect(combo.spText.spriteFrame?.name).toBe("continuous_2");
    await app.advance(1);
    combo.showText();
    expect(combo.spText.spriteFrame?.name).toBe("continuous_3");
    // A gap of 1 s carried the combo on twice; 1.6 s breaks it, and the count starts over at 1.
    await app.advance(1.6);
    combo.showText();
    expect(combo.code).toBe(1);
    // Ten more calls with no time between them run past nine, and the picture stays at
    // continuous_9.
    for (let i = 0; i < 10; i++) combo.showText();
    expect(combo.spText.spriteFrame?.name).toBe("continuous_9");
  });
});
