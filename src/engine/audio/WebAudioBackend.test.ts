/*
 * Drives the WebAudio backend with a fake audio context, checking when the context is created,
 * which held voices then start and what happens without one. The fake records each buffer source,
 * a bare event target stands in for the page, and the headless app moves the clock. Each test
 * builds its backend through `make`, which also keeps it for disposal afterwards.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { createHeadlessApp, type HeadlessApp } from "../../testing";
import { appEvents } from "../core";
import { AudioClip, type SoundRecipe, WebAudioBackend } from ".";

const RECIPE: SoundRecipe = [
  {
    kind: "tone",
    wave: "sine",
    freq: 440,
    start: 0,
    duration: 0.5,
    gain: 0.3,
    envelope: { attack: 0, decay: 0, sustain: 1, release: 0 },
  },
];

/** Just enough of an AudioContext to see which sources start, at what offset and gain. */
class FakeContext {
  static made: FakeContext[] = [];
  state: AudioContextState = "suspended";
  sampleRate = 8000;
  currentTime = 0;
  destination = {};
  onstatechange: (() => void) | null = null;
  sources: { loop: boolean; offset: number | null; stopped: boolean; gain: { value: number } }[] = [];
  constructor() {
    FakeContext.made.push(this);
  }
  /**
   * Reports the change synchronously before the promise settles, so the backend hears of the
   * running state twice. A loop that already has a source must not be started again the second
   * time.
   */
  resume() {
    this.state = "running";
    this.onstatechange?.();
    return Promise.resolve();
  }
  createBuffer(_channels: number, length: number, rate: number) {
    return { duration: length / rate, copyToChannel: () => {} };
  }
  createGain() {
    return {
      gain: {
        value: 1,
        setValueAtTime(v: number) {
          this.value = v;
        },
      },
      connect: (n: unknown) => n,
      disconnect() {},
    };
  }
  createBufferSource() {
    const record = { loop: false, offset: null as number | null, stopped: false, gain: { value: 0 } };
    this.sources.push(record);
    return {
      buffer: null,
      set loop(v: boolean) {
        record.loop = v;
      },
      connect: (g: { gain: { value: number } }) => {
        // The record takes over the gain node's own parameter object, so later volume changes show
        // up in it too.
        record.gain = g.gain;
        return { connect: () => {} };
      },
      disconnect() {},
      start: (_when: number, offset: number) => {
        record.offset = offset;
      },
      stop: () => {
        record.stopped = true;
      },
    };
  }
}

let app: HeadlessApp;
let backend: WebAudioBackend | null = null;
let warn: ReturnType<typeof vi.spyOn>;
const doc = new EventTarget();
const make = (ctor: unknown) => {
  backend = new WebAudioBackend({ AudioContext: ctor as any, gestureTarget: doc });
  return backend;
};
const request = (id: number, loop: boolean, offset = 0) => ({
  id,
  clip: new AudioClip(`clip${id}`, RECIPE),
  loop,
  gain: 0.5,
  offset,
});

beforeEach(() => {
  app = createHeadlessApp();
  FakeContext.made = [];
  warn = vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => {
  // Backends listen on the shared `appEvents` and `doc`, so one left over would react to the next
  // test's gestures.
  backend?.dispose();
  warn.mockRestore();
});

describe("WebAudio backend", () => {
  test("no context before a gesture; on one, held loops start where they would be, past one-shots do not", async () => {
    const b = make(FakeContext);
    b.start(request(1, true));
    b.start(request(2, false));
    expect(FakeContext.made).toEqual([]);
    expect(b.state).toBe("idle");
    await app.advance(0.2);
    appEvents.emit("user-gesture");
    await Promise.resolve();
    const ctx = FakeContext.made[0];
    expect(b.state).toBe("running");
    // The loop was asked for at offset 0 and 0.2 s have passed; the clip lasts 0.5 s, so it starts
    // at 0.2 % 0.5 = 0.2. The one-shot never got a source, which makes voice 3 the second record
    // below.
    expect(ctx.sources.map((s) => [s.loop, s.offset])).toEqual([[true, expect.closeTo(0.2, 2)]]);
    b.start(request(3, false, 0.1));
    expect(ctx.sources[1]).toMatchObject({ loop: false, offset: 0.1, gain: { value: 0.5 } });
    b.setGain(3, 0.25);
    expect(ctx.sources[1].gain.value).toBe(0.25);
    b.stop(1);
    expect(ctx.sources[0].stopped).toBe(true);
    // Counts the resumed loop and voice 3, not the skipped one-shot.
    expect(b.played).toBe(2);
  });

  test("a key or pointer press on the page also unlocks sound, once", async () => {
    const b = make(FakeContext);
    doc.dispatchEvent(new Event("keydown"));
    // The first press already left the context running, so this one finds nothing to create or
    // resume.
    doc.dispatchEvent(new Event("pointerdown"));
    await Promise.resolve();
    expect(FakeContext.made.length).toBe(1);
    expect(b.state).toBe("running");
  });

  test.each([
    ["missing", undefined],
    [
      "throwing",
      class {
        constructor() {
          throw new Error("not allowed");
        }
      },
    ],
  ])("with WebAudio %s the app goes on silently and says so", (_what, ctor) => {
    const b = make(ctor);
    appEvents.emit("user-gesture");
    b.start(request(1, true));
    // A second gesture must not warn again, whether the constructor is absent or failed on the
    // first try.
    appEvents.emit("user-gesture");
    b.stop(1);
    expect(b.state).toBe("missing");
    expect(b.played).toBe(0);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toMatch(/silently/);
  });
});
