/*
 * Moves runs of equal cards between shelves and counters and checks where they land. A first touch
 * on a shelf's top card picks up its run, a second touch chooses the target, and untilIdle must
 * come between them because touches during a movement are refused. The tests cover the limit of 30
 * cards, the difference between touching a card and touching the bare slot, and the rebuilding of
 * the board on the next visit.
 */
import { describe, expect, test } from "vitest";
import { cardOf, slotOf } from "../components/boardView";
import { restY } from "../rules";
import type { Node } from "../../../engine";
import {
  counter,
  enterBellquay,
  main,
  shelf,
  stackTypes,
  topCard,
  touchNode,
  untilIdle,
  onCounter,
  onShelf,
  openShelves,
  repeat,
  storedRecord,
  reenterBellquay,
} from "../testing";

/**
 * Marks whose node has been destroyed are skipped, so the result names the slots that still show
 * one.
 */
const fullMarks = () =>
  main()
    .maxLabelNodeArr.filter((m) => m.isValid)
    .map((m) => Number(m.data.tag));
/**
 * Heights are compared with a small tolerance, because a card that was moved by an animation may
 * miss its place by a rounding error. An empty slot counts as at rest.
 */
const atRest = (slot: Node) =>
  slotOf(slot).shapeNodeArr.every((c, i) => c.x === slot.x && Math.abs(c.y - restY(slot.y, i)) < 1e-6);

function start(gameDate: ReturnType<typeof onShelf>, extra: Parameters<typeof storedRecord>[0] = {}) {
  return enterBellquay({
    seed: 5,
    storage: storedRecord({ gameDate, downUnClockArr: openShelves(10, 14), ...extra }),
  });
}

describe("moving runs on the board", () => {
  // Shelf 12 has room for 30 - 25 = 5 cards, so 12 - 5 = 7 go back on top of the type 1 card,
  // which was not part of the run. The extra second lets the returning cards settle before their
  // positions are checked.
  test("a run of 12 onto a card of a shelf with 25: five move, the shelf is full, seven settle back", async () => {
    const app = await start([...onShelf(11, [1, ...repeat(2, 12)]), ...onShelf(12, repeat(2, 25))]);
    await touchNode(app, topCard(shelf(11)));
    await untilIdle(app);
    expect(main().chooseSaveShapeArr).toHaveLength(12);
    await touchNode(app, topCard(shelf(12)));
    await untilIdle(app);
    expect(stackTypes(shelf(12))).toHaveLength(30);
    expect(stackTypes(shelf(11))).toEqual([1, ...repeat(2, 7)]);
    expect(fullMarks()).toEqual([12]);
    expect(main().chooseSaveShapeArr).toHaveLength(0);
    await app.advance(1);
    expect(atRest(shelf(11))).toBe(true);
  });

  // With 30 cards there is no room at all, so even a matching type moves nothing, and the pick-up
  // must still end with the run back in place.
  test("a run onto a card of a full shelf: nothing moves and the run goes back", async () => {
    const app = await start([...onShelf(11, repeat(3, 4)), ...onShelf(12, repeat(3, 30))]);
    expect(fullMarks()).toEqual([12]);
    await touchNode(app, topCard(shelf(11)));
    await untilIdle(app);
    await touchNode(app, topCard(shelf(12)));
    await untilIdle(app);
    expect(stackTypes(shelf(11))).toEqual(repeat(3, 4));
    expect(stackTypes(shelf(12))).toHaveLength(30);
    expect(main().chooseSaveShapeArr).toHaveLength(0);
    expect(atRest(shelf(11))).toBe(true);
  });

  // Touching a card asks for the same type, so the first try sends the run home and it has to be
  // picked up again. Touching the shelf itself accepts a different type on top.
  test("a run of type 2 lands on the bare part of a shelf topped by type 1, not on its top card", async () => {
    const app = await start([...onShelf(11, [2, 2]), ...onShelf(13, [1])]);
    await touchNode(app, topCard(shelf(11)));
    await untilIdle(app);
    await touchNode(app, topCard(shelf(13)));
    await untilIdle(app);
    expect(stackTypes(shelf(13))).toEqual([1]);
    await touchNode(app, topCard(shelf(11)));
    await untilIdle(app);
    await touchNode(app, shelf(13));
    await untilIdle(app);
    expect(stackTypes(shelf(13))).toEqual([1, 2, 2]);
    expect(stackTypes(shelf(11))).toEqual([]);
    expect(atRest(shelf(13))).toBe(true);
  });

  // The shelf 13 touch comes while the run is still flying and must not pick up its card. The
  // counter then holds 1 + 2 = 3 cards, which its label shows as 3/9, and a card that lands there
  // changes its isType to "上".
  test("touching a counter's card with nothing picked up does nothing; touches while busy are refused", async () => {
    const app = await start([...onShelf(11, [4, 4]), ...onShelf(13, [5]), ...onCounter(0, [4])]);
    await touchNode(app, topCard(counter(0)));
    expect(main().gameState).toBeNull();
    expect(main().chooseSaveShapeArr).toHaveLength(0);
    await touchNode(app, topCard(shelf(11)));
    await untilIdle(app);
    await touchNode(app, counter(0));
    expect(main().gameState).toBe("卡牌移动");
    await touchNode(app, topCard(shelf(13)));
    await untilIdle(app);
    expect(stackTypes(counter(0))).toEqual([4, 4, 4]);
    expect(stackTypes(shelf(13))).toEqual([5]);
    expect(slotOf(counter(0)).numberNum).toBe(3);
    expect(app.text(main().upNumNodeContent.children[0])).toBe("3/9");
    expect(cardOf(topCard(counter(0))).isType).toBe("上");
  });

  // The shelf is empty while its 30 cards are picked up, so laying them back has to leave exactly
  // one mark, neither none nor two.
  test("a run laid back on its own full shelf keeps the shelf's full mark", async () => {
    const app = await start(onShelf(11, repeat(2, 30)));
    await touchNode(app, topCard(shelf(11)));
    await untilIdle(app);
    await touchNode(app, shelf(11));
    await untilIdle(app);
    expect(stackTypes(shelf(11))).toEqual(repeat(2, 30));
    expect(fullMarks()).toEqual([11]);
  });

  // The type 2 card brings the counter to 3, and the type 1 card below it fills shelf 12 with 29 +
  // 1 = 30, which leaves the 3 on shelf 11. Slot n is at index n - 1, so before[10] is shelf 11.
  // All stacks are then compared with those built from the record.
  test("the board survives leaving: stacks in order, counter counts and full marks come back", async () => {
    const app = await start([
      ...onShelf(11, [3, 1, 2]),
      ...onShelf(12, repeat(1, 29)),
      ...onCounter(0, [2, 2]),
    ]);
    await touchNode(app, topCard(shelf(11)));
    await untilIdle(app);
    await touchNode(app, counter(0));
    await untilIdle(app);
    await touchNode(app, topCard(shelf(11)));
    await untilIdle(app);
    await touchNode(app, topCard(shelf(12)));
    await untilIdle(app);
    const before = main().shapeAllArr.map((n) => stackTypes(n));
    expect(before[10]).toEqual([3]);
    expect(before[11]).toHaveLength(30);
    await reenterBellquay(app);
    expect(main().shapeAllArr.map((n) => stackTypes(n))).toEqual(before);
    expect(app.text(main().upNumNodeContent.children[0])).toBe("3/9");
    expect(fullMarks()).toEqual([12]);
  });
});
