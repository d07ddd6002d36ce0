/*
 * Exercises a page view through its public calls and through simulated touches: page layout, index
 * upkeep, turning by swipe or by call, and nesting in a scroll view. The helpers build a
 * three-page view with a dot indicator, run it on a canvas and record the index carried by each
 * page-turning event. Touches are queued and take effect as the app is stepped, so every swipe
 * advances the clock while it moves. Horizontal offsets go negative as pages advance, vertical
 * ones positive.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { createHeadlessApp, type HeadlessApp } from "../../testing";
import { node } from "../assets";
import { Color } from "../core";
import { input } from "../input";
import { PageView } from "./PageView";
import { PageViewIndicator } from "./PageViewIndicator";
import { ScrollView } from "./ScrollView";
import { runCanvas } from "./testScene";

let app: HeadlessApp;
beforeEach(() => {
  app = createHeadlessApp();
});

const CENTRE = { x: 360, y: 640 };
const page = (name: string) => node(name, { width: 400, height: 300 });

/** A 400 × 300 page view at the screen centre with three pages and an indicator. */
function pageView(fields: Partial<PageView> = {}, pages = ["p0", "p1", "p2"].map(page)) {
  // Anchored at its top-left corner, which sits on the view's top-left corner (-200, 150). The
  // width starts at 0 because the page view is expected to size the content from its pages.
  const content = node("content", { width: 0, height: 300, anchorX: 0, anchorY: 1, x: -200, y: 150 }, pages);
  const indicator = node("indicator", { y: -170 }, [], [PageViewIndicator]);
  const pv = node(
    "pages",
    { width: 400, height: 300 },
    [content, indicator],
    [[PageView, { content, indicator: indicator.getComponent(PageViewIndicator), ...fields }]],
  );
  return { pv, content, indicator, comp: pv.getComponent(PageView)! };
}
function run(fields: Partial<PageView> = {}) {
  const r = pageView(fields);
  runCanvas([r.pv]);
  const turns: number[] = [];
  // Added after the canvas is running, so only turns made by the test itself are recorded.
  r.pv.on("page-turning", (v: PageView) => turns.push(v.getCurrentPageIndex()));
  return { ...r, turns };
}

/** Finger down at the centre, moved by `d` in `steps` ticks, released. */
async function swipe(d: { x: number; y: number }, steps: number, from = CENTRE) {
  input.queueTouch("start", from.x, from.y);
  await app.step(1);
  // One move per tick makes `steps` set the speed as well as the smoothness: 60 units in 3 steps
  // is 20 a tick, while 250 in 60 steps is about 4.
  for (let i = 1; i <= steps; i++) {
    input.queueTouch("move", from.x + (d.x * i) / steps, from.y + (d.y * i) / steps);
    await app.step(1);
  }
  input.queueTouch("end", from.x + d.x, from.y + d.y);
  await app.step(1);
}

describe("PageView pages", () => {
  test("pages sit side by side, one view-width slot each, and the indicator has a dot per page", () => {
    const { comp, content, indicator } = run();
    // Each page is centred in a 400-wide slot counted from the content's left edge: 200, then 400
    // + 200, then 800 + 200.
    expect(comp.getPages().map((p) => p.x)).toEqual([200, 600, 1000]);
    expect(content.width).toBe(1200);
    const dots = indicator.getComponent(PageViewIndicator)!.getDots();
    expect(dots.map((d) => d.x)).toEqual([-30, 0, 30]);
    expect(dots.map((d) => d.color.equals(Color.WHITE))).toEqual([true, false, false]);
  });

  test("adding, inserting and removing pages lays them out again and keeps the index in range", () => {
    const { comp, indicator } = run();
    comp.addPage(page("p3"));
    comp.insertPage(page("first"), 0);
    expect(comp.getPages().map((p) => p.name)).toEqual(["first", "p0", "p1", "p2", "p3"]);
    expect(comp.getPages().map((p) => p.x)).toEqual([200, 600, 1000, 1400, 1800]);
    // A zero duration puts the view on the last page at once, so removing that page must pull the
    // index back from 4 to 3 and the offset to -3 × 400 = -1200.
    comp.scrollToPage(4, 0);
    comp.removePage(comp.getPages()[4]);
    expect(comp.getCurrentPageIndex()).toBe(3);
    expect(comp.getScrollOffset().x).toBe(-1200);
    comp.removePageAtIndex(0);
    expect(comp.getPages().map((p) => [p.name, p.x])).toEqual([
      ["p0", 200],
      ["p1", 600],
      ["p2", 1000],
    ]);
    const dots = indicator.getComponent(PageViewIndicator)!.getDots();
    expect(dots.length).toBe(3);
    // Removing a page ahead of the current one shifts the rest, so the highlighted dot is checked
    // against whatever index the view now reports.
    expect(dots[comp.getCurrentPageIndex()].color.equals(Color.WHITE)).toBe(true);
    comp.removeAllPages();
    expect(comp.getPages()).toEqual([]);
    // With no pages left the index rests at 0, not -1.
    expect(comp.getCurrentPageIndex()).toBe(0);
  });

  test("an unknown page or index is refused with a warning", () => {
    const { comp } = run();
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    comp.removePage(page("stranger"));
    comp.removePageAtIndex(7);
    // Three pages have indices 0 to 2, so 3 is the first one out of range.
    comp.scrollToPage(3, 0);
    expect(warn).toHaveBeenCalledTimes(3);
    expect(comp.getPages().length).toBe(3);
    expect(comp.getCurrentPageIndex()).toBe(0);
    warn.mockRestore();
  });
});

describe("PageView turning", () => {
  // Half a page is 200 units, so at slow speed 250 turns and 150 does not. The flick covers only
  // 60 but in three ticks, so its speed is what turns the page.
  test.each([
    ["a slow swipe over half a page turns it", { x: -250, y: 0 }, 60, 1],
    ["a slow short swipe springs back", { x: -150, y: 0 }, 60, 0],
    ["a quick short flick turns it", { x: -60, y: 0 }, 3, 1],
    ["a swipe towards before the first page stays", { x: 250, y: 0 }, 60, 0],
  ])("%s", async (_name, d, steps, expected) => {
    const { comp, turns } = run();
    await swipe(d, steps);
    // The index is already settled at release; the scroll to the page's position needs the time
    // that follows.
    expect(comp.getCurrentPageIndex()).toBe(expected);
    await app.advance(0.4);
    expect(comp.getScrollOffset().x).toBeCloseTo(-400 * expected, 6);
    // Springing back to the same page must not report a turn.
    expect(turns).toEqual(expected ? [expected] : []);
  });

  test("vertical pages turn with an upward swipe", async () => {
    const pages = ["p0", "p1"].map(page);
    const content = node("content", { width: 400, height: 0, anchorX: 0.5, anchorY: 1, y: 150 }, pages);
    const pv = node(
      "pages",
      { width: 400, height: 300 },
      [content],
      [[PageView, { content, direction: "vertical" }]],
    );
    runCanvas([pv]);
    const comp = pv.getComponent(PageView)!;
    // Pages stack downwards from the content's top edge, so their centres are at -150 and then
    // -150 - 300.
    expect(pages.map((p) => p.y)).toEqual([-150, -450]);
    // Touch y grows upwards, so this moves the finger up 200, more than half of the 300-high page.
    await swipe({ x: 0, y: 200 }, 30);
    await app.advance(0.4);
    expect(comp.getCurrentPageIndex()).toBe(1);
    expect(comp.getScrollOffset().y).toBeCloseTo(300, 6);
  });

  test("scrollToPage sets the index at once and reports the turn when the scroll ends", async () => {
    const { comp, turns, indicator } = run();
    comp.scrollToPage(2, 1);
    expect(comp.getCurrentPageIndex()).toBe(2);
    expect(indicator.getComponent(PageViewIndicator)!.getDots()[2].color.equals(Color.WHITE)).toBe(true);
    await app.advance(0.5);
    // Halfway through the one-second scroll the index has changed but the event must not have
    // fired yet.
    expect(turns).toEqual([]);
    await app.advance(0.5);
    expect(turns).toEqual([2]);
    expect(comp.getScrollOffset().x).toBeCloseTo(-800, 6);
    comp.scrollToPage(0, 0);
    // With no scroll to wait for, the event fires before the call returns.
    expect(turns).toEqual([2, 0]);
  });

  test("inside a vertical scroll view, a sideways swipe turns the page and an upward one scrolls the list", async () => {
    const inner = pageView();
    const list = node("list", { width: 400, height: 1000, anchorY: 1, y: 150 }, [inner.pv]);
    // The list hangs from its top edge, so this centre places the 300-high page view exactly over
    // the visible part.
    inner.pv.y = -150;
    const outer = node(
      "outer",
      { width: 400, height: 300 },
      [list],
      [[ScrollView, { content: list, inertia: false }]],
    );
    runCanvas([outer]);
    const scroll = outer.getComponent(ScrollView)!;
    // A quick diagonal flick: both scroll views pass their drag threshold on the first move.
    await swipe({ x: -90, y: 24 }, 3);
    await app.advance(0.4);
    // The flick is mostly sideways, so the inner view takes the whole gesture and the list must
    // not keep even the 24 units of upward movement.
    expect([inner.comp.getCurrentPageIndex(), scroll.getScrollOffset().y]).toEqual([1, 0]);
    await swipe({ x: 10, y: 120 }, 30);
    await app.advance(0.4);
    expect(inner.comp.getCurrentPageIndex()).toBe(1);
    // Without inertia the list ends exactly as far as the finger went up, and the 10 units
    // sideways leave the page alone.
    expect(scroll.getScrollOffset().y).toBeCloseTo(120, 6);
  });
});
