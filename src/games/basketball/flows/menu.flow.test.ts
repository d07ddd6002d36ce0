/*
 * Drives the level menu through real taps: which levels open for a given progress, which page
 * shows first, and where the back buttons lead. Progress is seeded into storage before the app
 * starts, since the menu's buttons and opening page depend on it.
 */
import { describe, expect, test } from "vitest";
import { Button, director, type Node, type PageView } from "../../../engine";
import { worldGravity } from "../../../engine/physics/worldGravity";
import { GAME_SCENE, HUB_MENU_SCENE } from "../paths";
import { gameOf, manager, openLevel, progressFor, startBasketball } from "../testing";

const pageView = (app: Awaited<ReturnType<typeof startBasketball>>) =>
  app.find("Canvas/pageview").getComponent("PageView") as unknown as PageView;
/**
 * Finds a button by the level it carries, not by its position. The level must be on the given
 * page, or the lookup throws.
 */
const buttonOf = (page: Node, level: number) =>
  page
    .getComponentsInChildren("BasketballBtnLevels")
    .find((b) => (b as unknown as { curLevel: number }).curLevel === level)!.node;

describe("the level menu", () => {
  test("ten pages of twelve; the level above the progress is grey and does not open", async () => {
    const app = await startBasketball({ storage: progressFor(5) });
    expect([worldGravity.x, worldGravity.y]).toEqual([0, -640]);
    const pages = pageView(app).getPages();
    // Ten pages of twelve buttons make the 120 levels.
    expect(pages.map((p) => p.getComponentsInChildren("BasketballBtnLevels").length)).toEqual(
      Array(10).fill(12),
    );
    expect(buttonOf(pages[0], 5).getComponent(Button)?.interactable).toBe(true);
    const locked = buttonOf(pages[0], 6);
    expect(locked.getComponent(Button)?.interactable).toBe(false);
    await app.tap(locked);
    // Gives a wrongly accepted tap time to change the scene before the check.
    await app.advance(1);
    expect(director.getScene()?.name).not.toBe(GAME_SCENE);
    await openLevel(app, 5);
    expect(manager().curLevel).toBe(5);
  });

  test("after the last level the menu opens on page ten with every level playable", async () => {
    const app = await startBasketball({ storage: progressFor(121) });
    const pv = pageView(app);
    // Page indexes start at 0, so 9 is page ten. Progress 121 is one past the last level, which
    // leaves no button locked.
    expect(pv.getCurrentPageIndex()).toBe(9);
    const buttons = pv.getPages().flatMap((p) => p.getComponentsInChildren(Button));
    expect(buttons.every((b) => b.interactable)).toBe(true);
  });

  test("back leads to the hub's mode menu; the play scene's back leads to the level menu", async () => {
    const app = await startBasketball();
    await openLevel(app, 1);
    expect(gameOf()?.nodeHand?.active).toBe(true);
    // The back button is tapped only once the scene accepts touches.
    await app.untilTouchable();
    await app.tap("Canvas/back");
    await app.waitForScene("BasketballMenu");
    await app.advance(0.5);
    await app.tap("Canvas/back");
    await app.waitForScene(HUB_MENU_SCENE);
  });
});
