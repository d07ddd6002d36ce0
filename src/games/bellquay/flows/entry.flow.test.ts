/*
 * Checks what the mode shows and stores right after it is entered, from an empty storage, a
 * tutorial record, unreadable text or a corrupt board. The first test calls the loader itself to
 * watch its timing; the others enter through the shared helper with a prepared storage. The checks
 * compare the live record, the stored JSON and the slots drawn from them.
 */
import { describe, expect, test } from "vitest";
import { audioLog, director, node, Scene } from "../../../engine";
import { BellquaySoundMgr } from "../../../kit";
import { createHeadlessApp, StandInOverlay } from "../../../testing";
import { ENTRY_DELAY_S, loadRes_BellquayFun } from "../entry";
import { BELLQUAY_CLIP, BELLQUAY_SCENE } from "../paths";
import { BELLQUAY_DEFAULTS, bellquayRecord, bellquayRecordKey } from "../data";
import { FRAME } from "../rules";
import { slotOf } from "../components/boardView";
import {
  bellquayTesting,
  counter,
  enterBellquay,
  main,
  press,
  shelf,
  stackTypes,
  onShelf,
  repeat,
  storedRecord,
  reenterBellquay,
} from "../testing";

describe("entering mode 14", () => {
  // The scene is entered by hand here, because the state before the load matters: the defaults
  // must be in storage as soon as the loader returns, and the menu must still be running 0.1
  // seconds before the delay ends.
  test("a fresh install stores the defaults at once and the scene loads a second later, in the tutorial", async () => {
    const app = createHeadlessApp();
    bellquayTesting.register();
    const menu = new Scene("CollectionMenu");
    menu.addChild(node("Canvas"));
    director.runScene(menu);
    loadRes_BellquayFun(node("DialogLoading", {}, [], [StandInOverlay]).getComponent(StandInOverlay)!);
    expect(app.storage.getItem(bellquayRecordKey())).toBe(JSON.stringify(BELLQUAY_DEFAULTS));
    await app.advance(ENTRY_DELAY_S - 0.1);
    expect(director.getScene()?.name).toBe("CollectionMenu");
    await app.waitForScene(BELLQUAY_SCENE, 1);
    await app.step(2);
    expect(main().firstPlayGame).toBe(true);
    expect(bellquayRecord()).toMatchObject({ goldNum: 0, levelNum: 1, bubbleTypeNum: 3, shapeAllNum: 1000 });
    expect(slotOf(counter(0)).frameName).toBe(FRAME.open);
    expect(slotOf(counter(1)).frameName).toBe(FRAME.goldShort);
    // A shelf counts as open by its drawn frame, so this checks the picture on the board and not
    // just the flags in the record.
    const open = main()
      .shapeAllArr.filter((n) => !slotOf(n).isCounter && slotOf(n).frameName === FRAME.open)
      .map((n) => slotOf(n).idNum);
    expect(open).toEqual([11, 12, 13]);
  });

  // A record with firstPlayGame still true is not resumed: its 900 gold and two cards are dropped,
  // and the tutorial starts from nothing.
  test("a stored record still in the tutorial is reset by the scene, its board dropped", async () => {
    await enterBellquay({
      storage: storedRecord({ firstPlayGame: true, goldNum: 900, gameDate: onShelf(11, [2, 2]) }),
    });
    expect(bellquayRecord()).toMatchObject({ goldNum: 0, gameDate: [] });
    expect(stackTypes(shelf(11))).toEqual([]);
  });

  test("stored text that is not JSON reads as the defaults and is replaced by the next save", async () => {
    const app = await enterBellquay({ storage: { [bellquayRecordKey()]: "{not json" } });
    expect(main().firstPlayGame).toBe(true);
    expect(JSON.parse(app.storage.getItem(bellquayRecordKey())!)).toMatchObject({
      firstPlayGame: true,
      goldNum: 0,
    });
  });

  // One bad entry costs the whole board, so the two valid cards on shelf 11 go as well. Gold and
  // level are read field by field and survive. The restock afterwards forces a save, which shows
  // that the text id has left the storage.
  test("a corrupt stored board reads as a fresh board; gold and level are kept", async () => {
    const bad = [...onShelf(11, [1, 1]), { idNum: "x", isType: "下", targetNodeIdNum: 99 }];
    const app = await enterBellquay({
      storage: storedRecord({ goldNum: 640, levelNum: 2, gameDate: bad as never }),
    });
    expect(stackTypes(shelf(11))).toEqual([]);
    expect(bellquayRecord()).toMatchObject({ goldNum: 640, levelNum: 2 });
    await press(app, "exhibitGoodsBtn");
    await app.advance(1);
    const stored = JSON.parse(app.storage.getItem(bellquayRecordKey())!);
    expect(stored.gameDate.every((e: { idNum: unknown }) => typeof e.idNum === "number")).toBe(true);
  });

  // Names are compared as sets because the list may hold duplicates: entering again appends the
  // same clips and doubles its length. The button must still play its clip once, so the log is
  // emptied just before the press.
  test("the sound folder fills the mode's own manager, again at every entry", async () => {
    const app = await enterBellquay({ storage: storedRecord({ gameDate: onShelf(11, repeat(1, 3)) }) });
    const names = BellquaySoundMgr.soundList.map((c) => c.name);
    expect(new Set(names)).toEqual(new Set(Object.values(BELLQUAY_CLIP)));
    await reenterBellquay(app);
    expect(BellquaySoundMgr.soundList).toHaveLength(2 * names.length);
    audioLog.length = 0;
    await press(app, "chooseGoodBtn");
    expect(audioLog.filter((e) => e.op === "playEffect").map((e) => e.clip)).toEqual([BELLQUAY_CLIP.button]);
  });
});
