/*
 * Tests Skeleton playback, bones, slots and skins on engine time, where 60 ticks make one second.
 * hero() mounts a skeleton built from heroData() and logs its start, complete and end callbacks
 * with the tick they fired on, so most timing checks compare strings such as "complete:walk@60".
 * The log and the console.error spy are renewed before each test; the spy also lets tests read the
 * message for an unknown name.
 */
import { afterEach, beforeEach, describe, expect, type MockInstance, test, vi } from "vitest";
import { instantiate, node } from "../assets";
import { director, Node } from "../core";
import { createHeadlessApp, type HeadlessApp } from "../../testing";
import { Skeleton, SkeletonData, type TrackEntry } from ".";
import { mount, tickNow } from "./testScene";

/** "walk" lasts 1 s (60 ticks) and moves and turns "arm"; "jump" lasts 0.5 s. */
function heroData(): SkeletonData {
  // The events are not in time order and "arm" comes before its parent "root", so the tests also
  // rely on both being put in order when used.
  return new SkeletonData("hero", {
    width: 100,
    height: 200,
    animations: [
      {
        name: "walk",
        duration: 1,
        events: [
          { time: 0.75, name: "step", intValue: 2, stringValue: "right" },
          { time: 0, name: "lift" },
          { time: 0.25, name: "step", intValue: 1 },
          { time: 1, name: "land" },
        ],
      },
      { name: "jump", duration: 0.5 },
    ],
    bones: [
      {
        name: "arm",
        parent: "root",
        x: 10,
        length: 30,
        keys: {
          walk: [
            { time: 0, x: 0, angle: 0 },
            { time: 1, x: 100, angle: 90 },
          ],
        },
      },
      { name: "root", y: 20, angle: 90 },
    ],
    slots: [
      { name: "body", bone: "root", attachment: "body" },
      { name: "hat", bone: "arm", attachment: "hat" },
    ],
    skins: { winter: { hat: "woolHat" } },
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
afterEach(() => errors.mockRestore());

/**
 * Mounts first and sets the listeners afterwards, so a callback fired during mounting would not be
 * logged. The given fields are assigned before the component loads, which lets a test choose a
 * default animation.
 */
function hero(fields: Partial<Skeleton> = {}): Skeleton {
  const n = node("hero", { x: 100 }, [], [[Skeleton, { skeletonData: heroData(), ...fields }]]);
  mount(n);
  const s = n.getComponent(Skeleton)!;
  s.setStartListener((e) => log.push(`start:${e.animationName}@${tickNow()}`));
  s.setCompleteListener((e) => log.push(`complete:${e.animationName}@${tickNow()}`));
  s.setEndListener((e) => log.push(`end:${e.animationName}@${tickNow()}`));
  return s;
}
const completes = () => log.filter((l) => l.startsWith("complete"));

describe("skeleton tracks", () => {
  test.each([
    { loop: false, expected: ["complete:walk@60"] },
    { loop: true, expected: ["complete:walk@60", "complete:walk@120", "complete:walk@180"] },
  ])("loop $loop: a complete at the end of each pass played", async ({ loop, expected }) => {
    const s = hero();
    s.setAnimation(0, "walk", loop);
    // One tick short of the 60 that a pass takes, to show that complete does not come early.
    await app.step(59);
    expect(completes()).toEqual([]);
    // 210 ticks are three and a half passes, so a looping entry completes three times and the
    // unfinished fourth pass adds nothing.
    await app.step(210 - 59);
    expect(completes()).toEqual(expected);
    // A finished entry that does not loop stays current on its track.
    expect(s.getCurrent(0)?.animationName).toBe("walk");
  });

  test("timed events fire at their times on every pass, with their values, in time order", async () => {
    const s = hero();
    const heard: string[] = [];
    s.setEventListener((_e, ev) =>
      heard.push(`${ev.data.name}:${ev.intValue}${ev.stringValue}@${tickNow()}`),
    );
    s.setAnimation(0, "walk", true);
    // Two passes. An event's tick is its time * 60, so 0.25 gives 15, then 75 on the second pass;
    // the event at time 0 is first heard on tick 1, the first tick that advances the track.
    await app.step(120);
    // The event at 0 of the second pass is at 1 s, the same instant as the end of the first.
    expect(heard).toEqual([
      "lift:0@1",
      "step:1@15",
      "step:2right@45",
      "land:0@60",
      "lift:0@60",
      "step:1@75",
      "step:2right@105",
      "land:0@120",
      "lift:0@120",
    ]);
  });

  test.each([
    { what: "skeleton time scale 2", set: (s: Skeleton, _e: TrackEntry) => (s.timeScale = 2), tick: 30 },
    { what: "entry time scale 2", set: (_s: Skeleton, e: TrackEntry) => (e.timeScale = 2), tick: 30 },
    { what: "skeleton time scale 0.5", set: (s: Skeleton, _e: TrackEntry) => (s.timeScale = 0.5), tick: 120 },
  ])("$what scales playing time", async ({ set, tick }) => {
    const s = hero();
    // The scale is set after the animation but before any tick, so it covers the whole pass: 60
    // ticks / 2 = 30, or 60 / 0.5 = 120.
    set(s, s.setAnimation(0, "walk", false)!);
    await app.step(200);
    expect(completes()).toEqual([`complete:walk@${tick}`]);
  });

  // A positive delay counts from the start of the previous entry (0.5 s is tick 30), zero waits
  // for the end of its current pass (tick 60), and a negative one counts back from that end (60 -
  // 15 = 45). On an empty track the delay counts from now.
  test.each([
    { first: "walk", loop: false, delay: 0, jumpStart: 60 },
    { first: "walk", loop: true, delay: 0, jumpStart: 60 },
    { first: "walk", loop: false, delay: 0.5, jumpStart: 30 },
    { first: "walk", loop: false, delay: -0.25, jumpStart: 45 },
    { first: null, loop: false, delay: 0.5, jumpStart: 30 },
  ])(
    "queued after $first (loop $loop) with delay $delay, jump starts at tick $jumpStart",
    async ({ first, loop, delay, jumpStart }) => {
      const s = hero();
      if (first) s.setAnimation(0, first, loop);
      s.addAnimation(0, "jump", false, delay);
      await app.step(150);
      const jump = log.filter((l) => l.includes("jump"));
      expect(jump).toEqual([`start:jump@${jumpStart}`, `complete:jump@${jumpStart + 30}`]);
      // The previous entry ends on the same tick as the queued one starts, even if it was looping
      // or only half played.
      if (first) expect(log).toContain(`end:walk@${jumpStart}`);
      expect(s.getCurrent(0)?.animationName).toBe("jump");
    },
  );

  test("a complete listener may replace the entry that completed", async () => {
    const s = hero();
    // Replaces the complete listener set by hero(), so it has to write the log line itself.
    s.setCompleteListener((e) => {
      log.push(`complete:${e.animationName}@${tickNow()}`);
      if (e.animationName === "walk") s.setAnimation(0, "jump", false);
    });
    // The walk loops, so without the replacement it would complete again at tick 120. The new
    // entry reports its start one tick after the swap, yet completes 30 ticks after tick 60.
    s.setAnimation(0, "walk", true);
    await app.step(120);
    expect(log).toEqual([
      "start:walk@1",
      "complete:walk@60",
      "end:walk@60",
      "start:jump@61",
      "complete:jump@90",
    ]);
  });

  test.each([
    { what: "director.pause()", pause: () => director.pause(), resume: () => director.resume() },
    {
      what: "skeleton.paused",
      pause: (s: Skeleton) => (s.paused = true),
      resume: (s: Skeleton) => (s.paused = false),
    },
  ])("$what stops the timeline and bones; resuming goes on", async ({ pause, resume }) => {
    const s = hero();
    s.setAnimation(0, "walk", false);
    await app.step(30);
    const armX = s.findBone("arm")!.x;
    pause(s);
    await app.step(120);
    expect(completes()).toEqual([]);
    expect(s.findBone("arm")!.x).toBe(armX);
    resume(s);
    await app.step(30);
    // 30 ticks played, 120 paused and 30 played make 180: the tick count goes on during either
    // pause while the animation's time stands still.
    expect(completes()).toEqual(["complete:walk@180"]);
  });

  test("clearTrack ends the entry, returns bones to rest and stops its events", async () => {
    const s = hero();
    s.setAnimation(0, "walk", true);
    await app.step(30);
    // Key values add to the bone's rest position: 10 + half of 100 = 60.
    expect(s.findBone("arm")!.x).toBeCloseTo(60);
    s.clearTrack(0);
    // The end callback fires inside clearTrack, with no further tick needed, and the bone is back
    // at its rest x of 10 at once.
    expect(log).toContain("end:walk@30");
    expect(s.getCurrent(0)).toBeNull();
    expect(s.findBone("arm")!.x).toBe(10);
    // The listeners look up the log variable when they fire, so later callbacks would land in this
    // new array.
    log = [];
    await app.step(90);
    expect(log).toEqual([]);
  });

  test("swapping the data clears the tracks and rebuilds bones; old names are unknown", async () => {
    const s = hero();
    s.setAnimation(0, "walk", true);
    await app.step(10);
    // Assigning the data takes effect immediately: the checks below run before the next tick.
    s.skeletonData = new SkeletonData("bird", {
      width: 50,
      height: 50,
      animations: [{ name: "fly", duration: 0.5 }],
      bones: [{ name: "wing" }],
    });
    expect(s.getCurrent(0)).toBeNull();
    expect(log).toContain("end:walk@10");
    expect(s.findBone("arm")).toBeNull();
    expect(s.findBone("wing")).not.toBeNull();
    expect(s.setAnimation(0, "walk", false)).toBeNull();
    expect(String(errors.mock.calls.at(-1)?.[0])).toContain('"walk"');
    s.setAnimation(0, "fly", false);
    await app.step(30);
    // "fly" is set at tick 10 and lasts 30 ticks.
    expect(completes()).toEqual(["complete:fly@40"]);
  });

  test("an unknown animation is logged by name and changes nothing", async () => {
    const s = hero();
    const walking = s.setAnimation(0, "walk", true);
    expect(s.setAnimation(0, "dance", false)).toBeNull();
    expect(s.addAnimation(0, "dance", false, 0)).toBeNull();
    expect(errors).toHaveBeenCalledTimes(2);
    expect(String(errors.mock.calls[0][0])).toContain('"dance"');
    // The same entry object is still current, so neither failed call restarted or replaced it.
    expect(s.getCurrent(0)).toBe(walking);
  });

  // Either field name starts the animation on load, and loop applies to it as well.
  test.each([
    { fields: { defaultAnimation: "walk", loop: false } },
    { fields: { animation: "walk", loop: false } },
  ])("the default animation plays on load ($fields)", async ({ fields }) => {
    const s = hero(fields);
    expect(s.getCurrent(0)?.animationName).toBe("walk");
    await app.step(60);
    expect(completes()).toEqual(["complete:walk@60"]);
  });
});

describe("skeleton bones and slots", () => {
  test("a node attached to a bone follows the bone's pose each tick", async () => {
    const s = hero();
    s.setAnimation(0, "walk", true);
    const sword = new Node("sword");
    expect(s.attachToBone(sword, "arm")).toBe(true);
    // Attaching also makes the node a child of the skeleton's node, so its position is in that
    // node's space.
    expect(sword.parent).toBe(s.node);
    // At rest the root turns the arm's (10, 0) a quarter turn up from (0, 20).
    expect(sword.x).toBeCloseTo(0);
    expect(sword.y).toBeCloseTo(30);
    await app.step(30);
    // Half way: arm at local (60, 0) turned 45 degrees, inside the root's quarter turn.
    expect(sword.x).toBeCloseTo(0);
    // The root's quarter turn sends the arm's local x upwards: 20 + 60 = 80. The angles add up to
    // 90 + 45 = 135.
    expect(sword.y).toBeCloseTo(80);
    expect(sword.angle).toBeCloseTo(135);
    const world = sword.convertToWorldSpaceAR();
    // The canvas sits at (360, 640) and the hero at x 100 inside it.
    expect(world.x).toBeCloseTo(360 + 100);
    expect(world.y).toBeCloseTo(640 + 80);
    expect(s.getBoneWorldPosition("arm")!.y).toBeCloseTo(640 + 80);
    s.detachFromBone(sword);
    await app.step(10);
    // Still attached, the sword would have turned to 90 + 60 = 150 by tick 40; detached, it keeps
    // its last pose.
    expect(sword.angle).toBeCloseTo(135);
  });

  test("a copied skeleton has its own tracks, bones and followers", async () => {
    const s = hero();
    s.attachToBone(new Node("sword"), "arm");
    s.setAnimation(0, "walk", true);
    await app.step(30);
    // The copy is taken in mid animation, yet it starts with an empty track. Its own child "sword"
    // must follow the copy's bone, not the original's.
    const copy = instantiate(s.node);
    s.node.parent!.addChild(copy);
    const c = copy.getComponent(Skeleton)!;
    expect(c.getCurrent(0)).toBeNull();
    expect(c.findBone("arm")).not.toBe(s.findBone("arm"));
    c.setAnimation(0, "walk", true);
    await app.step(15);
    // The original has played 45 ticks and the copy 15, so their arms have moved 75 and 25 from
    // rest.
    expect(s.node.getChildByName("sword")!.y).toBeCloseTo(30 + 75);
    expect(copy.getChildByName("sword")!.y).toBeCloseTo(30 + 25);
  });

  test("attaching to an unknown bone is logged and refused", () => {
    const s = hero();
    expect(s.attachToBone(new Node("x"), "tail")).toBe(false);
    expect(String(errors.mock.calls[0][0])).toContain('"tail"');
  });

  test("a slot without an attachment is hidden; skins set attachments", () => {
    const s = hero();
    expect(s.getHiddenSlots()).toEqual(new Set());
    s.findSlot("hat")!.setAttachment(null);
    expect(s.getHiddenSlots()).toEqual(new Set(["hat"]));
    // Setting a skin gives the slot an attachment again, which also ends its hidden state. An
    // unknown skin is logged and leaves the attachments as they were.
    s.setSkin("winter");
    expect(s.findSlot("hat")!.attachment).toBe("woolHat");
    expect(s.getHiddenSlots()).toEqual(new Set());
    s.setSkin("summer");
    expect(String(errors.mock.calls[0][0])).toContain('"summer"');
    expect(s.findSlot("hat")!.attachment).toBe("woolHat");
  });

  test("the node takes the data's size unless it has its own", () => {
    const s = hero();
    expect(s.node.getContentSize()).toEqual({ width: 100, height: 200 });
    // A size taken from the data follows a change of data, while a size given to the node itself
    // is kept.
    s.skeletonData = new SkeletonData("small", { width: 30, height: 60, animations: [] });
    expect(s.node.getContentSize()).toEqual({ width: 30, height: 60 });
    const sized = node("sized", { width: 40, height: 40 }, [], [[Skeleton, { skeletonData: heroData() }]]);
    mount(sized);
    expect(sized.getContentSize()).toEqual({ width: 40, height: 40 });
  });
});
