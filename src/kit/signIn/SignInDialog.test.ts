/*
 * Tests the sign-in dialogs against a store double and a fixed clock. The first group runs for
 * every row of `SIGN_IN_ROWS`, building a dialog by hand, pressing its claim or video button and
 * reading the payments and claimed days back from the store. The second group covers the variant
 * whose day buttons are pressed themselves and whose days give either coins or a role. Days are
 * counted from 0, so the first-run date fixes today's index: a first run two days ago makes it 2.
 */
import { beforeEach, describe, expect, test } from "vitest";
import {
  audioLog,
  Button,
  clickEvent,
  clipFromRecipe,
  Component,
  type Node,
  node,
  Prefab,
  registerComponent,
  resources,
  Sprite,
  SpriteFrame,
} from "../../engine";
import { adUtils, PlatformUtils, setNativeBridge } from "../../platform";
import { SimJsni } from "../../platform/sim";
import { createHeadlessApp, type HeadlessApp } from "../../testing";
import {
  type BurstCopyName,
  bindRoles,
  DIALOG_ROWS,
  DerezizuDialogSignIn,
  ROLE_SIGN_IN_ROWS,
  SIGN_IN_ROWS,
  type SignInMembers,
  signInClasses,
} from "..";
import { bindPanelDoubles, dayText, localNoon, type PanelStoreDouble } from "../panelTesting";
import { burstPrefab, runCanvasScene } from "../testing";

/**
 * The app steps 60 ticks to the second, so half a second is 30 ticks.
 */
const TICKS = (s: number) => Math.round(s * 60);
const TODAY = { y: 2026, m: 3, d: 10 } as const;
const names = Object.keys(SIGN_IN_ROWS) as (keyof typeof SIGN_IN_ROWS)[];
/** The first-run date this many days before today (negative: after it, a clock set back). */
const firstRunDaysAgo = (n: number) => dayText(TODAY.y, TODAY.m, TODAY.d - n);

let app: HeadlessApp;
let canvas: Node;
beforeEach(() => {
  // Starting at noon keeps the time well away from midnight, where the day index would change.
  app = createHeadlessApp({ startTime: localNoon(TODAY.y, TODAY.m, TODAY.d) });
  canvas = runCanvasScene();
});

/**
 * Counts by clip name, which works because `openSignIn` gives the dialog a click sound made under
 * the name "click".
 */
const clicks = () => audioLog.filter((e) => e.op === "playEffect" && e.clip === "click").length;
const GREY = 128;

/** How a day button looks: spent (grey or its "black" shown), pulsing, or as the prefab made it. */
function look(day: Node): string {
  const black = day.getChildByName("black")?.active;
  // The tint must reach the day and all its children; a day greyed only in part does not count as
  // spent.
  const greyed = day.color.r === GREY && day.children.every((c) => c.color.r === GREY);
  // A spent day must also be shrunk to 0.95. Otherwise the result is a text that no expected list
  // holds, so the test fails with a readable reason.
  if (black || greyed) return day.scale === 0.95 ? "past" : "spent, not shrunk";
  // Any scale but 1 reads as a pulse, so the look has to be taken at a moment when the pulse is
  // away from its rest size.
  return day.scale === 1 ? "later" : "pulse";
}

describe.each(names)("%s", (name) => {
  const row = SIGN_IN_ROWS[name];
  let store: PanelStoreDouble;
  beforeEach(() => {
    store = bindPanelDoubles(row.game).store;
  });

  /** The dialog as a prefab builds it: seven day buttons, the claim and video buttons, a light. */
  async function openSignIn(firstRun: string, claimed: number[] = []) {
    store.initTime = firstRun;
    // Copied so that days the dialog adds do not end up in the caller's list.
    store.signDays = [...claimed];
    const copy = signInClasses[name];
    // Node names count from 1 and indexes from 0: `day3` is index 2 and sits at x -100.
    const days = Array.from({ length: 7 }, (_, i) =>
      node(
        `day${i + 1}`,
        { x: -300 + i * 100, y: 200, width: 90, height: 120 },
        [node("title"), node("black", { active: false })],
        [Button],
      ),
    );
    const get = node("btnGet", { x: -150, y: -300, width: 200, height: 80 }, [], [Sprite, Button]);
    const ad = node("btnAD", { x: 150, y: -300, width: 200, height: 80 }, [], [Sprite, Button]);
    const panel = node("dialog", { width: 700, height: 900 }, [node("UILight"), ...days, get, ad]);
    const bg = node("bg", { width: 720, height: 1280 });
    const hasGet = new SpriteFrame("hasGet", 200, 80);
    const root = node(name, { width: 720, height: 1280 }, [bg, panel], [copy]);
    const dialog = root.getComponent(copy)! as InstanceType<typeof copy> & SignInMembers;
    // Stands in for the references set in the editor. They are assigned while the root is still
    // outside the scene, so the dialog has them when it starts.
    Object.assign(dialog, {
      btn_btndays: days.map((d) => d.getComponent(Button)!),
      btnGet: get.getComponent(Button),
      btnAd: ad.getComponent(Button),
      sp_get: get.getComponent(Sprite),
      sp_ad: ad.getComponent(Sprite),
      pre_addCoinTips: burstPrefab(row.burst as BurstCopyName),
      sf_hasGet: hasGet,
      sound_click: clipFromRecipe("click", "click"),
    });
    // Copies whose base row sets `findParts` get no panel or background reference here, so the
    // nodes must keep the names "dialog" and "bg".
    if (!DIALOG_ROWS[row.base].findParts) Object.assign(dialog, { dialog: panel, dialogBg: bg });
    get.getComponent(Button)!.clickEvents.push(clickEvent(root, name, "btnGetClick"));
    ad.getComponent(Button)!.clickEvents.push(clickEvent(root, name, "btnAdClick"));
    canvas.addChild(root);
    // Lets the opening finish and brings today's pulse to its low point, on which `look` and the
    // scale check depend.
    await app.step(TICKS(0.5));
    // Reads only what the row's claimed look changes. It is a function, so it reports the buttons
    // as they are at the time of the call.
    const claimedState = () =>
      row.claimedLook === "claimedPicture"
        ? {
            interactable: [get, ad].map((b) => b.getComponent(Button)!.interactable),
            picture: get.getComponent(Sprite)!.spriteFrame === hasGet,
            getX: get.x,
            adShown: ad.active,
          }
        : {
            interactable: [get, ad].map((b) => b.getComponent(Button)!.interactable),
            grey: [get, ad].map((b) => b.getComponent(Sprite)!.grayscale),
            getX: get.x,
            adShown: ad.active,
          };
    // With the claimed picture the claim button moves from -150 to the centre and the video button
    // is hidden. In the other look both stay where they are and turn grey.
    const claimedLook =
      row.claimedLook === "claimedPicture"
        ? { interactable: [false, false], picture: true, getX: 0, adShown: false }
        : { interactable: [false, false], grey: [true, true], getX: -150, adShown: true };
    return { root, dialog, days, get, ad, panel, looks: () => days.map(look), claimedState, claimedLook };
  }
  // The store double logs a payment as a negative debit, so the sign is turned: a debit of -120
  // reads as 120 paid.
  const paid = () => store.debits.map((d) => -d);

  test.each([
    { when: "the first day", daysAgo: 0, claimed: [], today: 0 },
    { when: "the next day", daysAgo: 1, claimed: [0], today: 1 },
    { when: "a day after a missed one", daysAgo: 2, claimed: [0], today: 2 },
    { when: "the seventh day", daysAgo: 6, claimed: [0, 1, 2, 3, 4, 5], today: 6 },
    {
      when: "a clock set back before the first run (its distance counts)",
      daysAgo: -2,
      claimed: [],
      today: 2,
    },
  ])(
    "on $when the claim pays that day's coins once; reopening shows it claimed",
    async ({ daysAgo, claimed, today }) => {
      const { root, get, looks, days } = await openSignIn(firstRunDaysAgo(daysAgo), claimed);
      // For today = 2 this gives past, past, pulse and then four times later. A missed day looks
      // the same as a claimed one, as the case with only day 0 claimed shows.
      const expected = Array.from({ length: 7 }, (_, i) =>
        i < today ? "past" : i === today ? "pulse" : "later",
      );
      // Half a second after opening, today's pulse has shrunk to its low scale.
      expect([looks(), days[today].scale]).toEqual([expected, expect.closeTo(row.pulse.low, 3)]);
      await app.tap(get);
      // The claim closes the dialog, so its root is no longer valid. Days go through `Number` so
      // that the check does not depend on whether they are stored as numbers or text.
      expect([root.isValid, paid(), store.signDays.map(Number).includes(today), clicks()]).toEqual([
        false,
        [row.amounts[today]],
        true,
        1,
      ]);
      // Opens a second dialog on the same store and date, with the days the first one left there,
      // as a player returning the same day would.
      const again = await openSignIn(firstRunDaysAgo(daysAgo), store.signDays.map(Number));
      expect(
        again
          .looks()
          .slice(0, today + 1)
          .every((l) => l === "past"),
      ).toBe(true);
      expect(again.claimedState()).toEqual(again.claimedLook);
      await app.tap(again.get);
      // Still a single payment, so the second tap added nothing.
      expect(paid()).toEqual([row.amounts[today]]);
    },
  );

  test("the video claim pays twice the day's coins", async () => {
    // Four days after the first run today is index 4, and days 1 to 3 were missed. Only today
    // joins the claimed list; missed days are not filled in.
    const { ad } = await openSignIn(firstRunDaysAgo(4), [0]);
    await app.tap(ad);
    expect([paid(), store.signDays.map(Number)]).toEqual([[2 * row.amounts[4]], [0, 4]]);
  });

  test("from the eighth day on every day is spent and nothing can be claimed", async () => {
    // Seven days after the first run the index is 7, past the last button at 6. No day was
    // claimed, yet all seven must look spent.
    const { get, ad, looks, claimedState, claimedLook, dialog } = await openSignIn(firstRunDaysAgo(7));
    expect([looks(), claimedState()]).toEqual([Array(7).fill("past"), claimedLook]);
    // Calling the handlers directly passes by the disabled buttons, so the handlers themselves
    // must refuse; the taps below cover the buttons.
    dialog.btnGetClick();
    dialog.btnAdClick();
    await app.tap(get);
    await app.tap(ad);
    expect([paid(), store.signDays]).toEqual([[], []]);
  });

  test("without a first-run date nothing can be claimed", async () => {
    const { dialog, looks } = await openSignIn("0");
    dialog.btnGetClick();
    // With no date there is no today, so the days keep the prefab's look and are not marked as
    // spent.
    expect([looks(), paid()]).toEqual([Array(7).fill("later"), []]);
  });

  test("a claim and a late video answer pay once; a video answered after closing still pays", async () => {
    new PlatformUtils();
    // The simulated host holds the video request until `answer` is called, which lets the test put
    // other presses between the request and the answer.
    const host = new SimJsni({ system: "android", deliver: (a) => adUtils.java2JsEvent(a) });
    setNativeBridge(host);
    const first = await openSignIn(firstRunDaysAgo(1), [0]);
    await app.tap(first.ad);
    await app.tap(first.get);
    host.answer("playADSuccess");
    // A third attempt, after the plain claim and the late video answer; only the first of them may
    // pay.
    first.dialog.btnGetClick();
    expect(paid()).toEqual([row.amounts[1]]);
    // Next day: a video asked for, the dialog closed, then the answer comes.
    app.clock.set(localNoon(TODAY.y, TODAY.m, TODAY.d + 1));
    // The first-run date is the same as before, but the clock is now one day on, so today's index
    // is 2 instead of 1.
    const second = await openSignIn(firstRunDaysAgo(1), store.signDays.map(Number));
    await app.tap(second.ad);
    second.dialog.btnExit();
    await app.step(TICKS(0.4));
    host.answer("playADSuccess");
    // The answer arrives when the dialog's node is already gone. The payment must therefore not
    // depend on the node, and it is still the doubled amount for index 2.
    expect([second.root.isValid, paid(), store.signDays.map(Number), app.errors]).toEqual([
      false,
      [row.amounts[1], 2 * row.amounts[2]],
      [0, 1, 2],
      [],
    ]);
  });

  test.runIf(row.turningLight !== null)(
    "the light in the panel turns clockwise, one turn per period",
    async () => {
      const { panel } = await openSignIn(firstRunDaysAgo(0));
      const light = panel.getChildByName("UILight")!;
      const before = light.angle;
      await app.step(TICKS(1.25));
      // Clockwise is a falling angle. With a period of 5 s, for example, 1.25 s would give -90
      // degrees. The `?? 1` is only for the type checker, as the test does not run for rows
      // without a light.
      expect(light.angle - before).toBeCloseTo(-360 * (1.25 / (row.turningLight?.periodS ?? 1)), 0);
    },
  );
});

// Here a negative amount in the row marks a role day and a positive one a coin day. There are no
// separate claim and video buttons: each day's own button makes the claim.
describe("DerezizuDialogSignIn, the role variant", () => {
  const row = ROLE_SIGN_IN_ROWS.DerezizuDialogSignIn;
  // Role ids and the numbers `setRole` receives. An id that is not listed gives undefined, which
  // the last test relies on.
  const ROLES: Record<string, number> = { Ravick: 1, Sorrel: 2 };
  const shownRoles: number[] = [];
  class RoleDialogDouble extends Component {
    setRole(n: number): void {
      shownRoles.push(n);
    }
  }
  // Registered under the component name from the row, so the double receives the role number in
  // place of the real role dialog.
  registerComponent(row.roleComponent, RoleDialogDouble);
  let store: PanelStoreDouble;
  beforeEach(() => {
    store = bindPanelDoubles("Derezizu").store;
    bindRoles("Derezizu", (id) => ROLES[id]);
    // Emptied in place, because the double keeps pushing to this same array.
    shownRoles.length = 0;
    resources.register(
      row.rolePrefab,
      new Prefab("DialogGetRole", () => node("DialogGetRole", {}, [], [RoleDialogDouble])),
    );
  });

  /** Day buttons with their "mark" and "tip"; coin days call `btnCoinClick`, role days `btnSkinClick` with a role id. */
  async function openRoles(daysAgo: number, claimed: number[] = []) {
    store.initTime = firstRunDaysAgo(daysAgo);
    store.signDays = [...claimed];
    const days = row.amounts.map((_amount, i) => {
      const day = node(
        `day${i + 1}`,
        { x: -300 + i * 100, width: 90, height: 120 },
        [node("mark", { active: false }), node("tip", { active: false })],
        [Button],
      );
      return day;
    });
    const panel = node("dialog", { width: 700, height: 900 }, days);
    const root = node("DialogSignIn", {}, [node("bg"), panel], [DerezizuDialogSignIn]);
    const dialog = root.getComponent(DerezizuDialogSignIn)!;
    Object.assign(dialog, {
      dialog: panel,
      btn_btndays: days.map((d) => d.getComponent(Button)!),
      pre_addCoinTips: burstPrefab("DerezizuAddCoinTip"),
    });
    days.forEach((d, i) => {
      // The sign picks the handler, and role days also pass a role id as the event's data. Each
      // role day here gives the same id, "Sorrel".
      const role = row.amounts[i] < 0;
      d.getComponent(Button)!.clickEvents.push(
        clickEvent(
          root,
          "DerezizuDialogSignIn",
          role ? "btnSkinClick" : "btnCoinClick",
          role ? "Sorrel" : undefined,
        ),
      );
    });
    canvas.addChild(root);
    await app.step(TICKS(0.5));
    const state = () =>
      days.map((d) => ({
        on: d.getComponent(Button)!.interactable,
        mark: d.getChildByName("mark")!.active,
        tip: d.getChildByName("tip")!.active,
        grey: d.color.r === GREY,
      }));
    return { root, dialog, days, state };
  }

  test("a role day makes the role owned, closes and shows the role dialog; a second press is ignored", async () => {
    const { root, days } = await openRoles(1, [0]);
    await app.tap(days[1]);
    // The first tap has already claimed and started the closing; a second claim would show as a
    // repeated role or day below.
    await app.tap(days[1]);
    await app.step(TICKS(0.5));
    // `setRole` receives 2, the number listed for "Sorrel", and no coins are paid on a role day.
    expect([store.ownedRoles, shownRoles, store.debits, root.isValid, store.signDays.map(Number)]).toEqual([
      ["Sorrel"],
      [2],
      [],
      false,
      [0, 1],
    ]);
  });

  test("a coin day pays its coins: day 3 gives 120", async () => {
    const { root, days } = await openRoles(2, [0]);
    await app.tap(days[2]);
    expect([store.debits, root.isValid, shownRoles]).toEqual([[-120], false, []]);
  });

  test("past days: claimed ones show their mark, missed ones are grey; only today's button is live and floats its tip", async () => {
    // Index 3 is today, with 0 and 2 claimed and 1 missed, so the first five days cover each state
    // once or more, including a day still to come.
    const { state, days } = await openRoles(3, [0, 2]);
    const tip = days[3].getChildByName("tip")!;
    // Legs of 0.25 s by -5, +5, +5, -5: back at rest after 0.5 s, 5 above it 0.25 s later.
    expect(tip.y).toBeCloseTo(0, 0);
    await app.step(TICKS(0.25));
    // The fifth day lies ahead: its button is dead like those of past days, but it has neither
    // mark nor grey.
    expect(state().slice(0, 5)).toEqual([
      { on: false, mark: true, tip: false, grey: false },
      { on: false, mark: false, tip: false, grey: true },
      { on: false, mark: true, tip: false, grey: false },
      { on: true, mark: false, tip: true, grey: false },
      { on: false, mark: false, tip: false, grey: false },
    ]);
    expect(tip.y).toBeCloseTo(5, 0);
  });

  test("a claimed today shows its mark and cannot be pressed; after the seventh day no day can", async () => {
    const claimedToday = await openRoles(2, [2]);
    // The claim takes precedence over being today: the mark replaces the tip and the button goes
    // dead.
    expect(claimedToday.state()[2]).toEqual({ on: false, mark: true, tip: false, grey: false });
    const over = await openRoles(7);
    expect(over.state().every((d) => !d.on)).toBe(true);
  });

  test("a role id the game does not know claims nothing", async () => {
    // Index 1 is a role day not yet claimed, so the unknown id is the one thing that stops the
    // claim. The handler is called directly because the button itself carries a known id.
    const { dialog } = await openRoles(1);
    dialog.btnSkinClick(null, "Nobody");
    expect([store.signDays, store.ownedRoles, shownRoles]).toEqual([[], [], []]);
  });
});
