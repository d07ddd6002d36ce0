/*
 * Pins down when the callbacks of a rewarded video and of the continue gate run, with and without
 * a native host. A test runs the launch scene, makes a request through `adUtils`, feeds host
 * answers back where there is a host, and compares the shared `calls` list, whose order shows what
 * ran first. Callbacks and markers such as "returned" go into that same list, so a reward that
 * came too early, too late or twice changes the result.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { createHeadlessApp, type HeadlessApp } from "../testing";
import { adUtils, type NativeSystem, PlatformList as P, ServerConfig, setNativeBridge, Step } from ".";
import { SimJsni } from "./sim";
import { runLaunchScene } from "./testing";

let app: HeadlessApp;
let calls: string[];
const success = () => calls.push("success");
const closed = () => calls.push("closed");

// The callbacks read the `calls` variable when they run, so replacing the array here is enough to
// give each test an empty list.
beforeEach(() => {
  app = createHeadlessApp();
  calls = [];
});

/** A simulated native host of the given system, installed before start-up. */
function withHost(system: NativeSystem): SimJsni {
  // `host.answer` calls `deliver` directly, so an answer has taken full effect by the time it
  // returns and tests can assert on the next line.
  const host = new SimJsni({ system, deliver: (answer) => adUtils.java2JsEvent(answer) });
  setNativeBridge(host);
  runLaunchScene(P.无);
  return host;
}

describe("rewarded video without a native host", () => {
  test("the reward runs inside the request, before it returns; the close callback never runs", () => {
    runLaunchScene(P.无);
    adUtils.executeShowVideo(success, closed);
    calls.push("returned");
    expect(calls).toEqual(["success", "returned"]);
  });

  test("a host on an unsupported system sends nothing, so the reward runs at once too", () => {
    const host = withHost("other");
    adUtils.executeShowVideo(success, closed);
    expect([calls, host.events]).toEqual([["success"], []]);
  });
});

describe("rewarded video through the simulated host", () => {
  test("Android: the event carries the configuration; the reward waits for the host's answer", () => {
    const host = withHost("android");
    // Set after the launch scene has run, so finding 42 in the event shows that the configuration
    // is serialised at the request, not at start-up.
    ServerConfig.sendDesk = 42;
    adUtils.executeShowVideo(success, closed);
    expect(calls).toEqual([]);
    expect(host.events).toHaveLength(1);
    expect(host.events[0].event).toBe("showvideoAD");
    expect(JSON.parse(host.events[0].configJson!).sendDesk).toBe(42);
    host.answer("playADSuccess");
    expect(calls).toEqual(["success"]);
  });

  test("iOS: the event goes without the configuration", () => {
    const host = withHost("ios");
    adUtils.executeShowVideo(success);
    // Comparing the whole list also rules out a second event or a `configJson` string on this one.
    expect(host.events).toEqual([{ system: "ios", event: "showvideoAD" }]);
    host.answer("playADSuccess");
    expect(calls).toEqual(["success"]);
  });

  test.each<[string, string[], string[]]>([
    ["success then a late failure", ["playADSuccess", "playADFailed"], ["success"]],
    ["failure then a late success", ["playADFailed", "playADSuccess"], ["closed"]],
    ["a second success", ["playADSuccess", "playADSuccess"], ["success"]],
    ["an unknown answer, then success", ["somethingElse", "playADSuccess"], ["success"]],
  ])("%s runs one callback only", (_what, answers, expected) => {
    const host = withHost("android");
    adUtils.executeShowVideo(success, closed);
    // Whichever known answer comes first ends the request. For failure then success,
    // "playADFailed" runs `closed`, and "playADSuccess" then finds nothing pending, leaving
    // ["closed"]. An unknown answer must not end it, or the success after it would be lost.
    for (const a of answers) host.answer(a);
    expect(calls).toEqual(expected);
  });

  test("a failure without a close callback runs nothing, and the request is over", () => {
    const host = withHost("android");
    adUtils.executeShowVideo(success);
    host.answer("playADFailed");
    // This late success would run the reward if the failure had left the request pending for want
    // of a close callback.
    host.answer("playADSuccess");
    expect(calls).toEqual([]);
  });

  test("two requests before an answer: only the second's reward runs, once", () => {
    const host = withHost("android");
    adUtils.executeShowVideo(() => calls.push("first"));
    // The newer request takes the place of the older one, so "first" is dropped for good and the
    // second answer has nobody to reach.
    adUtils.executeShowVideo(() => calls.push("second"));
    host.answer("playADSuccess");
    host.answer("playADSuccess");
    expect(calls).toEqual(["second"]);
  });

  test("an answer with nothing pending is ignored", () => {
    const host = withHost("android");
    host.answer("playADSuccess");
    host.answer("playADFailed");
    expect(calls).toEqual([]);
  });

  test("a native-package build talks to the simulated host, which grants after a pause", async () => {
    runLaunchScene(P.OPPO_APK);
    adUtils.executeShowVideo(success, closed);
    expect(calls).toEqual([]);
    // A `SimJsni` waits 1000 ms by default before it answers by itself, and this step goes just
    // past that. The test installs no host, so the launch for this platform code has to provide
    // one.
    await app.advance(1.1);
    expect(calls).toEqual(["success"]);
  });
});

describe("continue gate", () => {
  test.each([Step.开始, Step.推送, Step.结算, Step.暂停界面, Step.游戏内返回按钮])(
    "step %s continues once, before returning",
    (step) => {
      runLaunchScene(P.无);
      adUtils.executeContinue(step, () => calls.push("continued"));
      calls.push("returned");
      expect(calls).toEqual(["continued", "returned"]);
    },
  );

  test("an unknown step still continues", () => {
    runLaunchScene(P.无);
    // The cast gets a value outside the enum past the type checker; a gate that branches on the
    // step must not swallow the continuation for it.
    adUtils.executeContinue(99 as Step, () => calls.push("continued"));
    expect(calls).toEqual(["continued"]);
  });

  test("without a continuation nothing happens", () => {
    runLaunchScene(P.无);
    expect(() => adUtils.executeContinue(Step.结算)).not.toThrow();
  });
});
