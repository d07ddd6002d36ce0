/*
 * Plays whole serves in the running mode, from touch to payment to saved record. The tests seed
 * storage with a prepared record, enter the mode, lift the top run of a shelf and drop it on the
 * first counter. They then compare the live record with the cards, labels and customers on the
 * board. Some checks stop at the moment of payment and others wait until the board is idle, so the
 * waits are part of what is tested. The amounts follow from 20 gold a card: 9 cards pay 180 and 15
 * pay 300.
 */
import { describe, expect, test } from "vitest";
import { audioLog, Sprite } from "../../../engine";
import { AddCoinTip } from "../../../kit";
import { BellquaypeopleJS } from "../components/BellquaypeopleJS";
import { customersLeftToRight } from "../components/boardView";
import { NEXT_CUSTOMER_S } from "../components/serveFlow";
import { bellquayRecord, bellquayRecordKey } from "../data";
import {
  counter,
  enterBellquay,
  main,
  shelf,
  stackTypes,
  topCard,
  touchNode,
  untilIdle,
  onShelf,
  repeat,
  storedRecord,
  reenterBellquay,
} from "../testing";

/**
 * The first touch lifts the run and the second drops it, so the board must be idle in between. It
 * returns without waiting after the drop, which lets a caller look at the board while the cards
 * are still on their way.
 */
async function pickAndDropOnCounter(app: Awaited<ReturnType<typeof start>>, from: number, to = 0) {
  await touchNode(app, topCard(shelf(from)));
  await untilIdle(app);
  await touchNode(app, counter(to));
}

function start(over: Parameters<typeof storedRecord>[0]) {
  return enterBellquay({ seed: 9, storage: storedRecord(over) });
}

/**
 * Destroyed tips and children without the component are filtered out, so the list holds one coin
 * sum per burst still alive.
 */
const burstCoins = () =>
  main()
    .node.children.map((n) => n.getComponent(AddCoinTip))
    .filter((t) => t?.isValid)
    .map((t) => t!.coinSum);

describe("serving a counter", () => {
  test("15 cards at once pay 300 gold with a 15-coin burst, count one order, and a new customer steps up", async () => {
    const app = await start({ gameDate: onShelf(11, repeat(2, 15)) });
    // Taken before the drop, because the lookup by position would find another customer once this
    // one has left.
    const served = customersLeftToRight(main())[0];
    await pickAndDropOnCounter(app, 11);
    await app.until(() => stackTypes(counter(0)).length === 15, 5, "the run on the counter");
    await app.until(() => bellquayRecord().goldNum > 0, 5, "the payment");
    expect(bellquayRecord()).toMatchObject({ goldNum: 300, levelNumType: 7 });
    // One order out of eight moves the progress by 1/8 and leaves 7 to serve.
    expect(bellquayRecord().removeNumber).toBeCloseTo(1 / 8);
    expect(burstCoins()).toEqual([15]);
    expect(served.isValid).toBe(false);
    // The gold is booked while the serve is still playing, so the state is not idle again yet.
    expect(main().gameState).not.toBeNull();
    await app.advance(NEXT_CUSTOMER_S);
    await untilIdle(app, 1);
    expect(customersLeftToRight(main()).filter((c) => c.active)).toHaveLength(1);
    expect(app.text(main().upNumNodeContent.children[0])).toBe("0/9");
    expect(audioLog.some((e) => e.op === "playEffect" && e.clip === "newPeople")).toBe(true);
  });

  test("eight cards stay on the counter until a ninth lands", async () => {
    // The single card has another type than the eight, yet it completes the nine: 9 x 20 = 180
    // gold.
    const app = await start({ gameDate: [...onShelf(11, repeat(3, 8)), ...onShelf(12, [1])] });
    await pickAndDropOnCounter(app, 11);
    await untilIdle(app);
    expect(app.text(main().upNumNodeContent.children[0])).toBe("8/9");
    expect(bellquayRecord().goldNum).toBe(0);
    await pickAndDropOnCounter(app, 12);
    await untilIdle(app);
    expect(bellquayRecord()).toMatchObject({ goldNum: 180, levelNumType: 7 });
  });

  test("the last order of level 1 brings level 2 with 11 orders, type 4 and its popup", async () => {
    // With 7/8 done and one order left, this serve fills the level, so progress restarts at 0
    // rather than staying at 1.
    const app = await start({ levelNumType: 1, removeNumber: 7 / 8, gameDate: onShelf(11, repeat(1, 9)) });
    await pickAndDropOnCounter(app, 11);
    await untilIdle(app);
    expect(bellquayRecord()).toMatchObject({
      levelNum: 2,
      levelNumType: 11,
      bubbleTypeNum: 4,
      removeNumber: 0,
    });
    const popup = main().node.getChildByName("newShape")!;
    expect(popup.active).toBe(true);
    expect(app.text(popup.findDeep("label")!)).toBe("橙子");
    expect(main().shapeTypeImgNode!.getComponent(Sprite)!.spriteFrame?.name).toBe("5");
    await touchNode(app, popup.findDeep("ok")!);
    expect(popup.active).toBe(false);
    await app.step(1);
    expect(main().levelNum!.string).toBe("2");
  });

  test("a customer wishing for type 5 refuses a run of type 4 and takes one of type 5", async () => {
    const app = await start({
      bubbleTypeNum: 5,
      peopleTypeArr: [5],
      gameDate: [...onShelf(11, repeat(4, 9)), ...onShelf(12, repeat(5, 9))],
    });
    expect(customersLeftToRight(main())[0].getComponent(BellquaypeopleJS)!.typeNum).toBe(5);
    // The refused run has to be back on its shelf in full before the next pick, otherwise the
    // second drop would start from a busy board.
    await pickAndDropOnCounter(app, 11);
    await untilIdle(app);
    expect(stackTypes(counter(0))).toEqual([]);
    expect(stackTypes(shelf(11))).toEqual(repeat(4, 9));
    await pickAndDropOnCounter(app, 12);
    await untilIdle(app);
    expect(bellquayRecord().goldNum).toBe(180);
  });

  test("a counter taking any goods serves nine mixed cards", async () => {
    // Four cards wait on the counter below nine, then a run of another type joins them and 4 + 5
    // completes the order.
    const app = await start({ gameDate: [...onShelf(11, [1, 1, 1, 1]), ...onShelf(12, repeat(2, 5))] });
    await pickAndDropOnCounter(app, 11);
    await untilIdle(app);
    await pickAndDropOnCounter(app, 12);
    await untilIdle(app);
    expect(bellquayRecord()).toMatchObject({ goldNum: 180, levelNumType: 7 });
  });

  test("leaving right after the payment keeps the served cards off the saved board", async () => {
    const app = await start({ gameDate: onShelf(11, repeat(2, 9)) });
    await pickAndDropOnCounter(app, 11);
    await app.until(() => bellquayRecord().goldNum > 0, 5, "the payment");
    // Storage is read at the payment itself, without waiting for idle, so the payment and the
    // emptied card list must be saved together. Entering again must then neither restore the nine
    // cards nor pay for them twice.
    const stored = JSON.parse(app.storage.getItem(bellquayRecordKey())!);
    expect(stored.goldNum).toBe(180);
    expect(stored.gameDate).toEqual([]);
    await reenterBellquay(app);
    expect(stackTypes(counter(0))).toEqual([]);
    expect(bellquayRecord().goldNum).toBe(180);
  });
});
