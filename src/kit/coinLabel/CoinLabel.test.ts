/*
 * Runs one suite per row of LABEL_ROWS, so each coin-label copy is checked against the behaviour
 * its own row declares. Every test gets a new headless app, store and manager doubles bound for
 * the row's game, and a running canvas, on which openLabel hangs a label under a scaled bar and
 * board. The tests then change the balance through the store double, step the app by ticks, and
 * read the shown text and the label's count fields.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { Label, type Node, node } from "../../engine";
import { createHeadlessApp, type HeadlessApp } from "../../testing";
import { type CoinLabel, LABEL_ROWS, labelClasses } from "..";
import { bindDoubles, type ManagerDouble, runCanvasScene, type StoreDouble } from "../testing";

const names = Object.keys(LABEL_ROWS) as (keyof typeof LABEL_ROWS)[];
const TICKS = (s: number) => Math.round(s * 60);
/**
 * These two scales differ from each other and from 1, so a pulse on the wrong node or around the
 * wrong base shows in the numbers.
 */
const BAR_SCALE = 1.3;
const BOARD_SCALE = 0.8;

let app: HeadlessApp;
beforeEach(() => {
  app = createHeadlessApp();
});

describe.each(names)("%s", (name) => {
  const row = LABEL_ROWS[name];
  let store: StoreDouble;
  let manager: ManagerDouble;
  let canvas: Node;
  beforeEach(() => {
    ({ store, manager } = bindDoubles(row.game));
    canvas = runCanvasScene();
  });

  /** The label on its coin bar, the bar on a board; the editor-set copy shows a text elsewhere. */
  function openLabel(opts: { text?: boolean } = {}) {
    const withText = opts.text ?? true;
    const text = node("num", {}, [], withText ? [Label] : []);
    const own = row.text === "ownNode" && withText;
    const labelNode = node(
      "coinLabel",
      {},
      [],
      [
        ...(own ? [Label] : []),
        [labelClasses[name], row.text === "editorRef" ? { coinLabel: text.getComponent(Label) } : {}],
      ],
    );
    const bar = node("coinBar", { scale: BAR_SCALE }, [labelNode, text]);
    const board = node("board", { scale: BOARD_SCALE }, [bar]);
    // Adding to the running canvas loads the label at once, so a `load` copy shows its balance
    // before the first step, while a `start` copy needs a step.
    canvas.addChild(board);
    const comp = labelNode.getComponent(labelClasses[name])! as CoinLabel;
    const shown = () => (own ? labelNode : text).getComponent(Label)?.string;
    return { comp, shown, bar, board };
  }

  test("registers itself and shows the balance as stored", async () => {
    store.coins = "150";
    const { comp, shown } = openLabel();
    expect([manager.coinLabel, shown()]).toEqual([comp, row.showBalanceOn === "load" ? "150" : ""]);
    await app.step(1);
    expect(shown()).toBe("150");
  });

  test("counts a credit to the balance at a constant rate and ends exactly on it", async () => {
    const { shown } = openLabel();
    await app.step(1);
    store.minusCoin(-100);
    if (row.refresh === "instant") {
      expect(shown()).toBe("200");
      return;
    }
    // 100 coins over 90 ticks is about 1.11 a tick, and 101.11 is floored to 101.
    await app.step(1);
    expect(shown()).toBe("101");
    await app.step(TICKS(0.75) - 1);
    // A precision of -0.5 accepts a difference below about 1.58, so a floored 149 passes as well
    // as 150.
    expect(Number(shown())).toBeCloseTo(150, -0.5);
    await app.step(TICKS(0.75));
    expect(shown()).toBe("200");
    store.minusCoin(50);
    await app.step(1);
    expect(shown()).toBe("199");
  });

  test.runIf(row.refresh === "count")(
    "a second change restarts the count from the number shown, over the whole time",
    async () => {
      const { comp, shown } = openLabel();
      await app.step(1);
      store.minusCoin(-100);
      await app.step(TICKS(0.5));
      // After 30 ticks about 133.33 shows as 133. The restart reads that text, drops the fraction
      // and spreads the remaining 167 over 90 new ticks.
      const midway = Number(shown());
      store.minusCoin(-100);
      expect([comp.curCoins, comp.targetCoins]).toEqual([midway, 300]);
      await app.step(TICKS(1.5) - 1);
      expect(Number(shown())).toBeLessThan(300);
      await app.step(2);
      expect(shown()).toBe("300");
      comp.refreshCoin(1.5);
      expect(comp.isAddCoins).toBe(false);
    },
  );

  test.runIf(row.refresh === "count")("a shown text that is not a number jumps to the balance", async () => {
    const { comp, shown } = openLabel();
    await app.step(1);
    // Empty text reads as NaN, so no comparison in `update` holds and the first tick ends the
    // count on 100; read as 0, it would show 1 here.
    comp.coinLabel!.string = "";
    comp.refreshCoin(1.5);
    await app.step(1);
    expect([shown(), comp.isAddCoins]).toEqual(["100", false]);
  });

  test("each arriving coin pulses the coin bar; overlapping pulses end at the base scale", async () => {
    const { comp, bar, board } = openLabel();
    const target = row.pulseTarget === "parent" ? bar : board;
    const base = row.pulseBase === "fixed" ? 1 : target.scale;
    let peak = 0;
    // A pulse lasts 6 ticks and a new one starts each tick, so several drive the same scale. Each
    // aims at the stored or fixed base rather than the live scale, which keeps the growth from
    // adding up.
    for (let i = 0; i < 20; i++) {
      comp.addCoinTween();
      await app.step(1);
      peak = Math.max(peak, target.scale);
    }
    await app.step(TICKS(0.2));
    expect(target.scale).toBeCloseTo(base, 9);
    expect(peak).toBeGreaterThan(base * 1.1);
    expect(peak).toBeLessThanOrEqual(base * 1.2 + 1e-9);
  });

  test("the newest label holds the registration; an older one leaving keeps it", async () => {
    const first = openLabel();
    const second = openLabel();
    expect(manager.coinLabel).toBe(second.comp);
    first.comp.node.destroy();
    await app.step(1);
    expect(manager.coinLabel).toBe(second.comp);
    second.comp.node.destroy();
    await app.step(1);
    expect(manager.coinLabel).toBeNull();
  });

  test(`without a text label it ${row.quietWithoutText ? "does nothing, quietly" : "logs and skips"}`, async () => {
    const { comp } = openLabel({ text: false });
    const logged: unknown[] = [];
    const error = console.error;
    // A `load` copy has already logged once while opening; only errors from here on are collected.
    console.error = (m: unknown) => logged.push(m);
    try {
      comp.refreshCoin(1.5);
      comp.addCoinTween();
      await app.step(2);
    } finally {
      console.error = error;
    }
    expect(logged.length > 0).toBe(!row.quietWithoutText);
  });
});
