/*
 * Plays small rigs through ArmatureDisplay in a headless app and checks which events are sent and
 * at which tick. The hook before each test makes a new app and empties the log; `dragon()` then
 * mounts a node and logs what it hears as "type:name@tick". Tests start an animation, step the app
 * and compare the log entries. The expected ticks run at 60 to the second, so one pass of "fly"
 * ends at tick 60.
 */
import { afterEach, beforeEach, describe, expect, type MockInstance, test, vi } from "vitest";
import { node } from "../assets";
import { createHeadlessApp, type HeadlessApp } from "../../testing";
import { ArmatureData, ArmatureDisplay, type ArmatureEvent } from ".";
import { mount, tickNow } from "./testScene";

/** "fly" lasts 1 s with a "flap" at 0.5 s; "idle" lasts 0.5 s and plays twice by default. */
function dragonData(): ArmatureData {
  // "fly" has to stay first in the list, because the empty-name case expects the first animation
  // to play.
  return new ArmatureData("dragon", {
    width: 120,
    height: 80,
    animations: [
      { name: "fly", duration: 1, events: [{ time: 0.5, name: "flap", floatValue: 1.5 }] },
      { name: "idle", duration: 0.5, playTimes: 2 },
    ],
    bones: [{ name: "body" }],
  });
}

let app: HeadlessApp;
let log: string[];
let errors: MockInstance<typeof console.error>;

beforeEach(() => {
  app = createHeadlessApp();
  log = [];
  errors = vi.spyOn(console, "error").mockImplementation(() => {});
});
// Restoring the spy keeps recorded calls from leaking into the next test; the data swap test reads
// the first recorded call.
afterEach(() => errors.mockRestore());

/**
 * `fields` is spread last, so a test can override the armature data too. Listeners are added after
 * mounting, so events sent during the mount would not be logged.
 */
function dragon(fields: Partial<ArmatureDisplay> = {}): ArmatureDisplay {
  const n = node("dragon", {}, [], [[ArmatureDisplay, { armatureData: dragonData(), ...fields }]]);
  mount(n);
  const a = n.getComponent(ArmatureDisplay)!;
  for (const type of Object.values(ArmatureDisplay.EventType))
    a.addEventListener(type, (e: ArmatureEvent) => log.push(`${e.type}:${e.name}@${tickNow()}`));
  return a;
}
const only = (type: string) => log.filter((l) => l.startsWith(`${type}:`));

describe("armature playback", () => {
  // The 270 ticks cover four and a half passes of "fly", so endless play shows four loopComplete
  // entries and no complete.
  test.each([
    { playTimes: 1, loops: ["loopComplete:fly@60"], complete: ["complete:fly@60"] },
    {
      playTimes: 3,
      loops: ["loopComplete:fly@60", "loopComplete:fly@120", "loopComplete:fly@180"],
      complete: ["complete:fly@180"],
    },
    {
      playTimes: 0,
      loops: ["loopComplete:fly@60", "loopComplete:fly@120", "loopComplete:fly@180", "loopComplete:fly@240"],
      complete: [],
    },
  ])(
    "playTimes $playTimes: a loopComplete per pass and a complete after the last",
    async ({ playTimes, loops, complete }) => {
      const a = dragon();
      a.playAnimation("fly", playTimes);
      await app.step(270);
      expect(only("start")).toEqual(["start:fly@1"]);
      expect(only("loopComplete")).toEqual(loops);
      expect(only("complete")).toEqual(complete);
      // Only the first flap is compared, since later passes fire it again: 0.5 s is tick 30.
      expect(only("frameEvent")[0]).toBe("frameEvent:flap@30");
      expect(a.isPlaying).toBe(playTimes === 0);
    },
  );

  // "idle" lasts 0.5 s and has a default of two passes, so -1 completes at tick 60. Stepping on to
  // 150 shows that no second complete follows.
  test.each([
    { what: "-1 takes the animation's own count", name: "idle", playTimes: -1, complete: "complete:idle@60" },
    { what: "an empty name plays the first animation", name: "", playTimes: 1, complete: "complete:fly@60" },
  ])("$what", async ({ name, playTimes, complete }) => {
    dragon().playAnimation(name, playTimes);
    await app.step(150);
    expect(only("complete")).toEqual([complete]);
  });

  test("time scale 2 halves the time", async () => {
    const a = dragon({ timeScale: 2 });
    a.playAnimation("fly", 1);
    await app.step(60);
    expect(only("complete")).toEqual(["complete:fly@30"]);
  });

  test("the animation named on load plays with the given play count", async () => {
    dragon({ animationName: "fly", playTimes: 2 });
    await app.step(150);
    expect(only("complete")).toEqual(["complete:fly@120"]);
  });

  test("removed listeners hear nothing more; frame events carry their values", async () => {
    const a = dragon();
    // The same owner goes to both the add and the remove call. "fly" loops on, so a listener still
    // attached would hear a second flap at tick 90.
    const owner = {};
    const heard: number[] = [];
    const onFlap = (e: ArmatureEvent) => heard.push(e.event!.floatValue);
    a.addEventListener("frameEvent", onFlap, owner);
    a.playAnimation("fly", 0);
    await app.step(60);
    a.removeEventListener("frameEvent", onFlap, owner);
    await app.step(60);
    expect(heard).toEqual([1.5]);
  });

  test("swapping the data stops the animation; playing again uses the new data", async () => {
    const a = dragon();
    a.playAnimation("fly", 0);
    // Half a pass has played here, so the 60 ticks after the swap would cross the end of "fly" if
    // it were still running.
    await app.step(30);
    a.armatureData = new ArmatureData("bat", {
      width: 40,
      height: 40,
      armatureName: "batArmature",
      animations: [{ name: "swoop", duration: 0.25 }],
    });
    expect(a.animationState).toBeNull();
    expect(a.armatureName).toBe("batArmature");
    await app.step(60);
    expect(only("loopComplete")).toEqual([]);
    expect(a.playAnimation("fly", 1)).toBeNull();
    expect(String(errors.mock.calls[0][0])).toContain('"fly"');
    a.playAnimation("swoop", 1);
    await app.step(15);
    // 30, 60 and 15 steps add up to tick 105, and 0.25 s of "swoop" takes the last 15.
    expect(only("complete")).toEqual(["complete:swoop@105"]);
    expect(a.animationName).toBe("swoop");
  });
});
