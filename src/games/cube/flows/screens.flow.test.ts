/*
 * Walks the screens around the play scene: the level menu, the entry panels, the tutorial, the
 * gift dialog and the skin shop. Each test enters a level with prepared storage, opens a screen by
 * a button handler, by playing or by adding its prefab to the canvas, then checks nodes, manager
 * lists and saved values. The waits matter, since dialogs and effects need time to appear and to
 * go.
 */
import { describe, expect, test, vi } from "vitest";
import { director, type Node, storage } from "../../../engine";
import { CubeUserData } from "../data";
import { enterCube, game, manager, onCanvas, playLevel, storeKey, LEVEL_PLAY_TIMEOUT_MS } from "../testing";

// Each test plays the mode headless, which takes seconds on a busy machine.
vi.setConfig({ testTimeout: LEVEL_PLAY_TIMEOUT_MS });

describe("the level menu", () => {
  test("with seen level 4 and progress 5, button 5 alone bursts after 0.35 s and 5 is saved as seen", async () => {
    const app = await enterCube({ level: 5, storage: { [storeKey("seenLvl")]: "4" } });
    game().btnMenuClick();
    await app.waitForScene("GlimmetMenu");
    const bursts = () =>
      app.scene?.getChildByName("Canvas")?.children.filter((n) => n.name === "effectFragments") ?? [];
    expect(manager().lvlBtns).toHaveLength(60);
    // No burst directly after the scene opens and one at 0.4 s place it after the delay, not at
    // the scene's start.
    expect(bursts()).toHaveLength(0);
    await app.advance(0.4);
    expect(bursts()).toHaveLength(1);
    expect(storage.getItem(storeKey("seenLvl"))).toBe("5");
    const state = (n: Node) => [n.getChildByName("number")?.active, n.getChildByName("lock")?.active];
    // Buttons are indexed from 0: entry 3 is level 4, open with its number showing, and entry 5 is
    // level 6, one above the progress and locked.
    expect(state(manager().lvlBtns[3])).toEqual([true, false]);
    expect(state(manager().lvlBtns[5])).toEqual([false, true]);
  });

  test("a button opens its level; a locked one does nothing", async () => {
    const app = await enterCube({ level: 3 });
    game().btnMenuClick();
    await app.waitForScene("GlimmetMenu");
    await app.advance(0.6);
    // Entry 9 is level 10, beyond the progress of 3. The full second afterwards gives a wrongly
    // started scene change time to show.
    (manager().lvlBtns[9].getComponent("Cubebtnlevels") as unknown as { btnClick(): void }).btnClick();
    await app.advance(1);
    expect(director.getScene()?.name).toBe("GlimmetMenu");
    (manager().lvlBtns[1].getComponent("Cubebtnlevels") as unknown as { btnClick(): void }).btnClick();
    await app.waitForScene("GlimmetGame");
    expect(manager().currentLvl).toBe(2);
  });
});

test("the menu dialog (which nothing opens) builds the 60 buttons and closes on cancel", async () => {
  const app = await enterCube({ level: 3 });
  const { dialogMenuPrefab } = await import("../scene/menuScene");
  const { instantiate } = await import("../../../engine");
  // The prefab is put on the canvas by hand, and its buttons land in the same manager list that
  // the menu scene fills.
  app.find("Canvas").addChild(instantiate(dialogMenuPrefab()));
  await app.advance(0.5);
  expect(manager().lvlBtns).toHaveLength(60);
  await app.tap(onCanvas("dialogMenu")?.getChildByPath("dialog/btnCancel") as Node);
  await app.advance(0.6);
  expect(onCanvas("dialogMenu")).toBeNull();
});

describe("entry panels and tips", () => {
  test("level 6 opens its new-block panel over a cover each time, and closing removes the cover", async () => {
    const app = await enterCube({ level: 6 });
    expect(onCanvas("dialogNewProp")).not.toBeNull();
    expect(onCanvas("Transition")?.opacity).toBe(255);
    await app.advance(1.5);
    await app.tap(onCanvas("dialogNewProp")?.getChildByPath("dialog/btnClose") as Node);
    await app.advance(0.6);
    expect(onCanvas("Transition")).toBeNull();
    expect(onCanvas("dialogNewProp")).toBeNull();
    // A second entry must show the panel again, unlike an offer that is made once and then
    // recorded.
    await enterCube({ level: 6 });
    expect(onCanvas("dialogNewProp")).not.toBeNull();
  });

  test("the tutorial passes touches only on its block and is done after its first touch", async () => {
    const app = await enterCube({ level: 1 });
    const [taught, other] = manager().allSlideBlocks;
    // A touch on the other block must leave both the overlay and the saved flag as they were; only
    // the taught block, first in the list, ends the tutorial. The local point (0, 0) converts to
    // the block's anchor in world space.
    await app.tap(other.convertToWorldSpaceAR({ x: 0, y: 0 }));
    expect(onCanvas("teaching")?.isValid).toBe(true);
    expect(CubeUserData.getInstance().getTeachState()).toBe("no");
    await app.tap(taught.convertToWorldSpaceAR({ x: 0, y: 0 }));
    await app.advance(0.5);
    expect(onCanvas("teaching")).toBeNull();
    expect(CubeUserData.getInstance().getTeachState()).toBe("yes");
  });

  // The presses are functions because game() has a component to return only after the level is
  // entered.
  test.each([
    ["home", "CollectionMenu", () => game().btnHomeClick()],
    ["menu", "GlimmetMenu", () => game().btnMenuClick()],
  ])("%s leaves for %s and the board's lists keep no block of the left scene", async (_, scene, press) => {
    const app = await enterCube({ level: 2 });
    press();
    await app.waitForScene(scene);
    const m = manager();
    // The manager outlives the scene, so a block left in one of its lists would point to a node of
    // the scene that is gone.
    expect([m.allSlideBlocks, m.allStaticBlocks, m.allPropBlocks].map((l) => l.length)).toEqual([0, 0, 0]);
  });
});

describe("gifts and skins", () => {
  test("a gift level won: the gift dialog offers a skin; the video owns it and Wait keeps the theme", async () => {
    const app = await enterCube({ level: 4 });
    await playLevel(app, 4);
    await app.until(() => !!onCanvas("dialogGift"), 6, "the gift dialog");
    expect(manager().isGetGift).toBe(true);
    const gift = onCanvas("dialogGift") as Node;
    await app.advance(4);
    // The dialog picks the prize, so the test reads its name instead of expecting a fixed skin.
    const prize = (gift.getComponent("CubedialogGift") as unknown as { prizeSkinName: string }).prizeSkinName;
    await app.tap(gift.getChildByPath("dialog/btnAd") as Node);
    expect(CubeUserData.getInstance().getOwnedThemes()).toContain(prize);
    await app.tap(gift.getChildByPath("dialog/btnWait") as Node);
    await app.advance(0.6);
    // Owning a skin does not put it on: after Wait the theme is still the default, and the win
    // dialog follows the gift dialog.
    expect(CubeUserData.getInstance().getTheme()).toBe("skin0");
    expect(onCanvas("dialogWin")).not.toBeNull();
  });

  test("in the shop an owned skin is used after one click and the skin in use does nothing", async () => {
    const app = await enterCube({
      level: 2,
      storage: { [storeKey("ownedThemes")]: JSON.stringify({ ownedThemes: ["skin0", "skin3"] }) },
    });
    const canvas = app.find("Canvas");
    const { skinPrefab } = await import("../scene/dialogs");
    const { instantiate } = await import("../../../engine");
    canvas.addChild(instantiate(skinPrefab()));
    await app.advance(0.5);
    // The open shop is reached through the manager, and button i stands for skin i.
    const buttons = manager().diaSkin as { btnSkins: Node[] };
    const click = (i: number) =>
      (buttons.btnSkins[i].getComponent("CubebtnSkin") as unknown as { click(): void }).click();
    click(0);
    expect(CubeUserData.getInstance().getTheme()).toBe("skin0");
    click(3);
    expect(CubeUserData.getInstance().getTheme()).toBe("skin3");
    expect(buttons.btnSkins[3].getChildByName("used")?.active).toBe(true);
    // Choosing skin 3 moves the "used" mark to it, and skin 0 falls back to "owned".
    expect(buttons.btnSkins[0].getChildByName("owned")?.active).toBe(true);
  });
});
