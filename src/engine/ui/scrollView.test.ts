/*
 * Tests a scroll view's offsets, dragging, inertia and touch sharing with buttons and covering
 * panels. The helper puts content 1200 long in a 400-long view and records the scroll events in
 * order. Programmatic scrolls without a duration are checked at once; timed scrolls and touches
 * need the app to be stepped.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { createHeadlessApp, type HeadlessApp } from "../../testing";
import { node } from "../assets";
import type { Node } from "../core";
import { input } from "../input";
import { BlockInputEvents } from "./BlockInputEvents";
import { Button } from "./Button";
import { Mask } from "./Mask";
import { ScrollView } from "./ScrollView";
import { runCanvas } from "./testScene";

let app: HeadlessApp;
beforeEach(() => {
  app = createHeadlessApp();
});

const CENTRE = { x: 360, y: 640 };
const EVENTS = ["scroll-began", "scrolling", "touch-up", "scroll-ended"];

/** A 400 × 400 scroll view at the screen centre; a masked view; content 1200 long, its start at the view's top-left. */
function scrollView(fields: Partial<ScrollView> = {}, contentChildren: Node[] = []) {
  const horizontal = fields.horizontal === true;
  const content = horizontal
    ? node("content", { width: 1200, height: 400, anchorX: 0, anchorY: 0.5, x: -200 }, contentChildren)
    : node("content", { width: 400, height: 1200, anchorX: 0.5, anchorY: 1, y: 200 }, contentChildren);
  const viewNode = node("view", { width: 400, height: 400 }, [content], [Mask]);
  const sv = node(
    "scroll",
    { width: 400, height: 400 },
    [viewNode],
    [[ScrollView, { content, inertia: false, ...fields }]],
  );
  runCanvas([sv]);
  const comp = sv.getComponent(ScrollView)!;
  const events: string[] = [];
  for (const e of EVENTS) sv.on(e, () => events.push(e));
  return { sv, comp, content, events };
}

/** Finger down at `from`, `steps` moves of `step` each one tick apart, then (unless `hold`) up. */
async function swipe(
  from: { x: number; y: number },
  step: { x: number; y: number },
  steps: number,
  hold = false,
) {
  input.queueTouch("start", from.x, from.y);
  await app.step(1);
  // Every position is worked out from the starting point, one tick apart, so `step` is also the
  // finger's speed per tick.
  for (let i = 1; i <= steps; i++) {
    input.queueTouch("move", from.x + step.x * i, from.y + step.y * i);
    await app.step(1);
  }
  if (!hold) {
    input.queueTouch("end", from.x + step.x * steps, from.y + step.y * steps);
    await app.step(1);
  }
}

describe("ScrollView offsets", () => {
  test("vertical: the offset grows as the content scrolls up, within the range", () => {
    const { comp } = scrollView();
    expect(comp.getScrollOffset()).toMatchObject({ x: 0, y: 0 });
    // The range is the content's length less the view's: 1200 - 400 = 800.
    expect(comp.getMaxScrollOffset()).toMatchObject({ x: 0, y: 800 });
    comp.scrollToOffset({ x: 0, y: 300 });
    expect(comp.getScrollOffset().y).toBe(300);
    comp.scrollToBottom();
    expect(comp.getScrollOffset().y).toBe(800);
    // Far beyond the range, so the offset is expected to stop at 800.
    comp.scrollToOffset({ x: 0, y: 5000 });
    expect(comp.getScrollOffset().y).toBe(800);
    comp.scrollToTop();
    expect(comp.getScrollOffset().y).toBe(0);
  });

  test("horizontal: scrollToOffset takes x as a distance; getScrollOffset reports it negative", () => {
    const { comp } = scrollView({ horizontal: true, vertical: false });
    comp.scrollToOffset({ x: 300, y: 0 });
    expect(comp.getScrollOffset()).toMatchObject({ x: -300, y: 0 });
    comp.scrollToRight();
    expect(comp.getScrollOffset().x).toBe(-800);
    comp.scrollToLeft();
    expect(comp.getScrollOffset().x).toBe(0);
  });

  test("scrollToOffset over time eases out, arrives on time, then reports the end once", async () => {
    const { comp, events } = scrollView();
    comp.scrollToOffset({ x: 0, y: 300 }, 1);
    await app.advance(0.5);
    const half = comp.getScrollOffset().y;
    // Steady motion would be at 150 at half time; easing out has to be further along but not yet
    // there.
    expect(half).toBeGreaterThan(150);
    expect(half).toBeLessThan(300);
    expect(events).not.toContain("scroll-ended");
    await app.advance(0.5);
    expect(comp.getScrollOffset().y).toBeCloseTo(300, 6);
    // Filtering the whole list catches a second end event as well as a missing one.
    expect(events.filter((e) => e === "scroll-ended")).toEqual(["scroll-ended"]);
    expect(events[0]).toBe("scroll-began");
    expect(comp.isScrolling()).toBe(false);
  });

  test("stopAutoScroll halts where the content is", async () => {
    const { comp } = scrollView();
    comp.scrollToBottom(1);
    await app.advance(0.25);
    comp.stopAutoScroll();
    const at = comp.getScrollOffset().y;
    await app.advance(1);
    expect(comp.getScrollOffset().y).toBe(at);
    // Without this, a scroll that never started would also pass the check that nothing moved.
    expect(at).toBeGreaterThan(0);
  });
});

describe("ScrollView dragging", () => {
  test("the content follows the finger along the scrolling axis only", async () => {
    const { comp, events } = scrollView();
    await swipe(CENTRE, { x: 3, y: 15 }, 10);
    // Ten moves of 15 give the full 150, so the distance spent on recognising the drag is not
    // lost. The 30 units sideways are dropped because the view scrolls vertically only.
    expect(comp.getScrollOffset()).toMatchObject({ x: 0, y: 150 });
    expect(events[0]).toBe("scroll-began");
    expect(events.slice(-2)).toEqual(["touch-up", "scroll-ended"]);
  });

  // The finger goes down 100 from the top edge, where there is nothing further to show. The
  // elastic view yields half of that, -50, and returns to 0 after release.
  test.each([
    ["elastic: pulled past the edge at half the finger, it springs back", true, -50, 0],
    ["not elastic: it stops at the edge", false, 0, 0],
  ])("%s", async (_name, elastic, during, after) => {
    const { comp, events } = scrollView({ elastic, bounceDuration: 0.3 });
    // The finger is held so that the overshoot can be read before the spring back begins.
    await swipe(CENTRE, { x: 0, y: -10 }, 10, true);
    expect(comp.getScrollOffset().y).toBeCloseTo(during, 6);
    input.queueTouch("end", CENTRE.x, CENTRE.y - 100);
    // Longer than the bounce duration of 0.3, so the spring back has time to finish.
    await app.advance(0.4);
    expect(comp.getScrollOffset().y).toBeCloseTo(after, 6);
    expect(events.at(-1)).toBe("scroll-ended");
  });

  test("inertia glides on after a quick release; more brake, a shorter glide", async () => {
    const glide = async (brake: number, inertia = true) => {
      // Each glide gets a fresh app, stored in the shared variable because the swipe helper steps
      // that one.
      app = createHeadlessApp();
      const { comp, events } = scrollView({ inertia, brake });
      await swipe(CENTRE, { x: 0, y: 10 }, 6);
      // Read straight after the release tick, so the result counts only movement made without the
      // finger.
      const released = comp.getScrollOffset().y;
      await app.advance(3);
      expect(events.at(-1)).toBe("scroll-ended");
      expect(comp.isScrolling()).toBe(false);
      return comp.getScrollOffset().y - released;
    };
    const none = await glide(0.5, false);
    // Awaited one after another, since every run replaces the shared app. Brakes of 0, 0.5 and 1
    // must give strictly shorter glides, and even full brake must leave some movement.
    const [soft, medium, hard] = [await glide(0), await glide(0.5), await glide(1)];
    expect(none).toBe(0);
    expect(hard).toBeGreaterThan(0);
    expect(medium).toBeGreaterThan(hard);
    expect(soft).toBeGreaterThan(medium);
  });

  // The second case moves 12 units in a single step, so the move that begins the drag is also the
  // last one before release and must still scroll the full distance.
  test.each([
    ["a long drag", 10, 40],
    ["a drag whose only move starts it", 1, 4 * 3],
  ])(
    "%s that starts on a button scrolls and does not click; a tap clicks",
    async (_name, steps, scrolled) => {
      const btn = node("item", { width: 300, height: 100, y: -100 }, [], [Button]);
      const clicks: string[] = [];
      btn.getComponent(Button)!.onClick((e) => clicks.push((e.target as Node).name));
      const { comp } = scrollView({}, [btn]);
      const at = app.pointOf(btn);
      await swipe(at, { x: 0, y: scrolled / steps }, steps);
      expect(comp.getScrollOffset().y).toBe(scrolled);
      // The content moves with the finger, so the release still lands on the button; the click has
      // to be withheld because a drag took place.
      expect(clicks).toEqual([]);
      expect(btn.getComponent(Button)!.pressed).toBe(false);
      // A plain tap on the same button shows that the drag did not leave it unable to click.
      await app.tap(btn);
      expect(clicks).toEqual(["item"]);
    },
  );

  test("a touch taken by a panel above does not drag it", async () => {
    const { sv, comp } = scrollView();
    // Added after the scroll view under the same parent, so it lies on top, and it is large enough
    // to cover the whole swipe.
    sv.parent!.addChild(node("popup", { width: 720, height: 1280 }, [], [BlockInputEvents]));
    await swipe(CENTRE, { x: 0, y: 15 }, 10);
    expect(comp.getScrollOffset().y).toBe(0);
  });
});
