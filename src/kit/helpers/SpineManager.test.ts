/*
 * Drives each SpineManager copy against a fake skeleton instead of the engine's. The fake stores
 * the listeners the manager sets, and the tests call endPass and fire to play the part of the
 * running animation. Results are read from the recorded callbacks, the cleared tracks and the slot
 * attachments.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { resetKitState, SPINE_COPIES, type SkeletonPort, spineManagers } from "..";

// Managers are shared through getInstance and keep the last component played, so a test that
// expects `spine` to be null needs that state reset.
beforeEach(resetKitState);

type Entry = { animation: { name: string } };

/** A skeleton that knows some animations and lets the test end them and fire events. */
class FakeSkeleton implements SkeletonPort {
  /**
   * One listener is held at a time, so setting a new one replaces the old; the "until replaced"
   * test relies on this.
   */
  complete: ((e: Entry) => void) | null = null;
  event: ((e: unknown, ev: { name: string }) => void) | null = null;
  track0: string | null = null;
  readonly cleared: string[] = [];
  constructor(
    private readonly animations: string[],
    readonly slots: Record<string, string | null> = {},
  ) {}
  /**
   * An unknown name returns null and leaves track 0 as it was, which is the case playSpine checks
   * before it touches the listener.
   */
  setAnimation(_t: number, name: string): Entry | null {
    if (!this.animations.includes(name)) return null;
    this.track0 = name;
    return { animation: { name } };
  }
  setCompleteListener(fn: ((e: Entry) => void) | null): void {
    this.complete = fn;
  }
  setEventListener(fn: ((e: unknown, ev: { name: string }) => void) | null): void {
    this.event = fn;
  }
  findSlot(name: string) {
    // Tests for the key and not its value, so a slot whose attachment is already null is still
    // found.
    if (!(name in this.slots)) return null;
    return { setAttachment: (a: string | null) => void (this.slots[name] = a) };
  }
  clearTrack(): void {
    // Records what was playing at the moment of the clear, so it must run before track0 is
    // emptied.
    this.cleared.push(this.track0 ?? "");
    this.track0 = null;
  }
  /** The animation on track 0 ends a pass. */
  endPass(): void {
    // Leaves track0 set, so a test can end several passes in a row; the loop flag plays no part in
    // the fake.
    if (this.track0) this.complete?.({ animation: { name: this.track0 } });
  }
  fire(name: string): void {
    // The name sits on the event itself with no `data`, so this exercises the manager's fallback
    // to event.name.
    this.event?.({}, { name });
  }
}

describe.each(SPINE_COPIES)("%s", (name) => {
  const spine = () => spineManagers[name].getInstance();

  test("a completion callback runs each time its animation ends a pass, until replaced", () => {
    const a = new FakeSkeleton(["ss_2", "run"]);
    const calls: string[] = [];
    spine().playSpine(a, "ss_2", false, () => calls.push("jump"));
    a.endPass();
    expect(calls).toEqual(["jump"]);
    spine().playSpine(a, "run", true, () => calls.push("lap"));
    a.endPass();
    a.endPass();
    // Playing without a callback still installs a listener, which replaces the "lap" one; the pass
    // that follows adds nothing.
    spine().playSpine(a, "ss_2", false);
    a.endPass();
    expect(calls).toEqual(["jump", "lap", "lap"]);
  });

  test("an unknown animation starts nothing and keeps the listener", () => {
    const a = new FakeSkeleton(["idle"]);
    const calls: string[] = [];
    spine().playSpine(a, "idle", true, () => calls.push("idle"));
    spine().playSpine(a, "missing", false, () => calls.push("missing"));
    a.endPass();
    // playSpine returned before setting a listener for "missing", so the earlier callback still
    // answers for "idle".
    expect([a.track0, calls]).toEqual(["idle", ["idle"]]);
  });

  test("callbacks belong to their component; stop reaches only the last one played", () => {
    const a = new FakeSkeleton(["dh_bz"]);
    const b = new FakeSkeleton(["dh_red"]);
    const calls: string[] = [];
    spine().playSpine(a, "dh_bz", false, () => calls.push("a"));
    spine().playSpine(b, "dh_red", false, () => calls.push("b"));
    // The manager remembers b alone by now, so a keeps both its track and its listener.
    spine().stopSpine();
    a.endPass();
    b.endPass();
    expect([calls, a.cleared, b.cleared]).toEqual([["a"], [], ["dh_red"]]);
  });

  test("events call back by name only; slots are hidden by name", () => {
    const a = new FakeSkeleton(["dh_bl"], { eye: "open", mouth: "smile" });
    const calls: string[] = [];
    spine().playAndEvent(a, "dh_bl", true, "boom", () => calls.push("boom"));
    a.fire("boom");
    a.fire("tick");
    a.fire("boom");
    // An empty list changes nothing; the next call clears "eye" and leaves "mouth" alone.
    spine().hideSlot(a, []);
    spine().hideSlot(a, ["eye"]);
    expect([calls, a.slots]).toEqual([["boom", "boom"], { eye: null, mouth: "smile" }]);
  });
});

test("stopping before anything was played does nothing", () => {
  const spine = spineManagers.CollectionSpineManager.getInstance();
  spine.stopSpine();
  expect(spine.spine).toBeNull();
});
