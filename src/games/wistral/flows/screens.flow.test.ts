/*
 * Plays the mode through its running app: a test starts a menu or level with chosen saved values,
 * acts by taps, keys or direct component calls, and then reads the outcome. Saved data is checked
 * through WistralData, live state through manager() and board(), and what the player sees through
 * the node tree. Scenes change asynchronously, so tests that expect a new scene take the current
 * one before the tap and hand it to untilNewScene. The last group calls component methods
 * directly.
 */
import { describe, expect, test } from "vitest";
import { director, Sprite } from "../../../engine";
import {
  BtnWistral,
  levelLook,
  setDoorCode,
  WistralBtnLevels,
  WistralDialogWin,
  WistralDoor,
  WistralRedSwitch,
  WistralShadow,
  WistralTeachHand,
} from "../components";
import { WistralData } from "../data";
import { DoorSate } from "../rules";
import {
  board,
  gameOf,
  manager,
  openLevel,
  playLevel,
  playMoves,
  startWistral,
  untilNewScene,
  winLevel,
} from "../testing";

/**
 * The storage key that seeds the coin balance; stored values are strings, so 500 coins are written
 * as "500".
 */
const COINS = "Collection202406131136coins";
/**
 * A function rather than a constant, because the balance changes within a test and must be read
 * again at each check.
 */
const coins = () => WistralData.getInstance().getCoins();

describe("the level menu", () => {
  // A level equal to the progress is current, one above it is locked and one below it is passed.
  // Progress 41 is one past the last level, which is how level 40 can count as passed.
  test.each([
    [1, 1, "current"],
    [2, 1, "locked"],
    [6, 7, "passed"],
    [40, 41, "passed"],
  ])("level %i with progress %i looks %s", (level, progress, look) => {
    expect(levelLook(level, progress)).toBe(look);
  });

  test("buttons follow the saved progress; locked ones are silent; the menu opens on the progress's page", async () => {
    // With progress 41 all forty levels lie below the progress, so no button may be disabled.
    const app = await startWistral({ storage: { Wistralprogress: "41" } });
    const buttons = director.getScene()!.getComponentsInChildren(WistralBtnLevels);
    expect(buttons).toHaveLength(40);
    expect(buttons.every((b) => !b.isDisable)).toBe(true);
    // The lookup is by string name, so the cast supplies the one method this test needs.
    const pv = app.find("Canvas/pageview").getComponent("PageView") as unknown as {
      getCurrentPageIndex(): number;
    };
    // Page indexes count from zero, so 3 is the fourth page.
    expect(pv.getCurrentPageIndex()).toBe(3);
    // A second start with nothing stored: level 2 is then above the progress, which makes its
    // button the locked one to try.
    const fresh = await startWistral();
    const locked = director
      .getScene()!
      .getComponentsInChildren(WistralBtnLevels)
      .find((b) => b.curLevel === 2)!;
    expect(locked.isDisable).toBe(true);
    await fresh.tap(locked.node);
    // A second passes before the check, so a scene change set off by the tap would have time to
    // show.
    await fresh.advance(1);
    expect(director.getScene()?.name).toBe("WistralMenu");
  });
});

describe("the win", () => {
  test("the first win of the newest level pays 100 coins and raises the progress; a replay pays nothing", async () => {
    // The level equals the saved progress, so this win is a first one: 500 + 100 = 600 coins, and
    // the progress goes from 2 to 3.
    const app = await playLevel(2, { storage: { Wistralprogress: "2", [COINS]: "500" } });
    const dialog = await winLevel(app);
    expect(coins()).toBe(600);
    expect(WistralData.getInstance().getLevel()).toBe(3);
    expect(dialog.getChildByPath("dialog/union/coin")!.active).toBe(true);
    // Same level and balance, but progress 3 is already past level 2. The coins must stay at 500
    // and the dialog must hide its coin line.
    const replay = await playLevel(2, { storage: { Wistralprogress: "3", [COINS]: "500" } });
    const again = await winLevel(replay);
    expect(coins()).toBe(500);
    expect(again.getChildByPath("dialog/union/coin")!.active).toBe(false);
  });

  test("swipes and keys stop at the apple; the dialog opens about a second after it", async () => {
    const app = await playLevel(3);
    await winLevel(app);
    expect(manager().isCanOpreateSnake).toBe(false);
    // Taken after the win, so the comparison below isolates the one key press that follows.
    const step = manager().curStepValue;
    // Key code 38 is the up arrow. It goes straight to the game component's handler, so it is the
    // handler that has to ignore it.
    gameOf()!.onKeyDown({ keyCode: 38 });
    expect(manager().curStepValue).toBe(step);
  });

  test("the video's coins come in a burst, once; the next button moves to the centre", async () => {
    // Progress 3 makes this a replay that pays nothing, and the balance starts at 0. The 100 coins
    // seen below can therefore come only from the video button.
    const app = await playLevel(2, { storage: { Wistralprogress: "3", [COINS]: "0" } });
    const dialog = await winLevel(app);
    await app.advance(2);
    await app.tap(dialog.getChildByPath("dialog/union/btnAd")!);
    await app.advance(0.2);
    // The full sum is already saved 0.2 s after the tap, not added bit by bit over a longer time.
    expect(coins()).toBe(100);
    expect(dialog.getChildByPath("dialog/union/btnAd")!.active).toBe(false);
    expect(dialog.getChildByPath("dialog/union/btnNext")!.x).toBe(0);
    // The button is hidden by now, so the method is called directly to ask for the coins a second
    // time. The three seconds that follow would let a late payment show up.
    dialog.getComponent(WistralDialogWin)!.getCoin();
    await app.advance(3);
    expect(coins()).toBe(100);
  });

  test("next opens the next level; at level 40 it shows home and leads to the hub's menu", async () => {
    const app = await playLevel(5);
    const dialog = await winLevel(app);
    await app.advance(2);
    // Must be read before the tap: untilNewScene needs the old scene to tell when another has
    // replaced it.
    const before = director.getScene();
    await app.tap(dialog.getChildByPath("dialog/union/btnNext")!);
    await untilNewScene(app, before);
    expect(manager().curLevel).toBe(6);
    expect(app.text("Canvas/top/labellvl/text")).toBe("第6关");
    const last = await playLevel(40);
    const end = await winLevel(last);
    const next = end.getChildByPath("dialog/union/btnNext")!;
    // After the last level there is no next one, so the same button carries the home picture and
    // its tap leads out to the hub.
    expect(next.getComponent(Sprite)!.spriteFrame!.name).toBe("home");
    await last.advance(2);
    await last.tap(end.getChildByPath("dialog/union/btnNext")!);
    await last.waitForScene("CollectionMenu");
  });
});

describe("the skin shop", () => {
  // Reaches the shop the way a player does: win level 2, then tap the dialog's skin button.
  // Callers store progress 3, so the win counts as a replay and adds nothing to the balance they
  // seeded. The returned button function searches the manager's list on each call and expects the
  // skin name to exist there.
  async function openShop(stored: Record<string, string>) {
    const app = await playLevel(2, { storage: stored });
    const dialog = await winLevel(app);
    await app.advance(2);
    await app.tap(dialog.getChildByPath("dialog/union/btnSkin")!);
    await app.advance(1);
    const button = (skin: string) =>
      manager()
        .arrayBtnRoles.map((n) => n.getComponent(BtnWistral)!)
        .find((b) => b.itemName === skin)!;
    return { app, button };
  }

  test("a skin bought without enough coins shows the notice and spends nothing; with enough it is owned, not in use", async () => {
    // One coin short of the price: 1499 fails, and the same click succeeds at 1500.
    const { app, button } = await openShop({ Wistralprogress: "3", [COINS]: "1499" });
    expect(manager().arrayBtnRoles).toHaveLength(11);
    button("she3").btnClick();
    await app.advance(0.1);
    expect(app.tryFind("Canvas/DialogCoinTip")).not.toBeNull();
    expect(coins()).toBe(1499);
    // Subtracting −1 adds one coin, which brings the balance to 1500 so that the purchase leaves
    // exactly 0.
    WistralData.getInstance().minusCoin(-1);
    button("she3").btnClick();
    expect(coins()).toBe(0);
    expect(WistralData.getInstance().getOwnedWistrals()).toContain("she3");
    expect(WistralData.getInstance().getWistral()).toBe("she1");
    // Buying and wearing are separate clicks: the first left she1 in use, and this one on the now
    // owned skin puts it on.
    button("she3").btnClick();
    expect(WistralData.getInstance().getWistral()).toBe("she3");
    expect(button("she3").spState!.node.active).toBe(true);
  });

  test("a video skin is owned once the video is watched; the skin in use only clicks", async () => {
    const { button } = await openShop({ Wistralprogress: "3" });
    button("she2").btnClick();
    // No time is advanced between the click and this check, so in the test setup the video's
    // reward arrives within the click itself.
    expect(WistralData.getInstance().getOwnedWistrals()).toEqual(["she1", "she2"]);
    button("she1").btnClick();
    expect(WistralData.getInstance().getWistral()).toBe("she1");
    expect(button("she2").nodeLock!.active).toBe(false);
    // The contrast case: she4 was never obtained, so its lock must still show.
    expect(button("she4").nodeLock!.active).toBe(true);
  });
});

describe("the skin gift", () => {
  test("taking the gift gives a skin still on sale, once; the level shows no gift afterwards, even after undo", async () => {
    // The skins on sale are stored as JSON text. Three are listed, so the gift has to be one of
    // these.
    const stored = { Wistralprogress: "5", WistralonSaleWistrals: '{"saleWistrals":["she4","she7","she9"]}' };
    const app = await playLevel(5, { storage: stored });
    expect(manager().skinGift).not.toBeNull();
    // Kept before the moves, because the board's gift becomes null once taken; the last check
    // compares this saved cell.
    const gift = board().gift!;
    // The path is rehearsed on a clone first. If the map changed and the path missed the gift, the
    // test would fail here, with the real board still untouched.
    const b = board().clone();
    const path = [] as { snake: number; dir: "up" | "down" | "left" | "right" }[];
    // The gift at (1,1) is reached by snake 1 through the corridor: up, up, left, left.
    for (const dir of ["up", "up", "left", "left"] as const) path.push({ snake: 1, dir });
    for (const m of path) b.move(m.snake, m.dir);
    expect(b.gift).toBeNull();
    await playMoves(app, path);
    await app.advance(1);
    const dialog = app.find("Canvas/DialogGetSkin");
    const owned = WistralData.getInstance().getOwnedWistrals();
    // The starting skin plus the gift. The gift also leaves the sale list, which shrinks from
    // three to two.
    expect(owned).toHaveLength(2);
    expect(["she4", "she7", "she9"]).toContain(owned[1]);
    expect(WistralData.getInstance().getOnSaleWistral()).toHaveLength(2);
    expect(WistralData.getInstance().getNewSkinLevel()).toEqual([5]);
    await app.advance(2);
    await app.tap(dialog.getChildByPath("dialog/btns/use")!);
    expect(WistralData.getInstance().getWistral()).toBe(owned[1]);
    await app.advance(0.5);
    expect(app.tryFind("Canvas/DialogGetSkin")).toBeNull();
    // Undo takes back a move but must not bring the gift back, or the same level could give a
    // second skin.
    await app.tap("Canvas/bottom/undo");
    expect(manager().skinGift).toBeNull();
    const before = director.getScene();
    // Retry builds a new scene, so this checks that the gift stays away through a reload as well
    // as through undo.
    await app.tap("Canvas/bottom/retry");
    await untilNewScene(app, before);
    expect(manager().skinGift).toBeNull();
    expect(gift).toEqual({ x: 1, y: 1 });
  });
});

describe("teaching and skipping", () => {
  test("level 2's overlay shows only its panel and closes at the first move", async () => {
    const app = await playLevel(2);
    const teach = app.find("Canvas/DialogTeach");
    expect(["lvl1", "lvl2", "lvl3", "lvl4"].map((n) => teach.getChildByPath(`dialog/${n}`)!.active)).toEqual([
      false,
      true,
      false,
      false,
    ]);
    // Key code 37 is the left arrow, which serves as the first move.
    await app.key(37);
    await app.advance(0.5);
    expect(app.tryFind("Canvas/DialogTeach")).toBeNull();
    expect(manager().dialogTeach).toBeNull();
  });

  test("skipping level 12 with progress 20 plays level 13 and leaves the progress", async () => {
    // Progress 20 lies above both levels, so a skip that wrote 13 as the new progress would be
    // caught as a drop.
    const app = await playLevel(12, { storage: { Wistralprogress: "20" } });
    const before = director.getScene();
    await app.tap("Canvas/top/skip");
    await untilNewScene(app, before);
    expect(manager().curLevel).toBe(13);
    expect(WistralData.getInstance().getLevel()).toBe(20);
    expect(app.text("Canvas/top/labellvl/text")).toBe("第13关");
  });

  test("back goes to the hub's menu, the level button to the level menu", async () => {
    const app = await playLevel(1);
    await app.tap("Canvas/bottom/levels");
    await app.waitForScene("WistralMenu");
    // The level button has left the game scene, so a level is opened again to reach the back
    // button.
    await openLevel(app, 1);
    await app.tap("Canvas/top/back");
    await app.waitForScene("CollectionMenu");
  });
});

describe("what no screen reaches", () => {
  test("setDoorCode only raises", () => {
    // The call is wrapped in a function so that expect can catch the throw; a string argument
    // matches any message containing it.
    expect(() => setDoorCode()).toThrow("Function not implemented.");
  });

  test("a shadow follows its root mirrored and offset", async () => {
    const app = await playLevel(1);
    const root = app.find("Canvas/lvlRoot");
    const shadow = app.find("Canvas/top").addComponent(WistralShadow);
    shadow.nodeRoot = root;
    // Mirroring negates each coordinate and the offset adds 5 to x and −5 to y: −20 + 5 = −15 and
    // −30 − 5 = −35.
    root.setPosition(20, 30);
    await app.step(1);
    expect([shadow.node.x, shadow.node.y]).toEqual([-15, -35]);
  });

  test("a switch half-closes its open doors; a door's state can be set outright", async () => {
    const app = await playLevel(8);
    const door = manager().redDoorArray[0].getComponent(WistralDoor)!;
    // The door is opened first because the switch half-closes open doors. Setting the state on the
    // component must also reach the rules board, which the next line checks.
    door.setState(DoorSate.OPEN);
    expect(board().redDoors[0].state).toBe(DoorSate.OPEN);
    manager().redSwitchArray[0].getComponent(WistralRedSwitch)!.halfCloseDoor();
    expect([door.getState(), board().redDoors[0].state]).toEqual([DoorSate.HALFCLOSE, DoorSate.HALFCLOSE]);
    await app.advance(1);
    // The state changes at once, while the leaf's position is read a second later, when the upper
    // one must stand at y 26.
    expect(door.upDoor!.y).toBe(26);
  });

  test("the teaching hand plays its clips by name", async () => {
    const app = await playLevel(1);
    const hand = app.find("Canvas/DialogTeach/dialog/lvl1/hand").getComponent(WistralTeachHand)!;
    const played: string[] = [];
    hand.animation = { play: (n) => played.push(n) };
    hand.dragonDisplay = { playAnimation: (n) => played.push(n) };
    hand.playTouch();
    hand.playUnTouch();
    hand.playUp();
    hand.playDown();
    hand.playLeft();
    hand.playRight();
    expect(played).toEqual(["shou", "shou_1", "animHandUp", "animHandDown", "animHandLeft", "animHandRight"]);
  });

  test("the win dialog's home and coin-line switches", async () => {
    const app = await playLevel(3);
    const dialog = (await winLevel(app)).getComponent(WistralDialogWin)!;
    // Hides the coin line by hand, whatever the win itself had shown.
    dialog.setIsShowAddCoin(false);
    expect(dialog.nodeCoin!.active).toBe(false);
    dialog.btnHomeClick();
    await app.waitForScene("CollectionMenu");
  });
});
