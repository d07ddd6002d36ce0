/*
 * Plays whole levels through the real scenes, from the start of a level through its win or loss to
 * the boosts and the skip button. Input goes in as taps and drags, with a few direct calls where
 * an event must come at an awkward moment. Results are read from the dialogs under the canvas, the
 * saved progress and coins, and the manager's flags. Waits are chosen around the one second
 * between a loss and its dialog, so changing that delay affects several tests.
 */
import { describe, expect, test } from "vitest";
import { audioLog, director, type Label, type Node } from "../../../engine";
import { CollectionData } from "../../../platform";
import type { HeadlessApp } from "../../../testing";
import { StretchData } from "../data";
import { CLIP, GAME_SCENE } from "../paths";
import {
  doll,
  enterStretch,
  LEVEL_PLAY_TIMEOUT_MS,
  manager,
  openLevel,
  playDrag,
  playLevel,
  storeKey,
} from "../testing";
import { MAX_LEVEL } from "../rules";

const coins = () => CollectionData.getInstance().getCoins();
const progress = () => Number(StretchData.getInstance().getLevel());
const winDialog = (app: HeadlessApp) => app.tryFind("Canvas/DialogWin");

/**
 * The dialog opens some time after the goal is reached, so this waits up to 3 s for it instead of
 * expecting it at once.
 */
async function win(app: HeadlessApp, level: number): Promise<void> {
  await playLevel(app, level);
  await app.until(() => !!winDialog(app), 3, "the win dialog");
}

/** Pulls the left hand far beyond the limit: the arm tears. */
const tear = (app: HeadlessApp) => playDrag(app, { limb: "leftHand", path: [[40, 1240]], settleS: 0.1 });

describe("the level start", () => {
  test("level 1: its label, its tip and the flags of a fresh level", async () => {
    const app = await enterStretch();
    await openLevel(app, 1);
    expect((app.find("Canvas/hud/lvl").getComponent("Label") as Label).string).toBe("第1关");
    const m = manager();
    expect([m.isLimbBroken, m.isPassLevel, m.isCanBeHurt, m.isLimitDollLength, m.isAllLimbBroken]).toEqual([
      false,
      false,
      true,
      true,
      false,
    ]);
    // The joint exists while play is open. The tests below read null as "the walls are gone".
    expect(m.mouseJoint).not.toBeNull();
    expect(app.tryFind("Canvas/bottomBtn/btnSkip")?.active).toBe(true);
  });

  test("at the last level the skip button is gone and the other two stand at ±150", async () => {
    const app = await enterStretch({ progress: MAX_LEVEL });
    await openLevel(app, MAX_LEVEL);
    expect(app.find("Canvas/bottomBtn/btnSkip").active).toBe(false);
    // With the middle button hidden, the remaining two are placed symmetrically around the centre.
    expect([
      app.find("Canvas/bottomBtn/btnMaxLength").x,
      app.find("Canvas/bottomBtn/btnMaxDefence").x,
    ]).toEqual([-150, 150]);
  });

  test("level 1 opens its tip; the no-hurt boost opens tip 5 at the right edge without its frame", async () => {
    const app = await enterStretch();
    // The level is chosen on the manager and the scene loaded by hand, so the opening tip can be
    // observed and closed through its own button.
    manager().curLevel = 1;
    director.loadScene(GAME_SCENE);
    await app.waitForScene(GAME_SCENE);
    await app.advance(1);
    expect(app.tryFind("Canvas/DialogTip/dialog/frame")?.active).toBe(true);
    // Both tips appear at the same path, so the first has to be closed before the second is
    // inspected.
    await app.tap("Canvas/DialogTip/dialog/btnOk");
    await app.advance(0.6);
    await app.tap("Canvas/bottomBtn/btnMaxDefence");
    await app.advance(0.6);
    const tip = app.find("Canvas/DialogTip");
    expect(tip.getChildByPath("dialog/frame")?.active).toBe(false);
    expect(tip.getChildByPath("dialog/tip")?.x).toBe(360);
    expect([manager().isCanBeHurt, doll()?.limbColorOne]).toEqual([false, "#dee03f"]);
  });

  test("the tutorial runs until the left hand is touched, then never again", async () => {
    const app = await enterStretch({ tutorial: true });
    await openLevel(app, 1);
    expect(app.find("Canvas/teaching").active).toBe(true);
    // During the tutorial this tap must have no effect: the length limit stays on and the tutorial
    // stays open. Only the drag of the left hand further down ends it.
    await app.tap(app.pointOf("Canvas/bottomBtn/btnMaxLength"));
    await app.advance(0.5);
    expect([app.tryFind("Canvas/teaching")?.active, manager().isLimitDollLength]).toEqual([true, true]);
    await playDrag(app, { limb: "leftHand", path: [[440, 500]] });
    await app.advance(0.5);
    expect(app.tryFind("Canvas/teaching")).toBeNull();
    // The stored value is what keeps the tutorial from running again in a later session.
    expect(app.storage.getItem(storeKey("teachState"))).toBe("yes");
  });
});

describe("results", () => {
  test(
    "a first clear raises the progress, credits 50 coins and shows the +50 badge",
    async () => {
      const app = await enterStretch({ progress: 1 });
      const before = coins();
      await openLevel(app, 1);
      await playLevel(app, 1);
      // Progress and coins are checked before the dialog is awaited, so the reward does not depend
      // on the dialog being opened.
      expect([progress(), coins() - before]).toEqual([2, 50]);
      await app.until(() => !!winDialog(app), 2, "the win dialog");
      expect(app.find("Canvas/DialogWin/dialog/coin").active).toBe(true);
      // Passing the level closes play at once: the joint is gone and the doll can no longer be
      // hurt.
      expect([manager().mouseJoint, manager().isCanBeHurt]).toEqual([null, false]);
      expect(audioLog.some((e) => e.op === "playEffect" && e.clip === CLIP.win)).toBe(true);
    },
    LEVEL_PLAY_TIMEOUT_MS,
  );

  test(
    "a replayed level pays nothing and hides the badge; its video pays 50 once and centres the buttons",
    async () => {
      const app = await enterStretch({ progress: 3 });
      const before = coins();
      await openLevel(app, 1);
      await win(app, 1);
      // Clearing level 1 would unlock level 2, but the saved progress is already 3 and must not go
      // down.
      expect([progress(), coins()]).toEqual([3, before]);
      const dialog = app.find("Canvas/DialogWin");
      expect(dialog.getChildByPath("dialog/coin")?.active).toBe(false);
      await app.tap("Canvas/DialogWin/dialog/btnAd");
      await app.advance(3);
      expect(coins()).toBe(before + 50);
      expect(dialog.getChildByPath("dialog/btnAd")?.active).toBe(false);
      // With the video button gone, the remaining button moves to the middle.
      expect(dialog.getChildByPath("dialog/btnNext")?.x).toBe(0);
      await app.advance(0.3);
      if (app.tryFind("Canvas/DialogWin/dialog/btnAd")?.active)
        await app.tap("Canvas/DialogWin/dialog/btnAd");
      await app.advance(3);
      expect(coins()).toBe(before + 50);
    },
    LEVEL_PLAY_TIMEOUT_MS,
  );

  test(
    "winning the last level offers home instead of next",
    async () => {
      const app = await enterStretch({ progress: MAX_LEVEL });
      await openLevel(app, MAX_LEVEL);
      await win(app, MAX_LEVEL);
      const dialog = app.find("Canvas/DialogWin/dialog");
      // No level follows the last one, so the button that would open it gives way to the one
      // leading home.
      expect([dialog.getChildByName("btnNext")?.active, dialog.getChildByName("btnHome")?.active]).toEqual([
        false,
        true,
      ]);
    },
    LEVEL_PLAY_TIMEOUT_MS,
  );

  test(
    "next opens the following level",
    async () => {
      const app = await enterStretch({ progress: 1 });
      await openLevel(app, 1);
      await win(app, 1);
      await app.tap("Canvas/DialogWin/dialog/btnNext");
      await app.advance(2);
      expect([director.getScene()?.name, manager().curLevel]).toEqual([GAME_SCENE, 2]);
    },
    LEVEL_PLAY_TIMEOUT_MS,
  );

  test("a torn limb loses the level: walls gone, the fail dialog 1 s later, once; retry replays", async () => {
    const app = await enterStretch();
    await openLevel(app, 1);
    await tear(app);
    expect([manager().isLimbBroken, manager().mouseJoint]).toEqual([true, null]);
    await app.advance(1.2);
    expect(app.tryFind("Canvas/DialogFail")).not.toBeNull();
    // A further hurt after the loss must not schedule a second dialog, which is why the canvas
    // children are counted below instead of looking up a single one.
    doll()?.hurt();
    await app.advance(1.5);
    expect(app.find("Canvas").children.filter((n: Node) => n.name === "DialogFail")).toHaveLength(1);
    await app.tap("Canvas/DialogFail/dialog/btnRetry");
    await app.advance(2);
    expect([director.getScene()?.name, manager().curLevel, manager().isLimbBroken]).toEqual([
      GAME_SCENE,
      1,
      false,
    ]);
  });

  test("leaving within a second of a loss opens no dialog in the next scene", async () => {
    const app = await enterStretch();
    await openLevel(app, 1);
    await tear(app);
    // The scene is replaced while the fail dialog is still pending. The 2 s wait outlasts the
    // one-second delay, so a timer that survived the change would show itself.
    director.loadScene(GAME_SCENE);
    await app.waitForScene(GAME_SCENE);
    await app.advance(2);
    expect(app.tryFind("Canvas/DialogFail")).toBeNull();
  });

  test(
    "a hurt or a tear after the goal opens no fail dialog",
    async () => {
      const app = await enterStretch({ progress: 1 });
      await openLevel(app, 1);
      await playLevel(app, 1);
      // Both ways of losing are triggered after the goal, the tear directly on the arm's
      // component. Neither may set isLimbBroken or open the dialog once isPassLevel is true.
      doll()?.hurt();
      const arm = doll()?.node.getChildByName("leftArmGraphics")?.getComponent("DrawLimbs");
      (arm as unknown as { limbBroken(): void }).limbBroken();
      await app.advance(2);
      expect(app.tryFind("Canvas/DialogFail")).toBeNull();
      expect([manager().isPassLevel, manager().isLimbBroken]).toEqual([true, false]);
      expect(winDialog(app)).not.toBeNull();
    },
    LEVEL_PLAY_TIMEOUT_MS,
  );
});

describe("the boosts and skip", () => {
  test("no length limit: a limb may stretch past 300 px", async () => {
    const app = await enterStretch();
    await openLevel(app, 1);
    await app.tap("Canvas/bottomBtn/btnMaxLength");
    await app.advance(1);
    expect(doll()?.limbColorOne).toBe("#fedd7e");
    // This is the same drag that tears the arm in the loss tests, so the limb survives it because
    // of the boost alone.
    await tear(app);
    expect(manager().isLimbBroken).toBe(false);
  });

  // Skipping level 2 unlocks level 3. A saved progress of 2 therefore rises to 3, while 4 stays at
  // 4; in both cases level 3 opens next.
  test.each([
    ["the newest level raises the progress", 2, 2, 3],
    ["a level below the progress leaves it", 4, 2, 4],
  ])("skipping %s", async (_what, saved, level, after) => {
    const app = await enterStretch({ progress: saved });
    await openLevel(app, level);
    await app.tap("Canvas/bottomBtn/btnSkip");
    await app.advance(2);
    expect([progress(), manager().curLevel, coins()]).toEqual([
      after,
      level + 1,
      CollectionData.getInstance().getCoins(),
    ]);
    expect(director.getScene()?.name).toBe(GAME_SCENE);
  });
});

describe("touching a body that cannot be dragged", () => {
  test("takes the walls away until the touch ends; after a loss they stay away", async () => {
    const app = await enterStretch();
    await openLevel(app, 1);
    const head = doll()?.getHead() as Node;
    // The head cannot be dragged, so touching it suspends play: the joint is removed on the touch
    // and created again when the touch ends.
    await app.touch(head, "start");
    await app.step(1);
    expect(manager().mouseJoint).toBeNull();
    await app.touch(head, "end");
    await app.step(1);
    expect(manager().mouseJoint).not.toBeNull();
    // After a loss the end of a touch must not bring the joint back, or the player could go on
    // dragging a doll that has already lost.
    await tear(app);
    await app.touch(head, "start");
    await app.step(1);
    await app.touch(head, "end");
    await app.step(1);
    expect(manager().mouseJoint).toBeNull();
  });
});
