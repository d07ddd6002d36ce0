/*
 * Checks the adapters' widgets from the outside: prefabs are loaded through the resource registry
 * at the paths the adapters use, put on a live scene and tapped by node path in a headless app.
 * Table-driven tests cover the structure and the messages, and the later groups cover behaviour:
 * the login retry, the log-out, the network exit and the life of a native ad. Node names and paths
 * are part of what is tested, so renaming a part of a widget breaks tests here even when it looks
 * the same.
 */
import { beforeEach, describe, expect, test } from "vitest";
import {
  BlockInputEvents,
  Component,
  director,
  getComponentClass,
  instantiate,
  Label,
  type Node,
  Prefab,
  registerComponent,
  resources,
} from "../../engine";
import { createHeadlessApp, type HeadlessApp } from "../../testing";
import {
  ADAPTER_WIDGETS,
  type AdapterWidgetName,
  dialogHuaWeiLogin,
  type NativeAdWidget,
  type NativePair,
  PlatformList as P,
} from "..";
import { SimQuickGame } from "../sim/platforms";
import "../sim/platforms/testing";
import { runLaunchScene } from "../testing";

let app: HeadlessApp;
// A fresh app and launch scene for each test, since several of them end the app, clear its storage
// or leave widgets on the scene.
beforeEach(() => {
  app = createHeadlessApp();
  runLaunchScene(P.无);
});

/** Loads a widget's prefab and puts an instance on the scene root. */
async function addWidget(name: AdapterWidgetName): Promise<Node> {
  // Filled by the load callback. Widgets other than the shield arrive through a dynamic import, so
  // the prefab is not there yet when `load` returns.
  let prefab: Prefab | null = null;
  resources.load(ADAPTER_WIDGETS[name].path, Prefab, (_e: Error | null, p: Prefab) => {
    prefab = p;
  });
  await app.until(() => prefab !== null, 1, `prefab of ${name}`);
  const root = instantiate(prefab!);
  director.getScene()!.addChild(root);
  // Past any pop-in, so taps land on full-sized buttons.
  await app.advance(0.5);
  return root;
}

/**
 * Gives undefined when the node or its label is missing, so a wrong path fails the comparison
 * instead of throwing.
 */
const text = (root: Node, path: string) => root.getChildByPath(path)?.getComponent(Label)?.string;

/** The parts of each widget that adapters and players reach, by path under its root. */
const PARTS: [AdapterWidgetName, string[]][] = [
  ["shield", []],
  ["hwLoginWindow", ["content/shield", "content/window/message", "content/window/loginButton"]],
  ["hwNetworkWindow", ["shield", "window/message", "window/exitButton"]],
  [
    "hwNativeInterstitial",
    [
      "shield",
      "window/Img",
      "window/TitleLabel",
      "window/SourceLabel",
      "window/adMark",
      "window/LookButton",
      "window/CloseButton",
    ],
  ],
  ["vivoNativeBanner", ["NativeImg", "icon", "adMark", "CloseButton"]],
  ["xiaomiNativeBanner", ["NativeImg", "icon", "adMark", "CloseButton"]],
  [
    "xiaomiNativeInterstitial",
    ["shield", "window/NativeImg", "window/frame", "window/adMark", "window/CloseButton"],
  ],
  ["logoutWindow", ["shield", "window/message", "window/confirmButton", "window/cancelButton"]],
];

// The shield's row has an empty list: it is a single node, so only its root is checked.
test.each(PARTS)(
  "%s: the prefab's root carries the widget's name and component, and its parts",
  async (name, parts) => {
    const spec = ADAPTER_WIDGETS[name];
    const root = await addWidget(name);
    expect(root.name).toBe(spec.root);
    if (spec.component) expect(root.getComponent(spec.component)).not.toBeNull();
    // Collects the paths that were not found, so a failure names the missing parts.
    expect(parts.filter((p) => !root.getChildByPath(p))).toEqual([]);
  },
);

test("the shield is a black layer at opacity 100 over everything that swallows touches", async () => {
  const shield = await addWidget("shield");
  expect([shield.opacity, shield.zIndex, shield.getComponent(BlockInputEvents) !== null]).toEqual([
    100,
    9999,
    true,
  ]);
  // The prefab has its own size of 720 by 1280, besides the stretch to its parent.
  expect([shield.width, shield.height]).toEqual([720, 1280]);
});

// The texts are compared whole, punctuation included, so any rewording in a window must be
// repeated here.
test.each<[AdapterWidgetName, string, string]>([
  ["hwLoginWindow", "content/window/message", "华为账号登陆失败,请您重新登录!"],
  ["hwNetworkWindow", "window/message", "当前网络环境异常，无法正常登录，请检查网络"],
  [
    "logoutWindow",
    "window/message",
    "注销账号会丢失所有游戏进度(包括但不限于本游戏所有激励视频奖励),是否继续?",
  ],
])("%s says what it is for", async (name, path, message) => {
  expect(text(await addWidget(name), path)).toBe(message);
});

describe("华为 login window", () => {
  test("is the app-wide retry prompt: shown on request, its login button hides it and retries once", async () => {
    const root = await addWidget("hwLoginWindow");
    const content = root.getChildByName("content")!;
    // `dialogHuaWeiLogin` is a live binding: it holds the component of the instance just added,
    // while the content stays hidden until `show` is called.
    expect([dialogHuaWeiLogin, content.active]).toEqual([root.getComponent("hw-LoginWindow"), false]);
    const retries: string[] = [];
    dialogHuaWeiLogin!.show(() => retries.push("retry"));
    await app.advance(0.5);
    await app.tap("hw-LoginWindow/content/window/loginButton");
    // The first tap has hidden the content, so the second must not add another "retry" to the
    // list.
    await app.tap("hw-LoginWindow/content/window/loginButton");
    expect([content.active, retries]).toEqual([false, ["retry"]]);
  });

  test("leaving the scene withdraws the prompt", async () => {
    const root = await addWidget("hwLoginWindow");
    root.destroy();
    // Steps the app once so the destruction has taken effect before the binding is read.
    await app.step(1);
    expect(dialogHuaWeiLogin).toBeNull();
  });

  test("pops in with the platform widgets' DialogIn where it is registered", async () => {
    // Must run before the widget is loaded, because `popIn` looks the class up while the window is
    // being built and leaves the pop-in out when it finds none. The check avoids registering the
    // name twice.
    if (!getComponentClass("DialogIn", false)) registerComponent("DialogIn", class extends Component {});
    const root = await addWidget("hwLoginWindow");
    expect(root.getChildByPath("content/window")?.getComponent("DialogIn")).not.toBeNull();
  });
});

describe("log-out and network windows", () => {
  test("confirming the log-out erases every saved record and ends the app", async () => {
    // A record to lose: without it the empty key list below would prove nothing.
    app.storage.setItem("progress", "42");
    await addWidget("logoutWindow");
    await app.tap("LogoutWindow/window/confirmButton");
    expect([app.storage.keys(), director.isEnded()]).toEqual([[], true]);
  });

  test("cancelling the log-out only closes the window", async () => {
    app.storage.setItem("progress", "42");
    await addWidget("logoutWindow");
    await app.tap("LogoutWindow/window/cancelButton");
    // The seeded record must survive and the app must keep running; only the window is gone.
    expect([app.tryFind("LogoutWindow"), app.storage.getItem("progress"), director.isEnded()]).toEqual([
      null,
      "42",
      false,
    ]);
  });

  test("the network window's exit button ends the app", async () => {
    await addWidget("hwNetworkWindow");
    await app.tap("hw-NetworkWindow/window/exitButton");
    expect(director.isEnded()).toBe(true);
  });
});

describe("native ad widgets", () => {
  // Loads an ad from the simulated platform and pairs it with its load result, the shape that
  // `initialize` takes.
  async function loadedPair(): Promise<NativePair> {
    const sim = new SimQuickGame();
    const ad = sim.createNativeAd({ adUnitId: "unit" });
    let pair: NativePair | null = null;
    ad.load().then((res) => {
      pair = { ad, res };
    });
    await app.until(() => pair !== null, 1, "the native ad");
    return pair!;
  }

  // Columns: the widget, the part whose tap counts as a click on the ad, the close button, and the
  // label that shows the title. The paths are relative to the widget's root.
  test.each<[AdapterWidgetName, string, string, string | null]>([
    ["vivoNativeBanner", "NativeImg", "CloseButton", "title"],
    ["xiaomiNativeInterstitial", "window/NativeImg", "window/CloseButton", "window/title"],
    ["hwNativeInterstitial", "window/LookButton", "window/CloseButton", "window/TitleLabel"],
  ])(
    "%s shows the ad, reports its show and clicks, and its close takes it down once",
    async (name, clickPath, closePath, titlePath) => {
      const spec = ADAPTER_WIDGETS[name];
      const root = await addWidget(name);
      const pair = await loadedPair();
      const closes: string[] = [];
      // Has to come before the taps: it reports the show and stores the ad and the close callback,
      // and without an ad a tap on the picture reports nothing.
      root
        .getComponent<NativeAdWidget & Component>(spec.component)!
        .initialize(pair, () => closes.push("closed"));
      if (titlePath) expect(text(root, titlePath)).toBe(pair.res.adList![0].title);
      await app.tap(`${spec.root}/${clickPath}`);
      // Closing comes second because it destroys the ad and drops the reference to it, after which
      // no click could be reported.
      await app.tap(`${spec.root}/${closePath}`);
      // The ad is the simulation's own object, so the cast reaches the records it keeps of the
      // reports made to it.
      const sim = pair.ad as unknown as { reportedShows: string[]; reportedClicks: string[]; state: string };
      expect([sim.reportedShows.length, sim.reportedClicks.length, sim.state, closes]).toEqual([
        1,
        1,
        "destroyed",
        ["closed"],
      ]);
      // `HwNativeInterstitial` sets `destroysNode` to false, so its node stays valid but inactive,
      // giving [true, false]. The others destroy their node; `active` is not read for them and
      // false is put in, giving [false, false].
      const kept = name === "hwNativeInterstitial";
      expect([root.isValid, kept ? root.active : false]).toEqual([kept, false]);
    },
  );
});
