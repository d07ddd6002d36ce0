/*
 * Opens each result dialog in a headless scene and presses its buttons, checking stored progress,
 * the next scene and the guards against a second press. Each test gets fresh storage and reset
 * game data. loadScene is mocked, so a scene change shows as a recorded call and no scene is
 * loaded.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { MemoryStorage, type Node, node, storage } from "../../../engine";
import { BasketballTransition } from "../../../kit";
import { runCanvasScene } from "../../../kit/testing";
import { createHeadlessApp, type HeadlessApp } from "../../../testing";
import { BasketballData, BasketballManager, resetBasketballForTests } from "../data";
import { GAME_SCENE, MENU_SCENE, STORE_PREFIX } from "../paths";
import { BasketballDialogFail } from "./BasketballDialogFail";
import { BasketballDialogWin } from "./BasketballDialogWin";

let app: HeadlessApp;
let load: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  app = createHeadlessApp();
  storage.setBackend(new MemoryStorage());
  resetBasketballForTests();
  load = vi.spyOn(BasketballTransition.getInstance(), "loadScene").mockImplementation(() => {});
});

function open<T extends BasketballDialogWin | BasketballDialogFail>(
  cls: new () => T,
  setUp: (c: T, parts: Record<string, Node>) => void = () => {},
): { comp: T; parts: Record<string, Node> } {
  const parts = {
    next: node("btnNext"),
    back: node("btnBack", { active: false }),
    title: node("title"),
    light: node("light"),
  };
  const root = node("Dialog", {}, [node("bg"), node("dialog", {}, Object.values(parts))], [cls]);
  const comp = root.getComponent(cls)!;
  // Parts and game are set before the root joins the running canvas, because the win dialog's
  // onLoad settles the win and switches its buttons.
  setUp(comp, parts);
  runCanvasScene().addChild(root);
  return { comp, parts };
}

const winParts = (c: BasketballDialogWin, p: Record<string, Node>) => {
  c.nodeNext = p.next;
  c.nodeBack = p.back;
};

describe("win dialog", () => {
  test("a first clear pays 100 and unlocks the next; next, pressed twice, goes on one level once", async () => {
    const { comp } = open(BasketballDialogWin, winParts);
    // Coins start at 100 after the reset, so the first clear gives 100 + 100 = 200.
    expect([BasketballData.getInstance().getCoins(), BasketballData.getInstance().getLevel()]).toEqual([
      200, 2,
    ]);
    comp.btnNextClick();
    // The first press set the leaving flag, so this press and the back press return before
    // advanceLevel or a scene change; the level goes from 1 to 2 and not to 3.
    comp.btnNextClick();
    comp.btnBackClick();
    await app.advance(0.5);
    expect(BasketballManager.getInstance().curLevel).toBe(2);
    expect(load.mock.calls).toEqual([[GAME_SCENE]]);
  });

  test("after the last level only the back button shows, and it leads to the menu", async () => {
    // Progress and current level both stand at 120, so this win is a first clear of the last
    // level.
    storage.setItem(`${STORE_PREFIX}progress`, "120");
    BasketballManager.getInstance().curLevel = 120;
    const { comp, parts } = open(BasketballDialogWin, winParts);
    expect([parts.next.active, parts.back.active]).toEqual([false, true]);
    expect(BasketballData.getInstance().getLevel()).toBe(121);
    comp.btnBackClick();
    await app.advance(0.5);
    expect(load.mock.calls).toEqual([[MENU_SCENE]]);
  });
});

describe("fail dialog", () => {
  test("retry keeps the layout for the reload of the play scene", async () => {
    const { comp } = open(BasketballDialogFail);
    comp.btnRetryClick();
    // Retry has already decided, so relive returns before asking for a video.
    comp.btnReliveClick();
    await app.advance(0.5);
    expect(BasketballManager.getInstance().isRandomLevel).toBe(false);
    expect(load.mock.calls).toEqual([[GAME_SCENE]]);
  });

  test("a watched video closes the dialog, then places a new ball once", async () => {
    const game = { resetBasketball: vi.fn() };
    const { comp } = open(BasketballDialogFail, (c) => c.setGame(game));
    comp.btnReliveClick();
    // Both presses may pass the first check, as decided is set when a video reports back; the
    // check inside the callback keeps the second from placing another ball.
    comp.btnReliveClick();
    await app.advance(1);
    expect(game.resetBasketball).toHaveBeenCalledTimes(1);
    expect(comp.node.isValid).toBe(false);
    expect(load).not.toHaveBeenCalled();
  });
});
