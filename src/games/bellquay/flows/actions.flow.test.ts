/*
 * Drives the restock, clear and tidy buttons of a running board from a chosen stored record. A
 * test enters the mode with that record, presses a button, lets the board settle, then compares
 * the cards on the nodes with the live record. Button presses that need a video go through at once
 * unless the test installs a video host, in which case the outcome waits for the answer the test
 * gives.
 */
import { afterEach, describe, expect, test } from "vitest";
import { director } from "../../../engine";
import { AddCoinTip } from "../../../kit";
import { slotOf } from "../components/boardView";
import { MESSAGE_FADE_S, MESSAGE_HOLD_S } from "../components/Bellquaymessage";
import { bellquayRecord } from "../data";
import { FRAME } from "../rules";
import { installVideoHost, removeVideoHost } from "../../../platform/testing";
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
  openShelves,
  repeat,
  storedRecord,
} from "../testing";

// Two tests here install a video host. Left in place, it would keep the videos of later tests
// waiting for an answer nobody gives.
afterEach(removeVideoHost);

function start(over: Parameters<typeof storedRecord>[0], seed = 4) {
  return enterBellquay({ seed, storage: storedRecord(over) });
}
const restockButton = () => main().btnNode.getChildByName("exhibitGoodsBtn")!;
const videoShown = () => restockButton().getChildByName("video")!.active;
/**
 * Card types of the shelves joined in slot order, bottom card first within a shelf; counters are
 * left out because their cards belong to orders.
 */
const shelfCards = () =>
  main()
    .shapeAllArr.filter((n) => !slotOf(n).isCounter)
    .flatMap((n) => stackTypes(n));
const messageOnCanvas = () => director.getScene()!.getChildByName("Canvas")!.getChildByName("message");

describe("restock", () => {
  // One press takes 15 cards in total, not 15 per shelf: the supply falls from 1000 to 985 and the
  // saved board holds 15 entries. The types are random within 1 to 3, so the test checks their
  // range and not an exact layout.
  test("three open empty shelves and 1000 in supply take 15 cards of the types in play", async () => {
    const app = await start({});
    await press(app, "exhibitGoodsBtn");
    await untilIdle(app);
    expect(shelfCards()).toHaveLength(15);
    expect(shelfCards().every((t) => t >= 1 && t <= 3)).toBe(true);
    expect([11, 12, 13].map((id) => stackTypes(shelf(id)).length).every((n) => n <= 15)).toBe(true);
    expect(bellquayRecord().shapeAllNum).toBe(985);
    expect(bellquayRecord().gameDate).toHaveLength(15);
  });

  // The first press uses up the 4 cards, which leaves 0 and shows the video mark. The second press
  // only refills the supply: the shelves still hold 4 cards and the new 1000 is untouched until a
  // further press.
  test("a supply of 4 places 4 and turns the button to its video; the next press refills 1000", async () => {
    const app = await start({ shapeAllNum: 4 });
    await press(app, "exhibitGoodsBtn");
    await untilIdle(app);
    expect(shelfCards()).toHaveLength(4);
    expect(videoShown()).toBe(true);
    await press(app, "exhibitGoodsBtn");
    expect(shelfCards()).toHaveLength(4);
    expect(bellquayRecord().shapeAllNum).toBe(1000);
    expect(videoShown()).toBe(false);
  });

  // The stacks are 15, 15 and 16 high, so a shelf holding exactly 15 already counts as too full
  // for a restock.
  test("no shelf below 15 shows message 1 for two seconds, blocking the board, and takes nothing", async () => {
    const full = [
      ...onShelf(11, repeat(1, 15)),
      ...onShelf(12, repeat(2, 15)),
      ...onShelf(13, repeat(3, 16)),
    ];
    const app = await start({ gameDate: full });
    await press(app, "exhibitGoodsBtn");
    expect(messageOnCanvas()).not.toBeNull();
    expect(bellquayRecord().shapeAllNum).toBe(1000);
    // The touch may be rejected because the message covers the card. That is swallowed here, since
    // the proof is the next check: no run was picked up.
    await touchNode(app, topCard(shelf(11))).catch(() => undefined);
    expect(main().chooseSaveShapeArr).toHaveLength(0);
    await app.advance(MESSAGE_HOLD_S + MESSAGE_FADE_S + 0.1);
    expect(messageOnCanvas()).toBeNull();
  });
});

describe("clear one shelf", () => {
  // A cleared card pays 20 gold, so 12 cards give 240. The burst counts cards and not gold, hence
  // a coinSum of 12. An unchanged levelNumType shows that the clear did not count towards the
  // level's orders.
  test("a shelf of 12 pays 240 gold with a 12-coin burst and counts no order", async () => {
    const app = await start({ gameDate: onShelf(12, repeat(2, 12)) });
    await press(app, "undercarriageBtn");
    await untilIdle(app);
    expect(stackTypes(shelf(12))).toEqual([]);
    expect(bellquayRecord()).toMatchObject({ goldNum: 240, levelNumType: 8, gameDate: [] });
    const bursts = main()
      .node.children.map((n) => n.getComponent(AddCoinTip))
      .filter(Boolean);
    expect(bursts.map((b) => b!.coinSum)).toEqual([12]);
  });

  // The picked-up run is dropped from chooseSaveShapeArr before the video answers, while gameState
  // already holds the clear's state. After the failure the state returns to null and the four
  // cards stand in their old order, so nothing was cleared.
  test("pressed while a run is picked up, the run goes back before the video", async () => {
    const app = await start({ gameDate: [...onShelf(11, [1, 2, 2]), ...onShelf(13, [3])] });
    const video = installVideoHost();
    await touchNode(app, topCard(shelf(11)));
    await untilIdle(app);
    await press(app, "undercarriageBtn");
    expect(main().chooseSaveShapeArr).toHaveLength(0);
    expect(main().gameState).toBe("下架一格");
    video.answer("playADFailed");
    expect(main().gameState).toBeNull();
    await app.advance(1);
    expect(shelfCards()).toEqual([1, 2, 2, 3]);
  });

  // Shelf 10 costs 750. Three cleared cards lift the gold from 700 to 760, which must refresh both
  // the frame and the hint hands at once. The touch then pays directly and leaves 10. Shelf ids
  // start at 1, so shelf 10 is index 9 of downUnClockArr.
  test("gold from a clear updates the lock frames, so the popup's video cannot open a slot for free", async () => {
    const app = await start({
      goldNum: 700,
      gameDate: onShelf(12, repeat(2, 3)),
      downUnClockArr: openShelves(),
    });
    expect(slotOf(shelf(10)).frameName).toBe(FRAME.goldShort);
    await press(app, "undercarriageBtn");
    await untilIdle(app);
    expect(bellquayRecord().goldNum).toBe(760);
    expect(slotOf(shelf(10)).frameName).toBe(FRAME.goldAffordable);
    expect(main().handNodeArr.map((h) => h.data.tag)).toEqual(expect.arrayContaining([1, 10]));
    await touchNode(app, shelf(10));
    expect(bellquayRecord()).toMatchObject({ goldNum: 10 });
    expect(bellquayRecord().downUnClockArr[9]).toBe(true);
  });

  // A null gameState is the sign that no clear began; it would hold the clear's state while a
  // video is awaited.
  test("with no card on the shelves, message 2 and no video", async () => {
    const app = await start({});
    await press(app, "undercarriageBtn");
    expect(messageOnCanvas()).not.toBeNull();
    expect(main().gameState).toBeNull();
  });
});

describe("tidy the shelves", () => {
  // The shelves hold 20 + 15 + 5 = 40 cards of type 1 and 2 + 3 = 5 of type 2. Filling starts at
  // shelf 13, which takes 30, and the other 10 go to shelf 12 with the 5 of type 2 on top. Shelf
  // 11 ends empty, and the record still has 45 cards.
  test("40 of type 1 and 5 of type 2 end 30 on the last open shelf, 10 and 5 before it, with one full mark", async () => {
    const app = await start({
      gameDate: [
        ...onShelf(11, [...repeat(1, 20), 2, 2]),
        ...onShelf(12, [...repeat(1, 15), 2, 2, 2]),
        ...onShelf(13, repeat(1, 5)),
      ],
    });
    await press(app, "settleUpBtn");
    await untilIdle(app);
    expect(stackTypes(shelf(13))).toEqual(repeat(1, 30));
    expect(stackTypes(shelf(12))).toEqual([...repeat(1, 10), ...repeat(2, 5)]);
    expect(stackTypes(shelf(11))).toEqual([]);
    expect(main().maxLabelNodeArr.map((m) => m.data.tag)).toEqual([13]);
    expect(bellquayRecord().gameDate).toHaveLength(45);
  });

  // The marks are checked between the press and the answer, because they go as soon as the button
  // is pressed, whereas the cards wait for the video's success.
  test("a failed video leaves the board as it was (the full marks are already gone)", async () => {
    const app = await start({ gameDate: [...onShelf(11, repeat(1, 30)), ...onShelf(12, [2])] });
    const video = installVideoHost();
    expect(main().maxLabelNodeArr).toHaveLength(1);
    await press(app, "settleUpBtn");
    expect(main().maxLabelNodeArr).toHaveLength(0);
    video.answer("playADFailed");
    await untilIdle(app);
    expect(stackTypes(shelf(11))).toEqual(repeat(1, 30));
    expect(stackTypes(shelf(12))).toEqual([2]);
  });
});
