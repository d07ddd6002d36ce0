/*
 * Covers the three props from purchase to use, in the running scene. Balances and prop counts are
 * seeded in storage, buttons are tapped, and the results are read back from storage, the node
 * tree, the audio log and the grid. Tests that use a prop set a small known board first and let
 * the animations settle before they look at the outcome. boardProblems then checks that the board
 * is still consistent.
 */
import { describe, expect, test } from "vitest";
import { loggedErrors } from "../../../testing";
import { audioLog } from "../../../engine/audio";
import { PlatformUtils } from "../../../platform";
import { installVideoHost } from "../../../platform/testing";
import { catOf, SKELMAR_MESSAGES } from "../components";
import { SKELMAR_COINS_KEY, SKELMAR_PROP_KEY, SkelmarProp } from "../data";
import { allBars } from "../rules";
import { gridOf } from "../rules/testGrid";
import { barAt, boardProblems, gameOf, setBoard, settle, showPattern, startSkelmar } from "../testing";

/**
 * The order of the entries matters more than their names here: counts() reads them back by
 * position, and SkelmarProp values serve as indexes into the same list.
 */
const propList = (hammer: number, cat: number, cloud: number) =>
  JSON.stringify([
    { name: "Skelmar锤", number: hammer, price: 300 },
    { name: "捉Skelmar", number: cat, price: 100 },
    { name: "Skelmar云", number: cloud, price: 200 },
  ]);
/**
 * A key that was never written gives an empty list, not three zeros, so a comparison with [0, 0,
 * 0] also proves that the list was stored.
 */
const counts = (raw: string | null) => (JSON.parse(raw ?? "[]") as { number: number }[]).map((e) => e.number);
const played = (clip: string) => audioLog.filter((e) => e.op === "playEffect" && e.clip === clip).length;

/**
 * The price doubles as the name of the coin button's node in the panel, and prop is the position
 * in the stored list. The picture's node name can differ from the button's, as with cat and mao.
 */
const PROPS = [
  { button: "hammer", prop: SkelmarProp.Hammer, picture: "hammer", price: 300 },
  { button: "cat", prop: SkelmarProp.Catch, picture: "mao", price: 100 },
  { button: "thunder", prop: SkelmarProp.Cloud, picture: "thunder", price: 200 },
] as const;

describe("buying props", () => {
  test.each(PROPS)(
    "$button with one coin too few offers only the video; with the price, the coin button",
    async (p) => {
      const app = await startSkelmar({ storage: { [SKELMAR_COINS_KEY]: String(p.price - 1) } });
      await app.tap(`Canvas/BottomColumn/${p.button}`);
      expect(app.find(`Canvas/Pop/prop/bottom/${p.picture}`).active).toBe(true);
      expect(app.find("Canvas/Pop/prop/bottom/anniu_2").active).toBe(true);
      expect(app.find(`Canvas/Pop/prop/bottom/${p.price}`).active).toBe(false);
      await app.tap("Canvas/Pop/prop/bottom/anniu_1");
      expect(app.tryFind("Canvas/Pop")).toBeNull();

      // The balance is changed in storage while the scene runs, so the panel has to look it up
      // again when it opens. For the hammer it goes from 299, where only the video is offered, to
      // exactly 300, which is enough and leaves 0.
      app.storage.setItem(SKELMAR_COINS_KEY, String(p.price));
      await app.tap(`Canvas/BottomColumn/${p.button}`);
      expect(app.find("Canvas/Pop/prop/bottom/anniu_2").active).toBe(false);
      await app.tap(`Canvas/Pop/prop/bottom/${p.price}`);
      expect(app.storage.getItem(SKELMAR_COINS_KEY)).toBe("0");
      expect(counts(app.storage.getItem(SKELMAR_PROP_KEY))[p.prop]).toBe(1);
      expect(app.tryFind("Canvas/Pop")).toBeNull();
      expect(played("goldOut")).toBe(1);
      // Owning one prop swaps the button's marks: the red point with the count appears and the ad
      // mark goes away.
      expect(app.find(`Canvas/BottomColumn/${p.button}/RedPoint`).active).toBe(true);
      expect(app.text(`Canvas/BottomColumn/${p.button}/RedPoint/number`)).toBe("1");
      expect(app.find(`Canvas/BottomColumn/${p.button}/ad`).active).toBe(false);
    },
  );

  test("a coin purchase the balance no longer covers is refused: nothing is spent or granted", async () => {
    const app = await startSkelmar({ storage: { [SKELMAR_COINS_KEY]: "300" } });
    await app.tap("Canvas/BottomColumn/hammer");
    // The panel is already open with its coin button showing when the balance drops to 299. The
    // purchase must therefore check the balance again at the press and not rely on the button
    // being visible.
    app.storage.setItem(SKELMAR_COINS_KEY, "299");
    await app.tap("Canvas/Pop/prop/bottom/300");
    expect(app.storage.getItem(SKELMAR_COINS_KEY)).toBe("299");
    expect(counts(app.storage.getItem(SKELMAR_PROP_KEY))).toEqual([0, 0, 0]);
    expect(app.tryFind("Canvas/Pop")).not.toBeNull();
    expect(played("goldOut")).toBe(0);
  });

  test("a watched video grants one prop and closes the panel", async () => {
    const app = await startSkelmar();
    await app.tap("Canvas/BottomColumn/cat");
    // No video host is installed and no result event is sent, so the grant has to follow from the
    // tap alone. The next test installs a host to decide the result itself.
    await app.tap("Canvas/Pop/prop/bottom/anniu_2");
    expect(counts(app.storage.getItem(SKELMAR_PROP_KEY))).toEqual([0, 1, 0]);
    expect(app.tryFind("Canvas/Pop")).toBeNull();
  });

  test("a failed video changes nothing; a late success after the panel closed still grants the prop", async () => {
    const app = await startSkelmar();
    installVideoHost();
    const services = PlatformUtils.getInstance();
    await app.tap("Canvas/BottomColumn/thunder");
    await app.tap("Canvas/Pop/prop/bottom/anniu_2");
    services.java2JsEvent("playADFailed");
    expect(counts(app.storage.getItem(SKELMAR_PROP_KEY))).toEqual([0, 0, 0]);
    expect(app.tryFind("Canvas/Pop")).not.toBeNull();

    // The failure left the panel open, so the video can be started again. The panel is then closed
    // while that video is still pending, and the success arrives with no panel left; the count and
    // the red point must be updated all the same.
    await app.tap("Canvas/Pop/prop/bottom/anniu_2");
    await app.tap("Canvas/Pop/prop/bottom/anniu_1");
    services.java2JsEvent("playADSuccess");
    await app.step(2);
    expect(counts(app.storage.getItem(SKELMAR_PROP_KEY))).toEqual([0, 0, 1]);
    expect(app.find("Canvas/BottomColumn/thunder/RedPoint").active).toBe(true);
  });
});

describe("using props", () => {
  test("the hammer with two bars of 3 leaves six single bars and costs one hammer", async () => {
    const app = await startSkelmar({ storage: { [SKELMAR_PROP_KEY]: propList(2, 0, 0) } });
    // One string fills the bottom row, row 9, with bars at columns 0 and 3. Columns 6 and 7 stay
    // empty, so the six singles do not complete the row and can still be counted afterwards.
    await setBoard(app, gridOf("33333300"));
    await app.tap("Canvas/BottomColumn/hammer");
    expect(app.tryFind("Canvas/SkelmarChui")).not.toBeNull();
    expect(played("SkelmarChui")).toBe(1);
    await settle(app);
    const game = gameOf(app);
    expect(game.GameArray[9]).toEqual([1, 1, 1, 1, 1, 1, 0, 0]);
    expect(game.barNodes()).toHaveLength(6);
    expect(counts(app.storage.getItem(SKELMAR_PROP_KEY))).toEqual([1, 0, 0]);
    expect(app.find("Canvas/content").position).toMatchObject({ x: 0, y: 20 });
    expect(boardProblems(game)).toEqual([]);
  });

  // One grid serves both cases. It holds a bar of 2 and two singles, so the hammer finds no bar of
  // 3, and with patterns 1, 2 and 3 the catch finds no two bars alike.
  test.each([
    { button: "hammer", grid: ["22010100"], message: SKELMAR_MESSAGES.noLongCat },
    { button: "cat", grid: ["22010100"], message: SKELMAR_MESSAGES.noPatternGroup },
  ])(
    "$button with nothing to act on shows its toast, once, and spends nothing",
    async ({ button, grid, message }) => {
      const app = await startSkelmar({ storage: { [SKELMAR_PROP_KEY]: propList(1, 1, 1) } });
      // Every bar a pattern of its own.
      await setBoard(app, gridOf(...grid), (_r, c) => ({ 0: 1, 3: 2, 5: 3 })[c] ?? 4);
      // Recounts the pattern groups for the board just set, so the cat button is judged by these
      // bars and not by those the scene started with.
      gameOf(app).checkMaoNumber();
      await app.tap(`Canvas/BottomColumn/${button}`);
      await app.tap(`Canvas/BottomColumn/${button}`);
      const toasts = app.find("Canvas").children.filter((n) => n.name === "SkelmarMessage");
      expect(toasts).toHaveLength(1);
      expect(app.text(toasts[0])).toBe(message);
      expect(counts(app.storage.getItem(SKELMAR_PROP_KEY))).toEqual([1, 1, 1]);
    },
  );

  test("the catch removes exactly two bars of the chosen pattern and costs one", async () => {
    const app = await startSkelmar({ storage: { [SKELMAR_PROP_KEY]: propList(0, 1, 0) } });
    // Only the bars at columns 0 and 5 share a pattern.
    await setBoard(app, gridOf("10220111"), (_r, c) => ({ 0: 3, 5: 3, 2: 1, 6: 2, 7: 4 })[c] ?? 1);
    // Both gaps, at columns 1 and 4, keep the row from being full. checkMaoNumber reports whether
    // a group exists and leaves the chosen pattern in ZhuoSkelmarUINumber, here 3, the only
    // pattern shown twice.
    const game = gameOf(app);
    expect(game.checkMaoNumber()).toBe(true);
    expect(game.ZhuoSkelmarUINumber).toBe(3);
    await app.tap("Canvas/BottomColumn/cat");
    expect(played("ZhuoSkelmar")).toBe(1);
    await settle(app);
    expect(game.GameArray[9]).toEqual([0, 0, 2, 2, 0, 0, 1, 1]);
    expect(counts(app.storage.getItem(SKELMAR_PROP_KEY))).toEqual([0, 0, 0]);
    expect(boardProblems(game)).toEqual([]);
  });

  test("after a revive took bars of its group, the catch recounts and never touches a removed bar", async () => {
    const app = await startSkelmar({ storage: { [SKELMAR_PROP_KEY]: propList(0, 1, 0) } });
    await setBoard(app, gridOf("10000000", "10000000", "11010000"));
    const game = gameOf(app);
    game.checkMaoNumber();
    // A copy is kept because the revive replaces or changes the game's own list. The check below
    // makes sure the copy holds bars above row 9, which are the ones a revive removes.
    const stale = game.selectedCatNodes.slice();
    expect(stale.some((n) => catOf(n).rowNum < 9)).toBe(true);
    game.revive1();
    await settle(app);
    // The revive recounted the group; a stale one (as a revive used to leave it) is recounted on use.
    expect(game.selectedCatNodes.every((n) => n.isValid)).toBe(true);
    game.selectedCatNodes = stale;
    // Giving the remaining bars one common pattern guarantees that a recount finds a group. The
    // stale list put back above still points at removed nodes, so the catch must replace it before
    // taking its two bars.
    for (const n of game.barNodes()) showPattern(n, catOf(n).cellNum, 2);
    const before = allBars(game.GameArray).length;
    await app.tap("Canvas/BottomColumn/cat");
    await settle(app);
    expect(allBars(game.GameArray).length).toBe(before - 2);
    expect(boardProblems(game)).toEqual([]);
    expect(game.isAnimating).toBe(false);
    expect(counts(app.storage.getItem(SKELMAR_PROP_KEY))).toEqual([0, 0, 0]);
  });

  test("the cloud takes up to three bars; taking the last ones refills the board", async () => {
    const app = await startSkelmar({ storage: { [SKELMAR_PROP_KEY]: propList(0, 0, 2) } });
    // The board has only two bars, fewer than the cloud's limit of three, so both are taken. The
    // empty board then gets a new row, and its bars may lie only in row 9.
    await setBoard(app, gridOf("10000220"));
    const game = gameOf(app);
    const taken = game.barNodes();
    await app.tap("Canvas/BottomColumn/thunder");
    await settle(app);
    expect(taken.every((n) => !n.isValid)).toBe(true);
    expect(allBars(game.GameArray).every((b) => b.row === 9)).toBe(true);
    expect(allBars(game.GameArray).length).toBeGreaterThan(0);
    expect(counts(app.storage.getItem(SKELMAR_PROP_KEY))).toEqual([0, 0, 1]);
    expect(boardProblems(game)).toEqual([]);
  });

  test("a prop tapped while bars are falling does nothing", async () => {
    const app = await startSkelmar({ storage: { [SKELMAR_PROP_KEY]: propList(1, 1, 1) } });
    // The bar of 3 in row 6 has three empty rows beneath it, so NodeFall starts a drop to row 9.
    // It would also be a valid hammer target, and one of each prop is owned, so only the running
    // fall can hold the taps back.
    await setBoard(app, gridOf("33300000", "00000000", "00000000", "00000001"));
    const game = gameOf(app);
    game.NodeFall();
    for (const b of ["hammer", "cat", "thunder"]) await app.tap(`Canvas/BottomColumn/${b}`);
    expect(counts(app.storage.getItem(SKELMAR_PROP_KEY))).toEqual([1, 1, 1]);
    expect(app.tryFind("Canvas/Pop")).toBeNull();
    expect(barAt(app, 9, 0).isValid).toBe(true);
    expect(loggedErrors()).toEqual([]);
  });
});
