/*
 * Checks how the configuration's mode list hides, locks and unlocks menu buttons, on a small scene
 * built here. Each test makes a headless app and sets `ServerConfig.modelInfo` before it builds
 * the fixture, because the manager applies the list in its `onLoad`. The results are then read
 * from the node tree and from storage.
 */
import { describe, expect, test } from "vitest";
import { Button, Color, director, node, Scene, Sprite, storage } from "../../engine";
import { ServerConfig } from "../../platform";
import { createHeadlessApp } from "../../testing";
import "../testing";
import { btnModeLockPrefab } from "../scenes";
import { LOCKED_TINT, ModesManager } from ".";

/** Three mode buttons with a label each and the manager, in a scene of their own. */
function menuFixture(): { buttons: ReturnType<typeof node>[]; manager: () => ModesManager } {
  const buttons = ["btn1", "btn9", "btn10"].map((name) =>
    node(name, { width: 200, height: 250 }, [node("title", { width: 100, height: 40 })], [Sprite, Button]),
  );
  const managerNode = node(
    "ModesManager",
    {},
    [],
    [[ModesManager, { ndoeBtnModes: buttons, preBtnLock: btnModeLockPrefab }]],
  );
  const scene = new Scene("MenuFixture");
  scene.addChild(node("Canvas", { width: 720, height: 1280 }, [...buttons, managerNode]));
  director.runScene(scene);
  return { buttons, manager: () => managerNode.getComponent(ModesManager)! };
}

describe("ModesManager", () => {
  test("a button without a usable entry stays as the scene has it", () => {
    createHeadlessApp();
    // Entries pair with buttons by position: btn1 is hidden by the first, btn9 meets a numeric
    // name that `readModeEntry` turns down, and btn10 has no entry at all.
    ServerConfig.modelInfo = [
      { name: "Vorlen", isLock: true, isShow: false },
      { name: 9, isLock: true, isShow: true } as never,
    ];
    const { buttons } = menuFixture();
    expect(buttons.map((b) => b.active)).toEqual([false, true, true]);
    expect(buttons.map((b) => b.getChildByName("btnModeLock"))).toEqual([null, null, null]);
  });

  test("a locked mode is covered by a grey copy without a button and a lock on top", () => {
    createHeadlessApp();
    ServerConfig.modelInfo = [{ name: "Vorlen", isLock: true, isShow: true }];
    const { buttons } = menuFixture();
    // The button's children are now its title, the grey copy and the lock, in that order; the lock
    // must come last to lie over the copy.
    const [copy, lock] = buttons[0].children.slice(-2);
    expect(copy.name).toBe("btn1");
    expect(copy.position).toEqual(expect.objectContaining({ x: 0, y: 0 }));
    expect(copy.getComponent(Button)?.enabled ?? false).toBe(false);
    expect([copy, ...copy.children].every((n) => n.color.equals(Color.hex(LOCKED_TINT)))).toBe(true);
    expect(lock.name).toBe("btnModeLock");
    // The lock takes this size from its parent button in `onLoad`, so it covers the whole 200 by
    // 250 area.
    expect([lock.width, lock.height]).toEqual([200, 250]);
  });

  test("an unreadable unlock record counts as nothing unlocked, and the next unlock replaces it", () => {
    const app = createHeadlessApp({ storage: { OstwinunLockModes: "{broken" } });
    ServerConfig.modelInfo = [{ name: "Vorlen", isLock: true, isShow: true }];
    const { buttons, manager } = menuFixture();
    expect(buttons[0].getChildByName("btnModeLock")).not.toBeNull();
    manager().setUnLockModes("Vorlen");
    expect(JSON.parse(storage.getItem("OstwinunLockModes")!)).toEqual({ unLockModes: ["Vorlen"] });
    expect(manager().getUnLockModes()).toEqual(["Vorlen"]);
    expect(app.storage.keys()).toContain("OstwinunLockModes");
  });
});
