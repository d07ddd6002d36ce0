/*
 * Opens locked counters and shelves by gold or by video and follows the effects on frames, prices,
 * hint hands, customers and the record. Touching a gold lock pays when the gold suffices and
 * otherwise opens a popup that offers a video; a video lock goes straight to the video. Several
 * tests leave and enter again, because an opened slot has to come back from the record alone.
 */
import { afterEach, describe, expect, test } from "vitest";
import { director, type Node } from "../../../engine";
import { customersLeftToRight, slotOf } from "../components/boardView";
import { bellquayRecord } from "../data";
import { FRAME } from "../rules";
import { installVideoHost, removeVideoHost } from "../../../platform/testing";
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
  storedRecord,
  reenterBellquay,
} from "../testing";

// Tests without a host get their video's success at once; the two that install one decide when and
// how it answers, so it must be gone before the next test.
afterEach(removeVideoHost);

function start(over: Parameters<typeof storedRecord>[0]) {
  return enterBellquay({ seed: 2, storage: storedRecord(over) });
}
/**
 * Looks the child up in the scene running now, so a null result means that the popup has been
 * removed.
 */
const canvasChild = (name: string) => director.getScene()!.getChildByName("Canvas")!.getChildByName(name);
const priceLabel = (slot: ReturnType<typeof counter>) => slotOf(slot).priceLabel!;
const rgb = (n: Node) => [n.color.r, n.color.g, n.color.b];
/**
 * The customer list also holds hidden customers of locked counters, so tests about what the player
 * sees filter by active.
 */
const shownCustomers = () => customersLeftToRight(main()).filter((c) => c.active);

describe("gold locks", () => {
  // Counter 1 costs 80, and the popup shows the missing amount, 80 - 79 = 1, not the price.
  // Declining closes the popup and leaves the counter locked.
  test("79 gold: counter 1 shows its short lock with a black 80; a touch opens the popup showing 1", async () => {
    const app = await start({ goldNum: 79 });
    expect(slotOf(counter(1)).frameName).toBe(FRAME.goldShort);
    expect(rgb(priceLabel(counter(1)))).toEqual([0, 0, 0]);
    await touchNode(app, counter(1));
    const popup = canvasChild("goldPrefab")!;
    await app.step(1);
    expect(app.text(popup.findDeep("goldNum")!)).toBe("1");
    await touchNode(app, popup.findDeep("waive")!);
    await app.step(1);
    expect(canvasChild("goldPrefab")).toBeNull();
    expect(bellquayRecord().peopleArr[1]).toBe(false);
  });

  // Gold equal to the price is enough: 80 - 80 leaves 0, and the hand goes because nothing is
  // affordable any more. Entering again shows that both the payment and the open counter were
  // saved.
  test("80 gold: a green price and a hint hand; a touch pays, opens the counter and raises its customer", async () => {
    const app = await start({ goldNum: 80 });
    expect(slotOf(counter(1)).frameName).toBe(FRAME.goldAffordable);
    expect(rgb(priceLabel(counter(1)))).toEqual([0x22, 0xc3, 0x30]);
    expect(main().handNodeArr.map((h) => h.data.tag)).toEqual([1]);
    await touchNode(app, counter(1));
    expect(bellquayRecord()).toMatchObject({ goldNum: 0, peopleArr: [true, true, false] });
    expect(slotOf(counter(1)).frameName).toBe(FRAME.open);
    expect(main().handNodeArr).toHaveLength(0);
    expect(shownCustomers()).toHaveLength(2);
    await app.advance(0.6);
    await reenterBellquay(app);
    expect(slotOf(counter(1)).frameName).toBe(FRAME.open);
    expect(bellquayRecord().goldNum).toBe(0);
  });

  // The popup shows what is missing: shelf 14 costs 3000, so 2250 gold leaves 750, and a shortfall
  // of 5000 is shortened to "5k". The video replaces the whole payment, so the gold stays as it
  // was, and the price label goes with the lock.
  test.each([
    { gold: 2250, slot: 14, shows: "750" },
    { gold: 5000, slot: 5, shows: "5k" },
  ])(
    "with $gold gold the popup of shelf $slot shows $shows; its video opens the shelf for nothing",
    async ({ gold, slot, shows }) => {
      const app = await start({ goldNum: gold });
      await touchNode(app, shelf(slot));
      await app.step(1);
      const popup = canvasChild("goldPrefab")!;
      expect(app.text(popup.findDeep("goldNum")!)).toBe(shows);
      await touchNode(app, popup.findDeep("get")!);
      await app.step(1);
      expect(canvasChild("goldPrefab")).toBeNull();
      expect(slotOf(shelf(slot)).frameName).toBe(FRAME.open);
      expect(slotOf(shelf(slot)).priceLabel).toBeNull();
      expect(bellquayRecord().goldNum).toBe(gold);
      expect(bellquayRecord().downUnClockArr[slot - 1]).toBe(true);
    },
  );

  // A failure changes nothing, so the popup stays up and the player can try the video again or
  // decline.
  test("a failed video leaves the popup open and the slot locked", async () => {
    const app = await start({ goldNum: 10 });
    const video = installVideoHost();
    await touchNode(app, shelf(10));
    await app.step(1);
    await touchNode(app, canvasChild("goldPrefab")!.findDeep("get")!);
    video.answer("playADFailed");
    await app.step(1);
    expect(canvasChild("goldPrefab")).not.toBeNull();
    expect(slotOf(shelf(10)).frameName).toBe(FRAME.goldShort);
  });
});

describe("video locks", () => {
  // Places are 180 apart and centred: three sit at -180, 0 and 180, four at -270, -90, 90 and 270.
  // Opening the third counter also appends a false flag for the fourth, so the array length tells
  // how many places are shown. Cards and customers must shift with their counters, or they would
  // stand beside them.
  test("the third counter moves the counters from three places to four and shows the fourth, locked", async () => {
    const app = await start({
      peopleArr: [true, true, false],
      peopleTypeArr: [0, 0],
      gameDate: onCounter(0, [1, 1]),
    });
    expect(main().upNode.children.map((c) => (c.active ? c.x : null))).toEqual([-180, 0, 180, null]);
    await touchNode(app, counter(2));
    expect(bellquayRecord().peopleArr).toEqual([true, true, true, false]);
    expect(main().upNode.children.map((c) => c.x)).toEqual([-270, -90, 90, 270]);
    expect(counter(3).active).toBe(true);
    expect(slotOf(counter(3)).frameName).toBe(FRAME.video);
    expect(slotOf(counter(0)).shapeNodeArr.map((c) => c.x)).toEqual([-270, -270]);
    expect(shownCustomers().map((c) => c.x)).toEqual([-270, -90, 90]);
    await untilIdle(app);
    await touchNode(app, counter(3));
    expect(bellquayRecord().peopleArr).toEqual([true, true, true, true]);
    await app.advance(0.6);
    expect(shownCustomers().map((c) => c.x)).toEqual([-270, -90, 90, 270]);
  });

  // Counter 1 moves from 0 to -90 while still locked, and its hand has to follow. It has no
  // visible customer, so only those of counters 0 and 2 show, at -270 and 90.
  test("the hint hand of a still-locked second counter moves with it to its new place", async () => {
    const app = await start({ goldNum: 80 });
    expect(main().handNodeArr.map((h) => h.x)).toEqual([0]);
    await touchNode(app, counter(2));
    expect(main().handNodeArr.map((h) => h.x)).toEqual([-90]);
    expect(counter(1).x).toBe(-90);
    expect(shownCustomers().map((c) => c.x)).toEqual([-270, 90]);
  });

  // Four customers exist before the touch, one of them hidden. Opening the counter must show that
  // one; adding another would make the list five long.
  test("a fourth counter opened on a later visit gets one customer, not two", async () => {
    const app = await start({ peopleArr: [true, true, true, false], peopleTypeArr: [0, 0, 0] });
    expect(customersLeftToRight(main())).toHaveLength(4);
    await touchNode(app, counter(3));
    await app.advance(0.6);
    expect(customersLeftToRight(main())).toHaveLength(4);
    expect(shownCustomers()).toHaveLength(4);
  });

  // The answer arrives while the menu is running, so the board's nodes cannot take it and the slot
  // is opened in the record. The next entry then builds four places from the four flags, with
  // counter 1 still locked.
  test("a video that answers after the board was left still opens its slot, on the next visit", async () => {
    const app = await start({});
    const video = installVideoHost();
    await touchNode(app, counter(2));
    await touchNode(app, main().backNode);
    await touchNode(app, main().node.getChildByName("gameBackPrefab")!.findDeep("back")!);
    await app.waitForScene("CollectionMenu");
    video.answer("playADSuccess");
    expect(bellquayRecord().peopleArr).toEqual([true, false, true, false]);
    await reenterBellquay(app);
    expect(main().upNode.children.map((c) => c.x)).toEqual([-270, -90, 90, 270]);
    expect(slotOf(counter(2)).frameName).toBe(FRAME.open);
  });

  // After the video the shelf must work as a target too: the card from shelf 11 is picked up and
  // laid on it.
  test("a video-locked shelf opens for a video and takes cards", async () => {
    const app = await start({ downUnClockArr: openShelves(), gameDate: onShelf(11, [2]) });
    await touchNode(app, shelf(7));
    expect(slotOf(shelf(7)).frameName).toBe(FRAME.open);
    expect(bellquayRecord().downUnClockArr[6]).toBe(true);
    await touchNode(app, topCard(shelf(11)));
    await untilIdle(app);
    await touchNode(app, shelf(7));
    await untilIdle(app);
    expect(stackTypes(shelf(7))).toEqual([2]);
  });
});
