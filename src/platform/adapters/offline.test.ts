/*
 * Checks that the adapters work where no platform API exists, as in a plain browser. `adapterFor`
 * launches with a code and initializes the platform services, and the tests then make the
 * services' calls and see which callbacks run.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { Node } from "../../engine";
import { createHeadlessApp, type HeadlessApp } from "../../testing";
import {
  ADAPTER_CLASSES,
  adUtils,
  isBannerShow,
  type PlatformAdapter,
  PlatformList as P,
  platformName,
} from "..";
import { runLaunchScene } from "../testing";

let app: HeadlessApp;
beforeEach(() => {
  app = createHeadlessApp();
});

/**
 * Object keys are strings, so they are turned back into the numeric codes.
 */
const CODES = Object.keys(ADAPTER_CLASSES).map((k) => Number(k) as P);

/** The platform services with the code's adapter and no platform API around it. */
function adapterFor(code: P): PlatformAdapter {
  // The launch scene must run first: it sets the code by which `initialize` picks the adapter.
  runLaunchScene(code);
  adUtils.initialize();
  return adUtils.platform!;
}

describe("without any platform API", () => {
  test.each(CODES.map((c) => [platformName(c), c] as const))(
    "%s: the adapter is made and every call the services make is honoured",
    async (_name, code) => {
      const adapter = adapterFor(code);
      const runs: string[] = [];
      const button = new Node("btnSideBar");
      // The calls up to the toast carry no expectation of their own; the callbacks and the button
      // are checked below.
      adUtils.executeShowStartVideo();
      adUtils.executeShowMoreGame();
      adUtils.executeShowBlockAdShow(10, 0.45);
      adUtils.isAdditionDesktop(() => runs.push("installed"));
      adUtils.executeShowToast("你好");
      adUtils.setSideButtonStatus(button);
      adUtils.executeLogin(() => runs.push("logged in"));
      await app.advance(1);
      expect(adapter).toBeInstanceOf(ADAPTER_CLASSES[code]!);
      // Only 华为 continues after a login here; without an API it goes on at once. "installed" must
      // not appear for any code.
      expect(runs).toEqual(code === P.华为 ? ["logged in"] : []);
      expect(button.active).toBe(false);
    },
  );

  test.each([P.魅族, P.QQ])("%s: no shortcut can exist, so the desktop button stays", async (code) => {
    adapterFor(code);
    const runs: string[] = [];
    adUtils.isAdditionDesktop(
      () => runs.push("installed"),
      () => runs.push("not installed"),
    );
    // The answer comes within the call itself, so no time has to pass.
    expect(runs).toEqual(["not installed"]);
  });
});

test("the box ad's banner flag exists and is false on every platform", () => {
  expect(isBannerShow).toBe(false);
});
