/*
 * Drives the play scene by taps and checks its boosters, the revive offer, the tutorial's limits
 * and the settings dialog. Each test enters the mode afresh and opens the level it needs. The
 * offers follow one path: tap a booster or jam the yard, wait for the tips dialog, tap Get, then
 * wait for a flag on the manager or the game to show the effect.
 */
import { describe, expect, test } from "vitest";
import { director, type Node } from "../../../engine";
import { canLeave } from "../../parking/rules";
import type { NubbetPlatform } from "../components";
import { NUBBET_DATA_PREFIX } from "../data";
import { enterNubbet, game, mgr, openLevel, vehicle, yardNow } from "../testing";

const platform = (n: Node) => n.getComponent("NubbetPlatform") as NubbetPlatform;
/**
 * Lists the colours of each vehicle size in sorted order, so two results are equal when a size has
 * the same colours, whichever vehicle carries which.
 */
const sizeColors = () =>
  ["animalLittle", "animalMiddle", "animalLarge"].map((s) =>
    mgr()
      .animalArray.filter((n) => n.name === s)
      .map((n) => vehicle(n).getColor())
      .sort(),
  );

describe("the play scene's boosters and offers", () => {
  test("during the tutorial only the hand's vehicles may go, and the boosters offer nothing", async () => {
    const app = await enterNubbet();
    await openLevel(app, 1);
    const { nodes, yard } = yardNow();
    // Picks a vehicle whose way out is free but which the tutorial has not marked, so a blocked
    // road cannot be the reason it stays put.
    const other = nodes.find((n, i) => canLeave(yard, i) && !vehicle(n).isTouchAuto)!;
    expect(other).toBeDefined();
    await app.tap(other);
    expect(vehicle(other).isDriving).toBe(false);
    await app.tap("Canvas/hud/btnSelect");
    await app.advance(0.5);
    expect(app.tryFind("Canvas/DialogTips")).toBeNull();
  });

  test("a stuck yard gets the revive offer; its Get fills the two parked vehicles from the whole board", async () => {
    const app = await enterNubbet();
    await openLevel(app, 4);
    const open = game().platformArray.filter((p) => !platform(p).getIsLock());
    // Locks every open platform after the first two, so that two parked vehicles are enough to
    // fill the yard.
    for (const p of open.slice(2)) platform(p).isLock = true;
    // With no uncovered screws listed, none is offered to the vehicles about to park. The list is
    // emptied again after they park, since screws may have been listed in the meantime.
    mgr().unaccludedScrewArray.length = 0;
    for (let k = 0; k < 2; k++) {
      // Read again on each pass, because the first vehicle has left its place by the second and
      // may have opened the way for others.
      const { nodes, yard } = yardNow();
      await app.tap(nodes.find((_, i) => canLeave(yard, i))!);
      await app.advance(0.3);
    }
    const parked = () => mgr().parkingAnimalArray;
    await app.until(() => parked().length === 2, 5, "two vehicles to park");
    mgr().unaccludedScrewArray.length = 0;
    await app.until(() => !!app.tryFind("Canvas/DialogTips"), 3, "the revive offer");
    expect(game().isRelive).toBe(true);
    // parked() returns the live list, so the two vehicles are copied before the revive can change
    // it.
    const two = parked().slice();
    await app.advance(0.5);
    await app.tap("Canvas/DialogTips/dialog/btns/btnGet");
    await app.until(() => !game().isRelive, 2, "the revive to pack");
    // A full vehicle has as many screws as holes, which shows that the revive filled both and not
    // just one.
    for (const n of two) expect(vehicle(n).curScrewSum).toBe(vehicle(n).getHolesSum());
  });

  test("Select lets the next tapped vehicle fly straight to a platform, even one whose way is blocked", async () => {
    const app = await enterNubbet();
    await openLevel(app, 6);
    const { nodes, yard } = yardNow();
    // A blocked vehicle is the telling case: an ordinary tap could not send it out, so reaching a
    // platform proves that Select was used.
    const blocked = nodes.find((_, i) => !canLeave(yard, i))!;
    expect(blocked).toBeDefined();
    await app.tap("Canvas/hud/btnSelect");
    await app.until(() => !!app.tryFind("Canvas/DialogTips"), 2, "the offer");
    await app.advance(0.5);
    await app.tap("Canvas/DialogTips/dialog/btns/btnGet");
    await app.until(() => mgr().isMustSelect, 2, "Select to be armed");
    await app.advance(0.3);
    await app.tap(blocked);
    await app.until(() => mgr().parkingAnimalArray.includes(blocked), 5, "the fly to a platform");
    // The flag is cleared, so Select covers a single vehicle, and the flight brought up no notice
    // dialog.
    expect([mgr().isMustSelect, app.tryFind("Canvas/DialogNotice")]).toEqual([false, null]);
  });

  test("Refresh keeps each size's colours among its own vehicles", async () => {
    const app = await enterNubbet();
    await openLevel(app, 5);
    const before = sizeColors();
    await app.tap("Canvas/hud/btnRefresh");
    await app.until(() => !!app.tryFind("Canvas/DialogTips"), 2, "the offer");
    await app.advance(0.5);
    await app.tap("Canvas/DialogTips/dialog/btns/btnGet");
    // Waits for the slide to begin before waiting for its end; otherwise the second wait could
    // pass at once, before any colours had moved.
    await app.until(() => game().isAnimalTween, 2, "the slide");
    await app.until(() => !game().isAnimalTween && mgr().isCanOpreate, 3, "the slide back");
    expect(sizeColors()).toEqual(before);
  });

  // Progress moves only when the skipped level is the furthest one reached: skipping 3 with
  // progress 5 keeps 5, while skipping 5 with progress 5 gives 6.
  test.each([
    { level: 3, saved: "5", after: "5" },
    { level: 5, saved: "5", after: "6" },
  ])(
    "Skip from level $level with progress $saved leaves progress $after",
    async ({ level, saved, after }) => {
      const key = `${NUBBET_DATA_PREFIX}progress`;
      const app = await enterNubbet({ storage: { [key]: saved } });
      await openLevel(app, level);
      await app.tap("Canvas/hud/btnSkip");
      // The skip opens the next level in both cases, whatever happens to the saved progress.
      await app.until(() => mgr().curLevel === level + 1, 2, "the skip");
      expect(app.storage.getItem(key)).toBe(after);
    },
  );

  test("level 21 has no Skip; the settings open their in-game form and play goes on", async () => {
    const app = await enterNubbet();
    await openLevel(app, 21);
    expect(app.find("Canvas/hud/btnSkip").active).toBe(false);
    await app.tap("Canvas/hud/btnSetting");
    await app.until(
      () => !!app.tryFind("Canvas/DialogSetting/dialog/btns")?.active,
      2,
      "the in-game settings",
    );
    // Opening the settings must not pause the director. The in-game form is recognised by its
    // button row being shown and its policy entry hidden.
    expect(director.isPaused()).toBe(false);
    expect(app.find("Canvas/DialogSetting/dialog/policy").active).toBe(false);
  });
});
