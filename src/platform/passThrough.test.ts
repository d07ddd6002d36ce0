/*
 * Boots the launch scene for a chosen platform code, calls the `adUtils` entry points that screens
 * use, and checks what comes out: continuations run, button visibility, or arguments handed to the
 * adapter. Tests that need an adapter assign a small object to `adUtils.platform` after the
 * launch, because the launch creates the platform services. Results gather in `calls`, or in a
 * list local to the test. Where a prefab has to load, the test awaits `app.step(2)` before it
 * looks at the outcome.
 */
import { beforeAll, beforeEach, describe, expect, test, vi } from "vitest";
import { Component, director, Node, node, Prefab, registerComponent, resources } from "../engine";
import { createHeadlessApp, type HeadlessApp } from "../testing";
import {
  AGREEMENT_WINDOW_PREFAB,
  type AgreementWindowData,
  adUtils,
  agreementKey,
  BOX_AD_PREFAB,
  PlatformList as P,
  type PlatformAdapter,
  ServerConfig,
  setPlatformCode,
} from ".";
import { runLaunchScene } from "./testing";

let app: HeadlessApp;
/**
 * Replaced by a new list before each test; the callbacks read the variable when they run, so they
 * push into the current test's list.
 */
let calls: string[];

beforeEach(() => {
  app = createHeadlessApp();
  calls = [];
});

const agreementWindow = () => app.tryFind(`Canvas/AgreementWindow`);

describe("agreement gate", () => {
  // Relies on the window prefab being unregistered at this point: the `beforeAll` that registers
  // it belongs to the nested group below and runs after this test. A failed load must release the
  // continuation, or start-up would hang.
  test("a window that cannot be loaded is logged and start-up goes on", async () => {
    const error = vi.spyOn(console, "error");
    runLaunchScene(P.无);
    adUtils.executeShowAgreement(() => calls.push("agreed"));
    await app.step(2);
    expect(calls).toEqual(["agreed"]);
    expect(error.mock.calls.some(([m]) => String(m).startsWith("agreement window not shown"))).toBe(true);
    error.mockRestore();
  });

  describe("with the window", () => {
    // Registered once for the group, while `createHeadlessApp` runs again before each test, so the
    // registration has to outlast the app.
    beforeAll(() => {
      resources.register(
        AGREEMENT_WINDOW_PREFAB,
        new Prefab("AgreementWindow", () => node("AgreementWindow")),
      );
    });

    // Columns are the title, the platform code, the stored flag (null stores nothing) and whether
    // the window asks. The stored "0" shows that the flag's presence counts, not its value.
    test.each<[string, P, string | null, boolean]>([
      ["无, first launch: the window asks", P.无, null, true],
      ["OPPO, first launch: the window asks", P.OPPO, null, true],
      ['无, agreed before (even "0" counts)', P.无, "0", false],
      ["微信 does not ask", P.微信, null, false],
      ["APK_华为 does not ask", P.APK_华为, null, false],
    ])("%s", async (_what, code, flag, asks) => {
      runLaunchScene(code);
      // Written before the gate is called, so that the gate finds the flag when it decides.
      if (flag !== null) app.storage.setItem(agreementKey(), flag);
      adUtils.executeShowAgreement(() => calls.push("agreed"));
      await app.step(2);
      expect(calls).toEqual(asks ? [] : ["agreed"]);
      expect(agreementWindow() !== null).toBe(asks);
    });

    test("the window comes at the centre of the canvas in its first-run form and holds the continuation", async () => {
      runLaunchScene(P.无);
      expect(agreementKey()).toBe("agreement-Ostwin-2025-8-1 10:41:45");
      adUtils.executeShowAgreement(() => calls.push("agreed"));
      await app.step(2);
      const win = agreementWindow()!;
      const data = win.data as unknown as AgreementWindowData;
      expect([win.x, win.y, data.isConsent]).toEqual([0, 0, false]);
      // The prefab is a bare node with no button to press, so the test calls the handler itself;
      // the continuation must run then and not earlier.
      data.handler?.();
      expect(calls).toEqual(["agreed"]);
    });
  });
});

describe("platform buttons", () => {
  // The four flags follow the order more games, shortcut, share, side bar. UC and VIVO_APK have no
  // row in `BUTTON_VISIBILITY`, so they cover the fallback that hides all four.
  const ROWS: [string, P, [boolean, boolean, boolean, boolean]][] = [
    ["无", P.无, [true, true, true, true]],
    ["华为", P.华为, [false, true, false, false]],
    ["OPPO", P.OPPO, [true, true, false, false]],
    ["QQ", P.QQ, [true, true, true, false]],
    ["微信", P.微信, [false, false, true, false]],
    ["快手", P.快手, [false, false, true, false]],
    ["UC", P.UC, [false, false, false, false]],
    ["VIVO_APK", P.VIVO_APK, [false, false, false, false]],
  ];
  test.each(ROWS)("%s: more games, shortcut, share, side bar", (_name, code, shown) => {
    runLaunchScene(code);
    const buttons = [0, 1, 2, 3].map((i) => new Node(`b${i}`));
    adUtils.setMoreButtonStatus(buttons[0]);
    adUtils.setShortcutButtonStatus(buttons[1]);
    adUtils.setShareButtonStatus(buttons[2]);
    adUtils.setSideButtonStatus(buttons[3]);
    expect(buttons.map((b) => b.active)).toEqual(shown);
  });

  test.each([true, false])("头条: the side-bar button follows the adapter's answer (%s)", (available) => {
    runLaunchScene(P.头条);
    adUtils.initialize();
    // Assigned after `initialize`, so nothing that call does to the adapter can displace this one.
    adUtils.platform = { checkSidebar: (yes, no) => (available ? yes() : no()) };
    const button = new Node("side");
    // Starts opposite to the expected state: with `available` true the button begins hidden, so
    // the test passes only if the answer is really applied.
    button.active = !available;
    adUtils.setSideButtonStatus(button);
    expect(button.active).toBe(available);
  });
});

describe("requests that carry a continuation", () => {
  const withAdapter = (adapter: PlatformAdapter | null) => {
    runLaunchScene(P.华为);
    adUtils.platform = adapter;
  };

  // A null adapter and an empty one differ: with null the continuation runs at once, with `{}` the
  // request is dropped along with its continuation.
  test.each<[string, PlatformAdapter | null, string[]]>([
    ["without an adapter they run at once", null, ["side bar done", "logged in"]],
    ["an adapter that lacks them never runs them", {}, []],
    [
      "an adapter that offers them decides",
      { showSideBar: (done) => done(), executeLogin: (done) => done() },
      ["side bar done", "logged in"],
    ],
  ])("%s", (_what, adapter, expected) => {
    withAdapter(adapter);
    adUtils.executeShowSideBar(() => calls.push("side bar done"));
    adUtils.executeLogin(() => calls.push("logged in"));
    expect(calls).toEqual(expected);
  });

  test("the remaining pass-throughs reach the adapter with their arguments; the block ad only on QQ", () => {
    runLaunchScene(P.QQ);
    const got: unknown[][] = [];
    const record =
      (op: string) =>
      (...args: unknown[]) =>
        got.push([op, ...args]);
    adUtils.platform = {
      showStartVideo: record("startVideo"),
      showMoreGame: record("moreGame"),
      additionDesktop: record("desktop"),
      showBlockAdShow: record("blockAd"),
      showToast: record("toast"),
    };
    adUtils.executeShowStartVideo();
    adUtils.executeShowMoreGame();
    adUtils.executeAdditionDesktop();
    adUtils.executeShowBlockAdShow(10, 0.45);
    adUtils.executeShowToast("hi");
    // Changes the code but keeps the adapter, so the second block ad request is stopped by the
    // platform check and leaves no entry in `got`.
    setPlatformCode(P.OPPO);
    adUtils.executeShowBlockAdShow(10, 0.45);
    // The undefined entries count, since array lengths are compared: `executeShowStartVideo()`
    // must pass two arguments even when the caller gives none.
    expect(got).toEqual([
      ["startVideo", undefined, undefined],
      ["moreGame"],
      ["desktop", null],
      ["blockAd", 10, 0.45, undefined],
      ["toast", "hi"],
    ]);
  });
});

describe("code that no screen reaches in this build", () => {
  test("the box gadget gets the moment's array and the continuation", async () => {
    const handed: unknown[] = [];
    class BoxStandIn extends Component {
      /**
       * Runs the continuation immediately, so `calls` shows that it arrived together with the
       * array.
       */
      registerHandle(config: unknown, handle?: () => void) {
        handed.push(config);
        handle?.();
      }
    }
    registerComponent("BoxStandIn", BoxStandIn);
    resources.register(BOX_AD_PREFAB, new Prefab("BoxAd", () => node("BoxAd", {}, [], [BoxStandIn])));
    runLaunchScene(P.无);
    ServerConfig.jiesuan = [0, 0, 0, 40];
    adUtils.executeShowBox(ServerConfig.jiesuan, () => calls.push("continued"));
    await app.step(2);
    expect(handed).toEqual([[0, 0, 0, 40]]);
    expect(calls).toEqual(["continued"]);
    // The box hangs directly under the scene, unlike the agreement window, which is found under
    // `Canvas`.
    expect(director.getScene()!.getChildByName("BoxAd")).not.toBeNull();
  });

  test("after a game on QQ: the shortcut offer and the colour sign, each by its percentage", () => {
    runLaunchScene(P.QQ);
    // Percentages of 100 and 0 take chance out of the test: the first call must do both actions,
    // the second neither, which leaves exactly two entries.
    Object.assign(ServerConfig, { sendDesk: 100, tianjiacaiqian: 100 });
    adUtils.platform = {
      // Answers that no shortcut is installed, which lets the offer go on to `additionDesktop`.
      isAdditionDesktop: (_installed, notInstalled) => notInstalled?.(),
      additionDesktop: (button) => calls.push(`install ${button}`),
      addColorSign: () => calls.push("colour sign"),
    };
    adUtils.executeShowFinishLogic();
    Object.assign(ServerConfig, { sendDesk: 0, tianjiacaiqian: 0 });
    adUtils.executeShowFinishLogic();
    expect(calls).toEqual(["install null", "colour sign"]);
  });
});
