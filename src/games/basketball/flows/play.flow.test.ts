/*
 * Plays whole levels in the running app, one to a win and one through a loss, a relive and a
 * retry. The win replays a recorded press schedule, while the losses are forced by a helper.
 * Results are read from the store, the manager and the scene, so the tests cover how dialogs,
 * saved progress and layout work together.
 */
import { describe, expect, test } from "vitest";
import { audioLog } from "../../../engine/audio";
import { CLIP, STORE_PREFIX } from "../paths";
import { LayoutType } from "../rules/constants";
import {
  ballNode,
  FAIL_PATH,
  gameOf,
  goals,
  HUD_PATH,
  loseBall,
  manager,
  playLevel,
  pressOnTicks,
  store,
  untilPlay,
  WIN_PATH,
} from "../testing";
import { SCHEDULES } from "./proofTesting";

const played = (clip: string) => audioLog.some((e) => e.op === "playEffect" && e.clip === clip);

describe("playing a level", () => {
  test("level 1 won: goal sounds, 100 coins and the next level once; a ball lost after the pass opens nothing", async () => {
    // Progress 1 makes this win a first clear, which is what pays the 100 coins and unlocks level
    // 2.
    const app = await playLevel(1, 0, { storage: { [`${STORE_PREFIX}progress`]: "1" } });
    const presses = SCHEDULES.level1;
    // Stops as soon as the win dialog appears, and at the latest 240 ticks after the last press
    // ends.
    await pressOnTicks(app, presses, {
      untilTick: presses[presses.length - 1][1] + 240,
      done: () => !!app.tryFind(WIN_PATH),
    });
    expect(played(CLIP.goal)).toBe(true);
    expect([store().getCoins(), store().getLevel(), store().getTeachState()]).toEqual([200, 2, "Yes"]);
    if (ballNode()) await app.advance(0.1);
    const ball = ballNode();
    // Drops any ball still in play to the bottom after the pass. The fail dialog must stay closed,
    // because a loss no longer counts once the level is won.
    ball?.setPosition(0, -560);
    await app.advance(1.5);
    expect(app.tryFind(FAIL_PATH)).toBeNull();
    await app.untilTouchable();
    await app.tap(`${WIN_PATH}/dialog/btns/next`);
    // Taps again only if the button is still there after the first tap.
    if (app.tryFind(`${WIN_PATH}/dialog/btns/next`)) await app.tap(`${WIN_PATH}/dialog/btns/next`);
    await app.until(() => gameOf()?.labelLvl?.string === "关卡 2", 4, "level 2");
    await untilPlay(app);
    expect([manager().curLevel, store().getCoins(), gameOf()?.nodeHand?.active]).toEqual([2, 200, false]);
  });

  test("a lost ball opens the fail dialog over the scene; relive gives a waiting ball, retry keeps the layout", async () => {
    const app = await playLevel(7, LayoutType.addRectangle);
    await app.untilTouchable();
    await loseBall(app);
    expect(
      app
        .find(FAIL_PATH)
        .getChildByPath("dialog/btns")
        ?.children.map((b) => b.name),
    ).toEqual(["retry", "relive"]);
    // Held from before the relive, to show later that the same flipper node survived it and the
    // scene was not rebuilt.
    const pick = gameOf()!.pickBody!;
    // Pressing the play area under the open dialog must not raise the flipper.
    await app.touch(HUD_PATH, "start");
    await app.step(3);
    expect(gameOf()?.isPick).toBe(false);
    await app.touch(HUD_PATH, "end");
    await app.tap(`${FAIL_PATH}/dialog/btns/relive`);
    await app.advance(1);
    expect(app.tryFind(FAIL_PATH)).toBeNull();
    // A gravity scale of 0 keeps the new ball hanging until a press releases it.
    expect([ballNode() !== null, gameOf()?.basketballBody?.gravityScale, goals()]).toEqual([true, 0, 0]);
    expect(pick.node.isValid).toBe(true);
    // The relive closed the first dialog, so a second loss is needed to reach retry.
    await loseBall(app);
    await app.tap(`${FAIL_PATH}/dialog/btns/retry`);
    await app.until(() => !app.tryFind(FAIL_PATH) && gameOf() !== null, 4, "the reloaded level");
    await untilPlay(app);
    // The retry reloads the scene, yet level 7 and its rectangle layout remain because both live
    // in the manager.
    expect([manager().levelType, manager().curLevel]).toEqual([LayoutType.addRectangle, 7]);
    expect(gameOf()?.nodeLayerGame?.getChildByName("rectangle")).toBeTruthy();
  });
});
