/*
 * Drives Button's press feedback and Toggle's checked state through simulated touches in a
 * headless app. The button tests share one node helper and step time by fractions of a single
 * duration, so a scale can be read midway, at its end and after release. The toggle tests wire
 * both notification channels into one log, which shows what fired and in which order. Scenes are
 * built inside each test, after the setup hook has made the app.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { createHeadlessApp, type HeadlessApp } from "../../testing";
import { node } from "../assets";
import { Color, director, type Node } from "../core";
import { Button } from "./Button";
import { runCanvas } from "./testScene";
import { Toggle } from "./Toggle";
import { ToggleContainer } from "./ToggleContainer";

let app: HeadlessApp;
beforeEach(() => {
  app = createHeadlessApp();
});

const DURATION_S = 0.2;
/**
 * The node rests at scale 2, not 1, so a zoom that ignored the starting scale would show: pressed
 * must give 2 * 1.1 = 2.2. Later spreads win, so a test can override these defaults.
 */
function button(fields: Partial<Button> = {}, props = {}): { n: Node; b: Button } {
  const n = node(
    "btn",
    { width: 200, height: 80, scale: 2, ...props },
    [],
    [[Button, { duration: DURATION_S, zoomScale: 1.1, ...fields }]],
  );
  runCanvas([n]);
  return { n, b: n.getComponent(Button)! };
}

describe("Button scale transition", () => {
  test("zooms from the scale at press time over the duration, and back on release", async () => {
    const { n } = button();
    await app.touch(n, "start");
    // Half the duration must land strictly between 2 and 2.2; a jump straight to the end value
    // would fail here.
    await app.advance(DURATION_S / 2);
    expect(n.scale).toBeGreaterThan(2);
    expect(n.scale).toBeLessThan(2.2);
    await app.advance(DURATION_S);
    expect(n.scale).toBeCloseTo(2.2, 9);
    await app.touch(n, "end");
    await app.advance(DURATION_S);
    expect(n.scale).toBeCloseTo(2, 9);
  });

  test("pressing again while it shrinks back does not ratchet the rest scale", async () => {
    const { n } = button();
    // Each new press follows the release with no advance between them, so the node is still
    // enlarged. If a press took the current scale as its rest scale, the values would climb 2.2,
    // 2.42, 2.662 and so on.
    for (let i = 0; i < 3; i++) {
      await app.touch(n, "start");
      await app.advance(DURATION_S);
      await app.touch(n, "end");
    }
    await app.touch(n, "start");
    await app.advance(DURATION_S * 2);
    expect(n.scale).toBeCloseTo(2.2, 9);
    await app.touch(n, "end");
    await app.advance(DURATION_S * 2);
    expect(n.scale).toBeCloseTo(2, 9);
  });

  test("it animates while the director is paused, on the target node when one is set", async () => {
    const icon = node("icon", { scale: 1 });
    const { n } = button({ target: icon });
    n.addChild(icon);
    director.pause();
    await app.touch(n, "start");
    await app.advance(DURATION_S * 2);
    // The button node must stay at exactly 2, while the icon goes from its own scale 1 to 1 * 1.1.
    expect([n.scale, icon.scale]).toEqual([2, expect.closeTo(1.1, 9)]);
  });

  test("sliding off shows the rest look; a release outside does not click", async () => {
    const { n, b } = button();
    const clicks: number[] = [];
    b.onClick(() => clicks.push(1));
    await app.touch(n, "start");
    // The point has to lie outside the button's box, which is 400 by 160 after scaling. The press
    // ends at this move, before the finger lifts.
    await app.touch({ x: 700, y: 100 }, "move");
    expect(b.pressed).toBe(false);
    await app.advance(DURATION_S);
    expect(n.scale).toBeCloseTo(2, 9);
    await app.touch({ x: 700, y: 100 }, "end");
    expect(clicks).toEqual([]);
  });
});

describe("Button colour transition", () => {
  test("pressed, normal and disabled colours", async () => {
    const pressedColor = new Color(200, 0, 0);
    const disabledColor = new Color(50, 50, 50);
    // With duration 0 the colours can be checked right after each touch, without advancing time.
    const { n, b } = button({ transition: "color", duration: 0, pressedColor, disabledColor });
    expect(n.color.equals(Color.WHITE)).toBe(true);
    await app.touch(n, "start");
    expect(n.color.equals(pressedColor)).toBe(true);
    await app.touch(n, "end");
    expect(n.color.equals(Color.WHITE)).toBe(true);
    b.interactable = false;
    expect(n.color.equals(disabledColor)).toBe(true);
    expect(n.scale).toBe(2);
  });
});

describe("Toggle", () => {
  function toggle(name: string, isChecked: boolean): { n: Node; t: Toggle; mark: Node; log: string[] } {
    const mark = node("mark");
    const n = node(name, { width: 100, height: 100 }, [mark]);
    const t = n.addComponent(Toggle);
    const log: string[] = [];
    // Key order matters little here: `isChecked` is assigned while `checkMark` is still null, so
    // the mark is not updated until the toggle loads in `runCanvas`.
    Object.assign(t, { isChecked, checkMark: mark, transition: "none" });
    t.checkEvents.push({
      fn: (tg, data) => log.push(`${tg.node.name}:${tg.isChecked}:${data}`),
      customEventData: "d",
    });
    n.on("toggle", (tg: Toggle) => log.push(`event:${tg.isChecked}`));
    return { n, t, mark, log };
  }

  test("a click flips it, shows the mark and notifies; setting it from code is silent", async () => {
    const a = toggle("a", false);
    runCanvas([a.n]);
    expect(a.mark.active).toBe(false);
    await app.tap(a.n);
    expect([a.t.isChecked, a.mark.active]).toEqual([true, true]);
    // Handlers in `checkEvents` run before the node's "toggle" event.
    expect(a.log).toEqual(["a:true:d", "event:true"]);
    a.t.isChecked = false;
    expect([a.mark.active, a.log.length]).toEqual([false, 2]);
  });

  test("in a container only one is checked and clicking the checked one keeps it", async () => {
    const [a, b, c] = [toggle("a", true), toggle("b", false), toggle("c", false)];
    const picked: string[] = [];
    const group = node(
      "group",
      { width: 720, height: 1280 },
      [a.n, b.n, c.n],
      [[ToggleContainer, { checkEvents: [{ fn: (t: Toggle) => picked.push(t.node.name) }] }]],
    );
    // Toggles are 100 wide, so offsets of 200 and -200 keep them from overlapping and each tap
    // hits one toggle.
    b.n.x = 200;
    c.n.x = -200;
    runCanvas([group]);
    await app.tap(b.n);
    expect([a.t.isChecked, b.t.isChecked, c.t.isChecked]).toEqual([false, true, false]);
    expect([a.mark.active, b.mark.active]).toEqual([false, true]);
    // No other toggle is checked now, so `canUncheck` refuses and `uncheck` returns before
    // notifying; `picked` therefore still holds one entry.
    await app.tap(b.n);
    expect(b.t.isChecked).toBe(true);
    expect(picked).toEqual(["b"]);
  });
});
