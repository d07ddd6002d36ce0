/*
 * Checks clip playback on a small node tree in a headless app: sampled values, wrap modes, events,
 * timed calls, playback controls and error messages. `box()` mounts a node with an Animation, a
 * Cue and a nested "arm/hand" child, which the clip from `moveClip()` drives. Tests either sample
 * the clip at a given time or step the app and read the nodes afterwards. As 60 ticks make a
 * second, the 1 s clip ends its first pass at tick 60.
 */
import { afterEach, beforeEach, describe, expect, type MockInstance, test, vi } from "vitest";
import { node, SpriteFrame } from "../assets";
import { Component, type Node, registerComponent } from "../core";
import { createHeadlessApp, type HeadlessApp } from "../../testing";
import { Sprite } from "../ui";
import { Animation, AnimationClip, type WrapMode } from ".";
import { mount, tickNow } from "./testScene";

/** Records the clip's timed calls. */
class Cue extends Component {
  heard: string[] = [];
  /**
   * The clip event names this method in `func`, and its `params` arrive as the arguments, so
   * renaming one side means renaming the other.
   */
  onCue(tag: string): void {
    this.heard.push(`${tag}@${tickNow()}`);
  }
}
registerComponent("AnimTestCue", Cue);

/** x runs 0 to 100 over 1 s; opacity holds 255 then drops to 0 at 0.5 s; the hand turns 90 degrees. */
function moveClip(wrapMode: WrapMode = "normal"): AnimationClip {
  // The x keys are listed last to first on purpose for these checks: the expected values hold only
  // if the clip orders them by time. No duration is given, and the tests count on a pass of 1 s,
  // the time of the latest key.
  return new AnimationClip("move", {
    wrapMode,
    curves: {
      props: {
        x: [
          { time: 1, value: 100 },
          { time: 0, value: 0 },
        ],
        opacity: [
          { time: 0, value: 255, stepped: true },
          { time: 0.5, value: 0 },
        ],
        color: [
          { time: 0, value: "#000000" },
          { time: 1, value: "#ffffff" },
        ],
      },
      paths: {
        "arm/hand": {
          props: {
            angle: [
              { time: 0, value: 0 },
              { time: 1, value: 90 },
            ],
          },
        },
      },
    },
    events: [{ time: 0.25, func: "onCue", params: ["quarter"] }],
  });
}

let app: HeadlessApp;
let errors: MockInstance<typeof console.error>;

beforeEach(() => {
  app = createHeadlessApp();
  errors = vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => errors.mockRestore());

/**
 * x starts at 7, a value that differs from the clip's first key, so a test can tell an untouched
 * node from one posed at time 0. `fields` comes after the default clips and can replace them.
 */
function box(fields: Partial<Animation> = {}): { box: Node; anim: Animation; hand: Node; cue: Cue } {
  const hand = node("hand");
  const n = node(
    "box",
    { x: 7 },
    [node("arm", {}, [hand])],
    [[Animation, { clips: [moveClip()], ...fields }], Cue],
  );
  mount(n);
  return { box: n, anim: n.getComponent(Animation)!, hand, cue: n.getComponent(Cue)! };
}

describe("animation clips", () => {
  // At 0.25 s, x is a quarter of 100, grey a quarter of 255 (63.75) and the angle a quarter of 90
  // (22.5), while opacity still holds 255. At exactly 0.5 s the second opacity key already
  // applies.
  test.each([
    { t: 0, x: 0, opacity: 255, grey: 0, angle: 0 },
    { t: 0.25, x: 25, opacity: 255, grey: 63.75, angle: 22.5 },
    { t: 0.5, x: 50, opacity: 0, grey: 127.5, angle: 45 },
    { t: 0.75, x: 75, opacity: 0, grey: 191.25, angle: 67.5 },
    { t: 1, x: 100, opacity: 0, grey: 255, angle: 90 },
  ])(
    "at $t s: keys blend linearly, stepped keys hold, child paths follow",
    ({ t, x, opacity, grey, angle }) => {
      const { box: n, anim, hand } = box();
      // Playing from `t` must pose the nodes at once, as no tick is stepped before the values are
      // read.
      anim.play("move", t);
      expect(n.x).toBeCloseTo(x);
      expect(n.opacity).toBe(opacity);
      expect(n.color.g).toBeCloseTo(grey);
      expect(hand.angle).toBeCloseTo(angle);
    },
  );

  // The ticks stand for 0.25, 1, 1.25 and 2.25 s. At tick 60 a loop already shows the start of its
  // next pass, 0 rather than 100. Pingpong runs backwards in its second pass, giving 75 at 1.25 s,
  // and forwards again in its third, giving 25 at 2.25 s.
  test.each([
    { mode: "normal", xs: [25, 100, 100, 100] },
    { mode: "loop", xs: [25, 0, 25, 25] },
    { mode: "pingpong", xs: [25, 100, 75, 25] },
    { mode: "reverse", xs: [75, 0, 0, 0] },
  ] as const)("wrap mode $mode over ticks 15, 60, 75, 135", async ({ mode, xs }) => {
    const { box: n, anim } = box({ clips: [moveClip(mode)] });
    anim.play("move");
    const seen: number[] = [];
    for (const upTo of [15, 60, 75, 135]) {
      // `step` takes a number of ticks to run, not a target, so the ticks already run are
      // subtracted: 15, 45, 15, then 60.
      await app.step(upTo - tickNow());
      seen.push(Math.round(n.x));
    }
    expect(seen).toEqual(xs);
  });

  // In 200 ticks an unlimited loop ends three passes and never finishes, while a repeat count of 2
  // finishes it at tick 120 together with the second lastframe.
  test.each([
    { mode: "normal", repeat: undefined, lastframes: [60], finished: [60] },
    { mode: "reverse", repeat: undefined, lastframes: [60], finished: [60] },
    { mode: "loop", repeat: undefined, lastframes: [60, 120, 180], finished: [] },
    { mode: "loop", repeat: 2, lastframes: [60, 120], finished: [120] },
  ] as const)(
    "$mode (repeat $repeat): lastframe per pass, finished after the last",
    async ({ mode, repeat, lastframes, finished }) => {
      const { box: n, anim } = box({ clips: [moveClip(mode)] });
      const seen = { lastframe: [] as number[], finished: [] as number[], onNode: [] as string[] };
      anim.on("lastframe", () => seen.lastframe.push(tickNow()));
      anim.on("finished", (_type, state) => {
        seen.finished.push(tickNow());
        // The state must already have stopped when "finished" is heard.
        expect(state.isPlaying).toBe(false);
      });
      // The node itself also emits "finished", with the type and the state as arguments.
      n.on("finished", (type: string, state: { name: string }) => seen.onNode.push(`${type}:${state.name}`));
      const state = anim.play("move")!;
      if (repeat) state.repeatCount = repeat;
      await app.step(200);
      expect(seen.lastframe).toEqual(lastframes);
      expect(seen.finished).toEqual(finished);
      expect(seen.onNode).toEqual(finished.map(() => "finished:move"));
    },
  );

  // The call sits at 0.25 s of the clip. Reverse play starts from the end and reaches it after
  // 0.75 s, at tick 45. Pingpong passes it at tick 15, on the way back at 60 + 45 = 105, and
  // forwards again at 120 + 15 = 135.
  test.each([
    { mode: "normal", heard: ["quarter@15"] },
    { mode: "reverse", heard: ["quarter@45"] },
    { mode: "pingpong", heard: ["quarter@15", "quarter@105", "quarter@135"] },
  ] as const)(
    "timed calls reach the node's components at their clip time ($mode)",
    async ({ mode, heard }) => {
      const { anim, cue } = box({ clips: [moveClip(mode)] });
      anim.play("move");
      await app.step(150);
      expect(cue.heard).toEqual(heard);
    },
  );

  test.each([
    { playOnLoad: true, playing: true, xAfter: 50 },
    { playOnLoad: false, playing: false, xAfter: 7 },
  ])("playOnLoad $playOnLoad plays the default clip when loaded", async ({ playOnLoad, playing, xAfter }) => {
    // One clip object serves as both list entry and default clip.
    const clip = moveClip();
    const { box: n, anim } = box({ clips: [clip], defaultClip: clip, playOnLoad });
    expect(anim.getAnimationState("move")!.isPlaying).toBe(playing);
    await app.step(30);
    expect(n.x).toBeCloseTo(xAfter);
  });

  test("stop and pause hold the values; resume goes on; each is announced", async () => {
    const { box: n, anim } = box();
    const heard: string[] = [];
    for (const t of ["play", "stop", "pause", "resume"] as const) anim.on(t, (type) => heard.push(type));
    anim.play("move");
    await app.step(15);
    anim.pause();
    await app.step(30);
    // The 30 paused ticks add nothing, so x stays at its value for 15 ticks. After the resume, 15
    // more make half a pass and x reaches 50.
    expect(n.x).toBeCloseTo(25);
    anim.resume();
    await app.step(15);
    expect(n.x).toBeCloseTo(50);
    anim.stop();
    await app.step(30);
    expect(n.x).toBeCloseTo(50);
    expect(heard).toEqual(["play", "pause", "resume", "stop"]);
  });

  test("playing another clip stops the first", async () => {
    const { box: n, anim } = box();
    anim.addClip(
      new AnimationClip("rise", {
        curves: {
          props: {
            y: [
              { time: 0, value: 0 },
              { time: 1, value: 10 },
            ],
          },
        },
      }),
    );
    anim.play("move");
    await app.step(15);
    anim.play("rise");
    await app.step(15);
    // "rise" has no x curve, so x keeps the 25 it had when "move" was stopped; had both run on, it
    // would be 50. y shows 15 ticks of "rise", a quarter of 10.
    expect(anim.getAnimationState("move")!.isPlaying).toBe(false);
    expect(n.x).toBeCloseTo(25);
    expect(n.y).toBeCloseTo(2.5);
  });

  test("unknown clips and missing targets are logged once and skipped", async () => {
    // The only key is at time 0, so the clip states its duration itself to have something to play.
    const { anim } = box({
      clips: [
        new AnimationClip("lost", {
          duration: 1,
          curves: { paths: { "arm/foot": { props: { x: [{ time: 0, value: 5 }] } } } },
        }),
      ],
    });
    expect(anim.play("dance")).toBeNull();
    anim.play("lost");
    await app.step(30);
    const messages = errors.mock.calls.map((c) => String(c[0]));
    expect(messages.filter((m) => m.includes('"dance"'))).toHaveLength(1);
    // The clip runs for 30 ticks, so a single message shows that the missing path is not logged
    // again on each tick.
    expect(messages.filter((m) => m.includes('"arm/foot"'))).toHaveLength(1);
  });

  test("a clip from frames shows them on the Sprite in turn", async () => {
    const frames = ["a", "b", "c"].map((f) => new SpriteFrame(f, 10, 10));
    const n = node(
      "flip",
      {},
      [],
      [Sprite, [Animation, { clips: [AnimationClip.fromFrames("flip", frames, 10, "loop")] }]],
    );
    mount(n);
    n.getComponent(Animation)!.play("flip");
    const shown: string[] = [];
    // At 10 frames a second one frame lasts 6 ticks. The name is read before stepping, so the
    // first reading is the frame shown by `play` itself and the fourth, after 18 ticks, is the
    // loop back to "a".
    for (let i = 0; i < 4; i++) {
      shown.push(n.getComponent(Sprite)!.spriteFrame!.name);
      await app.step(6);
    }
    expect(shown).toEqual(["a", "b", "c", "a"]);
  });
});
