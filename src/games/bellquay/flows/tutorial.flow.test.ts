/*
 * Walks the first-play tutorial from an empty record to the first paid order, checking the hand's
 * position after each step. The path is restock, lift from shelf 11, drop on shelf 12, lift the
 * joined run and serve it at the first counter. The steps depend on each other, so their order
 * cannot change.
 */
import { describe, expect, test } from "vitest";
import { bellquayRecord, bellquayRecordKey } from "../data";
import { TUTORIAL_HAND_HIDDEN } from "../rules";
import {
  counter,
  enterBellquay,
  main,
  press,
  shelf,
  stackTypes,
  topCard,
  touchNode,
  untilIdle,
} from "../testing";

const handAt = () => ({ x: main().handNode!.x, y: main().handNode!.y });

describe("first-play tutorial", () => {
  test("a seeded run follows the hand from the restock to the first serve", async () => {
    const app = await enterBellquay({ seed: 7 });
    expect(main().firstPlayGame).toBe(true);
    expect(handAt()).toEqual({ x: 220, y: -560 });

    // The clear and tidy buttons do nothing while the tutorial runs.
    await press(app, "settleUpBtn");
    await press(app, "undercarriageBtn");
    expect(main().gameState).toBeNull();

    await press(app, "exhibitGoodsBtn");
    await untilIdle(app);
    // The split of the 15 cards between the two shelves comes from the seed, so it is measured
    // here instead of being written down. The later touches need a card on both shelves.
    const onFirst = stackTypes(shelf(11)).length;
    expect(onFirst + stackTypes(shelf(12)).length).toBe(15);
    expect([...stackTypes(shelf(11)), ...stackTypes(shelf(12))].every((t) => t === 1)).toBe(true);
    expect(stackTypes(shelf(13))).toEqual([]);
    expect(handAt()).toEqual({ x: -120, y: -385 });

    // Shelf 12's card is not taken at step 2; shelf 11's is.
    await touchNode(app, topCard(shelf(12)));
    expect(main().chooseSaveShapeArr).toHaveLength(0);
    await touchNode(app, topCard(shelf(11)));
    await untilIdle(app);
    expect(main().chooseSaveShapeArr).toHaveLength(onFirst);
    expect(handAt()).toEqual({ x: 0, y: -385 });

    await touchNode(app, topCard(shelf(12)));
    await untilIdle(app);
    expect(stackTypes(shelf(12))).toHaveLength(15);
    // The hand stays where it is, because the shelf just dropped on is also the next one to lift
    // from.
    expect(handAt()).toEqual({ x: 0, y: -385 });

    await touchNode(app, topCard(shelf(12)));
    await untilIdle(app);
    expect(main().chooseSaveShapeArr).toHaveLength(15);
    expect(handAt()).toEqual({ x: -180, y: 245 });

    await touchNode(app, counter(0));
    // Checked before waiting for idle: the tutorial ends with the touch on the counter, not when
    // the payment is done.
    expect(main().firstPlayGame).toBe(false);
    expect(handAt()).toEqual(TUTORIAL_HAND_HIDDEN);
    await untilIdle(app);
    const rec = bellquayRecord();
    expect(rec.goldNum).toBe(300);
    expect(rec.levelNumType).toBe(7);
    expect(rec.firstPlayGame).toBe(false);
    expect(stackTypes(counter(0))).toEqual([]);
    const stored = JSON.parse(app.storage.getItem(bellquayRecordKey()) ?? "null");
    expect(stored).toMatchObject({ goldNum: 300, levelNumType: 7, firstPlayGame: false, gameDate: [] });
  });
});
