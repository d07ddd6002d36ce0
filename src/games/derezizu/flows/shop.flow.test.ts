/*
 * Exercises the equipment shop through touches on the real scene: buying with coins or a video,
 * dragging into slots, opening slots, raising attack, the tutorial and the start of a fight. Tests
 * prepare storage first, enter the mode, act, and then compare the stored data with what the scene
 * shows. Reloading the scene in the middle of a test proves that a result lives in storage and not
 * in the nodes. The small storage builders return plain objects, so several can be spread into one
 * starting state.
 */
import { describe, expect, test, vi } from "vitest";
import { director, type Node } from "../../../engine";
import { PlatformUtils } from "../../../platform";
import { DerezizuBtnItems, type DerezizuDialogEquipment } from "../components";
import { DEREZIZU_DATA_PREFIX, DerezizuEmpowerment } from "../data";
import { GAME_SCENE } from "../paths";
import { BtnType, HAND_POS, ItemsInfo } from "../rules";
import type { HeadlessApp } from "../../../testing";
import {
  data,
  door,
  enterDerezizu,
  game,
  itemButton,
  mgr,
  PATH,
  reloadDerezizu,
  teachHand,
} from "../testing";

/**
 * Storage entries carry the mode's prefix; without it the seeded values would not be found.
 */
const key = (name: string) => `${DEREZIZU_DATA_PREFIX}${name}`;
const owned = (...ids: string[]) => ({ [key("obtainedItems")]: JSON.stringify({ items: ids }) });
const coins = (n: number) => ({ [key("coins")]: String(n) });
const slots = (...items: string[]) => ({ [key("ownedItems")]: JSON.stringify({ items }) });
const openSlots = (...column: number[]) => ({ [key("unLockItemColumn")]: JSON.stringify({ column }) });
/**
 * The assertion hides a possible null: a node without this component yields none, which is why
 * copies() still uses optional chaining.
 */
const btnOf = (n: Node) => n.getComponent(DerezizuBtnItems)!;
const dialog = () => mgr().dialogEquipment as DerezizuDialogEquipment;
const shown = (app: HeadlessApp, path: string) => !!app.tryFind(path)?.activeInHierarchy;
/**
 * Drag copies hang directly under Canvas beside unrelated nodes, so they are told apart by their
 * clone flag. The validity test leaves out copies already destroyed.
 */
const copies = (app: HeadlessApp) =>
  app.find("Canvas").children.filter((n) => n.isValid && btnOf(n)?.isCloneItem);

/** Holds the next rewarded video's answer until the test gives it. */
function holdVideos(): () => void {
  // Holds one callback. A later video replaces an earlier one that was not answered, and the
  // callback stays after use, so each answer must follow its own request.
  let pending: (() => void) | null = null;
  vi.spyOn(PlatformUtils.getInstance(), "executeShowVideo").mockImplementation((ok) => {
    pending = () => ok?.();
  });
  // Reads the variable when called, so a test can take this function before any video has been
  // asked for. Calling it that early does nothing.
  return () => pending?.();
}

describe("item buttons", () => {
  // XianJing is affordable at exactly 300 coins and turns to a video at 299. An owned item can be
  // dragged even with 0 coins.
  test.each([
    ["owned", { ...owned("XianJing"), ...coins(0) }, "XianJing", BtnType.Get, true],
    ["affordable", coins(300), "XianJing", BtnType.Coin, false],
    ["too dear", coins(299), "XianJing", BtnType.AD, false],
  ] as const)("%s: its state, look and the buy area", async (_case, stored, id, type, drag) => {
    const app = await enterDerezizu({ storage: stored });
    const b = itemButton(app, id);
    expect(btnOf(b).btnType).toBe(type);
    expect(btnOf(b).isCanDrag).toBe(drag);
    expect(b.color.toHex()).toBe(drag ? "#ffffff" : "#6c6c6c");
    await app.tap(b);
    // At most one buy area shows; an owned item shows neither, though its intro still opens.
    expect([shown(app, PATH.buyCoin), shown(app, PATH.buyAd)]).toEqual([
      type === BtnType.Coin,
      type === BtnType.AD,
    ]);
    expect(shown(app, PATH.intro)).toBe(true);
    expect(app.text(`${PATH.intro}/labName`)).toBe(ItemsInfo[id].name);
    expect(app.text(`${PATH.intro}/labPriceInfo`)).toBe(`建议零售价：${ItemsInfo[id].price}`);
  });

  test("the twelve buttons come in the shop's order, laid out from the tutorial's first position", async () => {
    const app = await enterDerezizu();
    const ids = app.find(PATH.items).children.map((n) => btnOf(n).itemType);
    expect(ids.slice(0, 4)).toEqual(["BanZhuan", "XingYunFu", "Crandel", "XianJing"]);
    expect(ids).toHaveLength(12);
    const first = app.find(PATH.items).children[0];
    // The button sits inside the items container while the hand positions are in Canvas space, so
    // the point goes through world space. The hand stands 100 below the button's origin, hence the
    // subtraction.
    const p = app.find("Canvas").convertToNodeSpaceAR(first.convertToWorldSpaceAR({ x: 0, y: 0 }));
    expect([Math.round(p.x), Math.round(p.y - 100)]).toEqual([HAND_POS[0].x, HAND_POS[0].y]);
  });

  test("coins buy an item; a coin buy after the balance fell short grants nothing", async () => {
    // 330 coins open the coin purchase of XianJing at 300. The attack upgrade then takes 50 and
    // leaves 280, so the price must be checked again when the buy button is pressed, not only when
    // the item is selected.
    const app = await enterDerezizu({ storage: coins(330) });
    await app.tap(itemButton(app, "XianJing"));
    await app.tap(app.find(PATH.addAttack));
    expect(Number(data().getCoins())).toBe(280);
    await app.tap(app.find(PATH.buyCoin));
    expect(data().getObtainedItems()).toEqual([]);
    expect(Number(data().getCoins())).toBe(280);
    // Crandel still fits the balance: 280 - 200 = 80.
    await app.tap(itemButton(app, "Crandel"));
    await app.tap(app.find(PATH.buyCoin));
    expect(data().getObtainedItems()).toEqual(["Crandel"]);
    expect(Number(data().getCoins())).toBe(80);
    expect(btnOf(itemButton(app, "Crandel")).btnType).toBe(BtnType.Get);
  });

  test("a video buys a dear item; a late answer after the scene went still stores it", async () => {
    // The mock must be in place before the buy button asks for a video.
    const answer = holdVideos();
    const app = await enterDerezizu({ storage: coins(0) });
    await app.tap(itemButton(app, "DuDao"));
    await app.tap(app.find(PATH.buyAd));
    answer();
    expect(data().getObtainedItems()).toEqual(["DuDao"]);
    expect(shown(app, PATH.buyAd)).toBe(false);
    await app.tap(itemButton(app, "MiJi"));
    await app.tap(app.find(PATH.buyAd));
    // The reload removes the shop that asked for the video. Its answer must still reach storage
    // and must not raise an error from nodes that are gone.
    await reloadDerezizu(app);
    answer();
    await app.step(2);
    expect(data().getObtainedItems()).toEqual(["DuDao", "MiJi"]);
    app.throwIfErrors();
  });
});

describe("dragging into slots", () => {
  // Slots 0 and 1 are open, slot 2 is locked, and slot 0 already holds an item. Slots store ids in
  // lower case, unlike the ids of owned items.
  const fill = { ...owned("BanZhuan", "Crandel"), ...openSlots(0, 1), ...slots("banzhuan", "", "") };
  // The third column is a slot index or a named target, the fourth the three slots afterwards. An
  // equipped item does not move to a second slot, while a different item replaces what a filled
  // slot holds.
  test.each([
    ["a move under 35 px", "BanZhuan", "short", ["banzhuan", "", ""]],
    ["onto its own slot", "BanZhuan", 0, ["banzhuan", "", ""]],
    ["onto another slot while equipped elsewhere", "BanZhuan", 1, ["banzhuan", "", ""]],
    ["onto a locked slot", "Crandel", 2, ["banzhuan", "", ""]],
    ["outside every slot", "Crandel", "outside", ["banzhuan", "", ""]],
    ["a different item onto a filled slot", "Crandel", 0, ["crandel", "", ""]],
    ["a different item onto an empty open slot", "Crandel", 1, ["banzhuan", "crandel", ""]],
  ] as const)("%s", async (_case, id, to, expected) => {
    const app = await enterDerezizu({ storage: fill });
    const from = itemButton(app, id);
    const start = app.pointOf(from);
    // The short move of 20 px on both axes covers about 28 px, below the 35 px limit.
    const target =
      to === "short"
        ? { x: start.x + 20, y: start.y + 20 }
        : to === "outside"
          ? { x: start.x, y: start.y - 300 }
          : app.find(PATH.slot(to));
    await app.drag(from, target);
    expect(data().getOwnedItems()).toEqual(expected);
    expect(copies(app)).toHaveLength(0);
    // A drag is no press: the buy area stays as it was (a short move released on the button is one).
    expect(shown(app, PATH.intro)).toBe(to === "short");
  });

  test("a short move makes no copy; past 35 px one copy follows the finger until the release", async () => {
    const app = await enterDerezizu({ storage: owned("BanZhuan") });
    const b = itemButton(app, "BanZhuan");
    const p = app.pointOf(b);
    await app.touch(p, "start");
    // 30 px stays under the limit. The next point is 40 across and 10 down, about 41 px from the
    // start, and makes the copy; the move after it must reuse that copy.
    await app.touch({ x: p.x + 30, y: p.y }, "move");
    expect(copies(app)).toHaveLength(0);
    await app.touch({ x: p.x + 40, y: p.y + 10 }, "move");
    await app.touch({ x: p.x + 80, y: p.y + 50 }, "move");
    const [copy] = copies(app);
    expect(copies(app)).toHaveLength(1);
    expect(app.pointOf(copy)).toMatchObject({
      x: expect.closeTo(p.x + 80, 0),
      y: expect.closeTo(p.y + 50, 0),
    });
    // The release is followed by a step before the count, giving the copy's removal time to take
    // effect.
    await app.touch({ x: p.x + 80, y: p.y + 50 }, "end");
    await app.step(1);
    expect(copies(app)).toHaveLength(0);
  });

  test("an item not owned does not drag", async () => {
    const app = await enterDerezizu();
    await app.drag(itemButton(app, "Crandel"), app.find(PATH.slot(0)));
    expect(data().getOwnedItems()).toEqual(["", "", ""]);
  });
});

describe("slots", () => {
  test("a video opens a locked slot for good; a late answer still opens it", async () => {
    const answer = holdVideos();
    const app = await enterDerezizu();
    // Slot 1 is answered while its scene is still there, slot 2 only after a reload, so both
    // routes to an open slot are covered.
    await app.tap(app.find(PATH.slot(1)));
    answer();
    expect(shown(app, `${PATH.slot(1)}/unLock`)).toBe(true);
    await app.tap(app.find(PATH.slot(2)));
    await reloadDerezizu(app);
    answer();
    await app.step(2);
    // Entries are turned into numbers, so the check does not depend on whether storage holds
    // digits or strings.
    expect(data().getUnlockItemColum().map(Number)).toEqual([0, 1, 2]);
    // A further reload builds the slots from storage alone, which shows that the opening lasts.
    await reloadDerezizu(app);
    for (const i of [0, 1, 2]) expect(shown(app, `${PATH.slot(i)}/lock`)).toBe(false);
    app.throwIfErrors();
  });
});

describe("+1 attack", () => {
  // The upgrade costs 50 and works at an exact balance: 50 leaves 0, while 49 stays untouched.
  test.each([
    [49, false],
    [50, true],
  ])("with %i coins the button is open: %s", async (balance, open) => {
    const app = await enterDerezizu({ storage: coins(balance) });
    expect(shown(app, PATH.attackCover)).toBe(!open);
    await app.tap(app.find(PATH.addAttack));
    expect(Number(data().getAttackValue())).toBe(open ? 1 : 0);
    expect(Number(data().getCoins())).toBe(open ? 0 : 49);
    await app.step(2);
    expect(!!app.tryFind(`${PATH.equipment}/dialog/tipAddAttack`)).toBe(open);
    // Spending the 50 coins leaves too few for another upgrade, so the cover comes back.
    if (open) expect(shown(app, PATH.attackCover)).toBe(true);
  });
});

describe("the tutorial", () => {
  test("a fresh install is led through buying, dragging and Fight; the hand stands on each step", async () => {
    const app = await enterDerezizu({ fresh: true });
    const hand = () => app.find(PATH.hand);
    const at = () => ({ x: Math.round(hand().x), y: Math.round(hand().y) });
    expect(at()).toEqual(HAND_POS[0]);
    expect(shown(app, PATH.attackCover)).toBe(true);
    // Fight and a different item are out of turn at step 0. Neither may open the intro or move the
    // step on.
    await app.tap(app.find(PATH.fight));
    await app.tap(itemButton(app, "Crandel"));
    expect(shown(app, PATH.intro)).toBe(false);
    expect(teachHand()!.getTeachIndex()).toBe(0);
    await app.tap(itemButton(app, "BanZhuan"));
    expect(at()).toEqual(HAND_POS[1]);
    await app.tap(app.find(PATH.buyCoin));
    expect(data().getObtainedItems()).toEqual(["BanZhuan"]);
    expect(teachHand()!.getTeachIndex()).toBe(2);
    // The step is stored as it is reached, so a later visit can resume from it.
    expect(Number(data().getItemsTeachIndex())).toBe(2);
    await app.drag(itemButton(app, "BanZhuan"), app.find(PATH.slot(0)));
    expect(data().getOwnedItems()).toEqual(["banzhuan", "", ""]);
    expect(at()).toEqual(HAND_POS[3]);
    await app.tap(app.find(PATH.fight));
    expect(data().getTeachItems()).toBe("Yes");
    await app.until(() => !!game()?.isLevelStart, 2, "the fight");
    // Door blood of 150 shows that the dragged item took effect in the fight.
    expect(door()!.getBloodSum()).toBe(150);
  });

  // Step 1 is the buy press, which needs the item selected first. A new visit has nothing
  // selected, so a save at step 1 goes back to step 0.
  test.each([
    [0, 0],
    [1, 0],
    [2, 2],
    [3, 3],
  ])("a visit saved at step %i resumes at step %i", async (saved, step) => {
    const app = await enterDerezizu({ fresh: true, storage: { [key("itemsTeach")]: String(saved) } });
    expect(teachHand()!.getTeachIndex()).toBe(step);
    const hand = app.find(PATH.hand);
    // At the drag step the move clip carries the hand up from its spot towards the slot.
    expect(Math.round(hand.x)).toBe(HAND_POS[step].x);
    if (step !== 2) expect(Math.round(hand.y)).toBe(HAND_POS[step].y);
  });
});

describe("Fight", () => {
  test("a second press during the close starts nothing more: one set of waves and bonuses", async () => {
    const app = await enterDerezizu({ storage: slots("banzhuan", "", "") });
    // Both spies are set before the press, so they also count calls made during the close.
    const addEnemy = vi.spyOn(game()!, "addEnemy");
    const bonus = vi.spyOn(DerezizuEmpowerment.getInstance(), "addExtraProperty");
    await app.tap(app.find(PATH.fight));
    // Calls the handler directly, past any touch blocking, so the handler itself must ignore the
    // repeat.
    dialog().btnFightClick();
    await app.until(() => !!game()?.isLevelStart, 2, "the fight");
    // Half a second more gives a second start the time to show up in the counts.
    await app.advance(0.5);
    expect(addEnemy).toHaveBeenCalledTimes(1);
    expect(bonus).toHaveBeenCalledTimes(1);
    expect(door()!.getBloodSum()).toBe(150);
    expect(director.getScene()?.name).toBe(GAME_SCENE);
  });
});
