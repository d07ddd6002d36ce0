/*
 * Plays the level screen headlessly: how its slots look for a given record, where its buttons lead
 * and how the stamina countdown ticks. Tests set the state through the stored record, or through
 * clavernRun for the chosen level, then read nodes, labels and storage back.
 */
import { describe, expect, test } from "vitest";
import type { HeadlessApp } from "../../../testing";
import { clavernRun } from "../data";
import { GAME_SCENE, LEVEL_SCENE, MENU_SCENE } from "../paths";
import { LEVEL_COUNT } from "../rules";
import { LEVEL_CONTENT, openLevel, startClavern, storedRecord } from "../testing";

/** Each slot's look, as the player sees it: its face and the time it shows. */
function slotsOf(app: HeadlessApp): string[] {
  // Gives one line per slot, such as "1 current 00:00:00". The faces are tried in order, so a slot
  // showing two would report the first, and a slot showing none gives "?".
  return app.find(LEVEL_CONTENT).children.map((slot) => {
    const shown = (name: string) => slot.getChildByName(name)!.active;
    const face = shown("btn_lock")
      ? "locked"
      : shown("btn_unlock2")
        ? "current"
        : shown("btn_unlock")
          ? "cleared"
          : "?";
    const time = shown("timeNum") ? app.text(slot.getChildByName("timeNum")!) : "";
    return `${app.text(slot.getChildByName("levelNum")!)} ${face} ${time}`.trim();
  });
}

/**
 * Times are keyed by level index, so level 4 has key "3" and 60003 ms, which its slot shows as
 * 01:00:003.
 */
const allTimes = Object.fromEntries(Array.from({ length: LEVEL_COUNT }, (_, i) => [String(i), 60_000 + i]));

describe("the level screen", () => {
  test.each([
    ["the defaults", {}, ["1 current 00:00:00", ...Array.from({ length: 19 }, (_, i) => `${i + 2} locked`)]],
    [
      "every level won",
      { ClavernLevelNum: 20, ClavernGameTimeArr: allTimes },
      [
        ...Array.from({ length: 19 }, (_, i) => `${i + 1} cleared 01:00:${String(i).padStart(3, "0")}`),
        "20 current 00:00:00",
      ],
    ],
  ])("slots with %s", async (_what, record, looks) => {
    const app = await startClavern({ record });
    expect(slotsOf(app)).toEqual(looks);
    // Only the current level's unlock button is enlarged. The last slot is checked in both rows:
    // locked under the defaults, so 1, and current once level 20 is reached, so 1.05.
    expect(app.find(LEVEL_CONTENT).children[LEVEL_COUNT - 1].getChildByName("btn_unlock2")!.scale).toBe(
      looks[LEVEL_COUNT - 1].includes("current") ? 1.05 : 1,
    );
  });

  test("a locked slot does nothing; back leaves for the mode menu", async () => {
    const app = await startClavern();
    // The second slot is level 2, locked while the highest unlocked level is 1. The wait that
    // follows leaves time for a wrongly started scene change to show.
    await app.tap(app.find(LEVEL_CONTENT).children[1]);
    await app.advance(1.5);
    expect(app.scene?.name).toBe(LEVEL_SCENE);
    await app.tap("Canvas/topBar/btn_back");
    await app.waitForScene(MENU_SCENE);
  });

  test("btn_common plays the highest unlocked level even after a lower one was played", async () => {
    const app = await startClavern({ record: { ClavernLevelNum: 5 } });
    // This leaves 2 as the chosen level in clavernRun, which outlives the screen; the button has
    // to replace it with 5 from the record.
    await openLevel(app, 2);
    await app.tap("Canvas/UI/topBar/btn_back");
    await app.waitForScene(LEVEL_SCENE);
    await app.advance(0.6);
    await app.tap("Canvas/bottomBar/btn_common");
    await app.waitForScene(GAME_SCENE);
    expect([
      clavernRun.ClavernLevelNum,
      clavernRun.ClavernGameType,
      app.text("Canvas/UI/startPanel/box/levelNum"),
    ]).toEqual([5, "普通模式", "5"]);
  });

  test.each([
    ["with no level chosen yet, the highest unlocked", null, "4"],
    ["after a chosen level, that one", 2, "2"],
  ])("btn_endless plays, %s", async (_what, chosen, shown) => {
    const app = await startClavern({ record: { ClavernLevelNum: 4 } });
    // Set after the start and straight on the run-time values: null makes currentLevel fall back
    // to the record's 4, while 2 takes precedence over it.
    clavernRun.ClavernLevelNum = chosen;
    await app.tap("Canvas/bottomBar/btn_endless");
    await app.step(2);
    expect(app.tryFind("Canvas/ClavernLoading")).not.toBeNull();
    await app.waitForScene(GAME_SCENE);
    expect([clavernRun.ClavernGameType, app.text("Canvas/UI/startPanel/box/levelNum")]).toEqual([
      "无尽模式",
      shown,
    ]);
  });

  // The expected values are the stamina and countdown stored by the first tick, then whether the
  // label shows after that tick and after the next one.
  test.each([
    [
      "at 5 the countdown hides and the stored count is 120",
      { ClavernStaminaNum: 5, ClavernCountDownTime: 40 },
      [5, 120, false, false],
    ],
    [
      "4 with 1 s left: 5 at the next tick, 02:00 shown, then hidden",
      { ClavernStaminaNum: 4, ClavernCountDownTime: 1 },
      [5, 120, true, false],
    ],
    [
      "0 with 120 left counts down",
      { ClavernStaminaNum: 0, ClavernCountDownTime: 120 },
      [0, 119, true, true],
    ],
  ])("stamina %s", async (_what, record, [stamina, stored, shownFirst, shownAfter]) => {
    const app = await startClavern({ record });
    const label = app.find("Canvas/topBar/countDown");
    // Waits on storage, since every tick saves the record; 1.2 s is enough for the first tick but
    // too short for a second.
    await app.until(
      () =>
        storedRecord(app).ClavernStaminaNum === stamina && storedRecord(app).ClavernCountDownTime === stored,
      1.2,
      "the tick",
    );
    expect(label.active).toBe(shownFirst);
    if (record.ClavernStaminaNum === 4) expect(app.text(label)).toBe("02:00");
    // One more second brings exactly one more tick, which hides the label in the row that has just
    // reached 5 points.
    await app.advance(1);
    expect(label.active).toBe(shownAfter);
  });
});
