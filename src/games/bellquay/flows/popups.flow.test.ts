/*
 * Works through the buttons of the back popup and of the hint popup. The back popup is opened with
 * the board's own button, and its choices resume play, load the menu or reset the record and load
 * the board again. The hint popup is built by the test and added to the board by hand.
 */
import { describe, expect, test } from "vitest";
import { Button, node, picture } from "../../../engine";
import { BellquayhintPrefabJS } from "../components/BellquayhintPrefabJS";
import { BELLQUAY_SCENE, MENU_SCENE } from "../paths";
import { BELLQUAY_DEFAULTS, bellquayRecord, bellquayRecordKey } from "../data";
import { popupButtonFrame } from "../art";
import {
  enterBellquay,
  main,
  press,
  shelf,
  stackTypes,
  topCard,
  touchNode,
  untilIdle,
  onShelf,
  storedRecord,
} from "../testing";

const backPopup = () => main().node.getChildByName("gameBackPrefab");

describe("the back popup", () => {
  // The run must still be picked up after the popup closes: opening it does not lay the two cards
  // back or end the selection.
  test("go on only removes the popup: the picked-up run and the record stay", async () => {
    const app = await enterBellquay({
      storage: storedRecord({ goldNum: 40, gameDate: onShelf(11, [1, 1]) }),
    });
    await touchNode(app, topCard(shelf(11)));
    await untilIdle(app);
    await press(app, "back");
    expect(backPopup()).not.toBeNull();
    await touchNode(app, backPopup()!.findDeep("goOn")!);
    await app.step(1);
    expect(backPopup()).toBeNull();
    expect(main().chooseSaveShapeArr).toHaveLength(2);
    expect(bellquayRecord().goldNum).toBe(40);
  });

  test("home loads the mode menu", async () => {
    const app = await enterBellquay({ storage: storedRecord() });
    await press(app, "back");
    await touchNode(app, backPopup()!.findDeep("back")!);
    await app.waitForScene(MENU_SCENE);
  });

  // The live record is edited directly, its arrays in place, to stand for a game in progress. The
  // reset can give back a fresh install only if the record shares no array with the defaults.
  test("anew on a fresh install, after the first gold came in, starts again from the untouched defaults", async () => {
    const app = await enterBellquay({ seed: 7 });
    const rec = bellquayRecord();
    rec.goldNum = 300;
    rec.downUnClockArr[0] = true;
    rec.peopleArr.push(true);
    rec.gameDate.push({ idNum: 1, isType: "下", targetNodeIdNum: 11 });
    await press(app, "back");
    await touchNode(app, backPopup()!.findDeep("anew")!);
    await app.waitForScene(BELLQUAY_SCENE);
    await app.step(2);
    expect(JSON.parse(app.storage.getItem(bellquayRecordKey())!)).toEqual(BELLQUAY_DEFAULTS);
    expect(main().firstPlayGame).toBe(true);
  });

  // The board scene is loaded again under the same name, so the two extra steps let the new scene
  // start before its record and shelves are read.
  test("anew in level 7 with 5,000 gold resets everything and starts the tutorial", async () => {
    const app = await enterBellquay({
      storage: storedRecord({ levelNum: 7, goldNum: 5000, bubbleTypeNum: 9, gameDate: onShelf(12, [3, 3]) }),
    });
    await press(app, "back");
    await touchNode(app, backPopup()!.findDeep("anew")!);
    await app.waitForScene(BELLQUAY_SCENE);
    await app.step(2);
    expect(bellquayRecord()).toEqual(BELLQUAY_DEFAULTS);
    expect(stackTypes(shelf(12))).toEqual([]);
    expect(main().firstPlayGame).toBe(true);
  });
});

describe("the hint popup no screen opens", () => {
  // Each button gets a popup of its own, since the first is destroyed by its click. No video host
  // is installed, so "get" succeeds at once, and one step later the node must be invalid.
  test("close removes it; a watched video removes it too", async () => {
    const app = await enterBellquay({ storage: storedRecord() });
    for (const button of ["close_btn", "get"]) {
      const popup = node(
        "hintPrefab",
        {},
        [picture(button, popupButtonFrame(button), { y: -100 }, [], [Button])],
        [BellquayhintPrefabJS],
      );
      main().node.addChild(popup);
      await touchNode(app, popup.getChildByName(button)!);
      await app.step(1);
      expect(popup.isValid).toBe(false);
    }
  });
});
