/*
 * Plays the box gadget in a headless app, with real touches on its button and simulated time, and
 * checks when it opens, drains and goes away. `openBox` starts a fresh app and asks `adUtils` for
 * the box, `taps` fills it, and the tests then read the component's counter, the scene and
 * `continued`, which counts runs of the caller's continuation. Time moves only through the app's
 * calls, so the order of touches and steps decides each expected number.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { director } from "../../../engine";
import { createHeadlessApp, type HeadlessApp } from "../../../testing";
import { adUtils, PlatformList as P, setBannerShow, setNativeBridge, SimJsni } from "../../index";
import { BoxAd } from "../index";
import { widgetScene } from "../testing";

const BUTTON = "BoxAd/btnOpen";
let app: HeadlessApp;
let continued: number;

/** Opens the box for a moment whose video chance is `chance`, as the continue gate does. */
async function openBox(chance = 0): Promise<BoxAd> {
  app = createHeadlessApp();
  widgetScene(P.无);
  continued = 0;
  // The chance goes in at index 3, the only entry `BoxAd` reads; the zeros just fill the places
  // before it.
  adUtils.executeShowBox([0, 0, 0, chance], () => continued++);
  await app.step(2);
  return app.find("BoxAd").getComponent(BoxAd)!;
}

/** Quick taps: each a press and a release one tick later. */
async function taps(n: number): Promise<void> {
  // Each release restarts the 0.1 s decay timer, so taps this quick lose nothing in between and n
  // taps leave the counter at n × 0.19.
  for (let i = 0; i < n; i++) {
    await app.touch(BUTTON, "start");
    await app.touch(BUTTON, "end");
  }
}

const boxShown = () => director.getScene()!.getChildByName("BoxAd") !== null;

beforeEach(() => {
  continued = 0;
});

describe("filling", () => {
  test("five quick taps open the box within 0.3 s of the fifth", async () => {
    const box = await openBox();
    await taps(5);
    expect(box.ShowAd).toBe(false);
    // The fifth tap brings the counter to 0.95. By the end of that tap's own 0.3 s tween, two
    // decay steps may have left 0.79, under the 0.8 needed. Every tap's tween end reads the live
    // counter, though, so the end of an earlier tap's tween can open the box while it is still
    // high enough.
    await app.advance(0.3);
    expect(box.ShowAd).toBe(true);
  });

  test("four quick taps never open it; the bar then drains 0.08 every 0.1 s, once just below zero", async () => {
    const box = await openBox();
    await taps(4);
    expect(box.num).toBeCloseTo(0.76);
    const seen: number[] = [];
    for (let i = 0; i < 12; i++) {
      await app.advance(0.1);
      seen.push(Number(box.num.toFixed(2)));
    }
    // From 0.76, nine steps of 0.08 leave 0.04 and the tenth gives -0.04. After that the decay
    // step returns early for a counter at or below zero, so the value stays put.
    expect(seen).toEqual([0.68, 0.6, 0.52, 0.44, 0.36, 0.28, 0.2, 0.12, 0.04, -0.04, -0.04, -0.04]);
    expect(box.ShowAd).toBe(false);
    expect(box.Progress!.progress).toBe(0);
    await taps(1);
    // The next tap adds to the slightly negative counter, not to zero: -0.04 + 0.19 = 0.15.
    expect(box.num).toBeCloseTo(0.15);
  });

  test("a press without a release does not stop the decay; only a release restarts its phase", async () => {
    const box = await openBox();
    await taps(1);
    await app.touch(BUTTON, "start");
    expect(box.num).toBeCloseTo(0.38);
    // The timer started by the first tap's release is still running, so one step takes 0.38 to
    // 0.30 although the button is held.
    await app.advance(0.1);
    expect(box.num).toBeCloseTo(0.3);
  });
});

describe("opening", () => {
  test("with the shipped chance 0: a banner moment of 1 s, then the box goes and the continuation runs", async () => {
    const box = await openBox(0);
    const banner = vi.spyOn(adUtils, "executeShowBannerAdvertising");
    await taps(5);
    await app.until(() => box.ShowAd, 1, "the box to open");
    const drainedFrom = box.num;
    await app.advance(0.9);
    expect([continued, boxShown(), banner.mock.calls.length]).toEqual([0, true, 1]);
    // Opening unschedules only the banner guard, so the decay goes on during the banner moment.
    expect(box.num).toBeLessThan(drainedFrom);
    await app.advance(0.2);
    expect([continued, boxShown()]).toEqual([1, false]);
  });

  test("with chance 100 and no native host: the video counts at once, the box goes and the continuation runs", async () => {
    const box = await openBox(100);
    await taps(5);
    await app.until(() => box.ShowAd, 1, "the box to open");
    await app.step(1);
    expect([continued, boxShown()]).toEqual([1, false]);
  });

  test("with a native host the box waits for its answer; a failed video continues the same way", async () => {
    const box = await openBox(100);
    const host = new SimJsni({ deliver: (a) => adUtils.java2JsEvent(a) });
    setNativeBridge(host);
    await taps(5);
    await app.until(() => box.ShowAd, 1, "the box to open");
    // Twice the length of the banner moment: the video branch sets no timer and depends on the
    // host's answer alone. The opened picture is already showing, because it is set right after
    // the video is requested.
    await app.advance(2);
    expect([continued, boxShown(), box.spBox!.spriteFrame]).toEqual([0, true, box.sfBox]);
    // `BoxAd` passes the same function as both video callbacks, so a failure ends exactly as a
    // watched video does.
    host.answer("playADFailed");
    await app.step(1);
    expect([continued, boxShown()]).toEqual([1, false]);
  });

  test("touches after opening change nothing and a release does not restart the decay", async () => {
    const box = await openBox(0);
    await taps(5);
    await app.until(() => box.ShowAd, 1, "the box to open");
    const before = box.num;
    await app.touch(BUTTON, "start");
    await app.touch(BUTTON, "end");
    expect(box.num).toBeLessThanOrEqual(before);
    // The bounds leave room for one decay step of 0.08 but not for two. A counted touch would add
    // 0.19 and break the upper bound even after one step.
    expect(box.num).toBeGreaterThan(before - 0.16);
  });

  test("the banner guard closes banners every frame while a banner shows, until the box opens", async () => {
    const box = await openBox(0);
    // The spy is set after the box has loaded, so the clearing call in `onLoad` is not counted.
    const clear = vi.spyOn(adUtils, "clearAllAdvertising");
    setBannerShow(true);
    await app.step(10);
    const whileFilling = clear.mock.calls.length;
    await taps(5);
    await app.until(() => box.ShowAd, 1, "the box to open");
    const atOpening = clear.mock.calls.length;
    // These frames must end before the 1 s banner moment does, since its end calls
    // `clearAllAdvertising` too.
    await app.step(10);
    expect(whileFilling).toBeGreaterThanOrEqual(9);
    expect(clear.mock.calls.length).toBe(atOpening);
  });
});
