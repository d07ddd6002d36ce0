/*
 * Runs the sub-package's platform widgets in a headless app and checks what they show and what
 * they ask of the platform. Each test builds a fresh app and a canvas for one platform code, and
 * adding a widget node to that canvas runs its load hooks. Anything a widget reads while loading
 * therefore has to be set up before `addChild`, while spies on later hooks may follow it.
 */
import { describe, expect, test, vi } from "vitest";
import { art, Button, director, node, Sprite } from "../../engine";
import { createHeadlessApp, type HeadlessApp } from "../../testing";
import { adUtils, PlatformList as P, type PlatformAdapter, setNativeBridge, SimJsni } from "../../platform";
import { agreementButtonNode, homeAdNode, policyBtnsNode } from "../../platform/widgets";
import { widgetScene } from "../../platform/widgets/testing";
import { agreementButton, ButtonControl, InGameDialogAD } from "./index";

let app: HeadlessApp;

describe("video badge", () => {
  test.each<[string, P, boolean]>([
    ["头条", P.头条, true],
    ["QQ", P.QQ, true],
    ["OPPO", P.OPPO, false],
    ["无", P.无, false],
  ])("on %s: badge %s", (_name, code, badge) => {
    app = createHeadlessApp();
    // Two distinct frames, so the identity check below tells whether the sprite kept its own
    // picture or took the badge.
    const own = art.frame("own", 10, 10, art.rect());
    const mark = art.frame("badge", 10, 10, art.rect());
    const button = node(
      "btnVideo",
      {},
      [],
      [
        [Sprite, { spriteFrame: own }],
        [ButtonControl, { sfVideoFrame: mark }],
      ],
    );
    // The swap is expected as soon as the button joins the canvas; no frame is stepped before the
    // check.
    widgetScene(code).addChild(button);
    expect(button.getComponent(Sprite)!.spriteFrame).toBe(badge ? mark : own);
  });
});

describe("home ad block", () => {
  // Order matters here: the adapter replaces the platform after `initialize`, and the node is
  // added last because `HomeAD.onLoad` calls the services at that moment.
  function home(code: P, adapter?: PlatformAdapter) {
    app = createHeadlessApp();
    const canvas = widgetScene(code);
    adUtils.initialize();
    if (adapter) adUtils.platform = adapter;
    const ad = homeAdNode();
    canvas.addChild(ad);
    return { desktop: ad.getChildByName("DesktopButton")!, more: ad.getChildByName("MoreButton")! };
  }

  test.each<[string, P, [boolean, boolean]]>([
    ["无 shows both", P.无, [true, true]],
    ["VIVO shows the desktop button only", P.VIVO, [true, false]],
    ["头条 shows more games only", P.头条, [false, true]],
    ["QQ shows both", P.QQ, [true, true]],
  ])("%s", (_what, code, shown) => {
    // An adapter without methods never reports an installed shortcut, so the visibility comes from
    // the platform code alone.
    const { desktop, more } = home(code, {});
    expect([desktop.active, more.active]).toEqual(shown);
  });

  test("on 无 both clicks only log; the home interstitial is asked for at start", async () => {
    const log = vi.spyOn(console, "log");
    const { desktop, more } = home(P.无);
    // The spy can still go in after the node is added, because `start` runs with the first step
    // and not with `addChild`. The count of 1 at the end also shows that the later frames and taps
    // do not ask again.
    const homeMoment = vi.spyOn(adUtils, "executeShowHomeAdvertising");
    await app.step(1);
    await app.tap(desktop);
    await app.tap(more);
    // Other log lines are allowed; just these two must be among them.
    expect(log.mock.calls.map((c) => c[0])).toEqual(expect.arrayContaining(["添加桌面", "更多游戏"]));
    expect([homeMoment.mock.calls.length, desktop.getComponent(Button)!.zoomScale]).toEqual([1, 0.95]);
    log.mockRestore();
  });

  test("on VIVO an existing shortcut hides the desktop button", () => {
    // This adapter answers inside the call, so the button is already hidden when `home` returns
    // and no step is needed.
    const { desktop } = home(P.VIVO, { isAdditionDesktop: (installed) => installed?.() });
    expect(desktop.active).toBe(false);
  });

  test("on QQ the home screen asks for the block ad with 10 and 0.45", () => {
    const block = vi.fn();
    home(P.QQ, { showBlockAdShow: block });
    // One inner array stands for one call, so this also pins that the ad is asked for once. The
    // trailing undefined is a third argument that reaches the adapter although `HomeAD` passes
    // two.
    expect(block.mock.calls).toEqual([[10, 0.45, undefined]]);
  });
});

describe("in-game ad", () => {
  test("asks for the in-game advertising with its two switches every time its pop-up shows", () => {
    app = createHeadlessApp();
    const canvas = widgetScene(P.无);
    const ask = vi.spyOn(adUtils, "executeShowGameAdvertising");
    const popup = node("popup", {}, [], [[InGameDialogAD, { isShowCountBanner: false }]]);
    canvas.addChild(popup);
    // The first request comes from `addChild`. Switching off asks for nothing, and switching on
    // again runs `onEnable` a second time, hence two equal entries: the first switch at its
    // default true, the second overridden to false.
    popup.active = false;
    popup.active = true;
    expect(ask.mock.calls).toEqual([
      [true, false],
      [true, false],
    ]);
  });
});

describe("policy strips", () => {
  // Looks at direct children and keeps their order, so the expected lists below are sensitive to
  // order too.
  const visible = (n: ReturnType<typeof node>) => n.children.filter((c) => c.active).map((c) => c.name);

  test.each<[string, P, string[], string[]]>([
    ["无", P.无, ["nodePrivacy"], ["隐私协议"]],
    ["APK_华为", P.APK_华为, ["nodePrivacy", "nodeLogout"], ["隐私协议"]],
  ])("on %s each strip shows its own buttons", (_name, code, policy, agreement) => {
    app = createHeadlessApp();
    const canvas = widgetScene(code);
    const strip = policyBtnsNode();
    const other = agreementButtonNode();
    canvas.addChild(strip);
    canvas.addChild(other);
    expect([visible(strip), visible(other)]).toEqual([policy, agreement]);
    const privacy = strip.getChildByName("nodePrivacy")!;
    // `PolicyBtns.onLoad` copies the size of a button node's first child onto the node itself;
    // this would fail if the node kept a size of its own.
    expect([privacy.width, privacy.height]).toEqual([privacy.children[0].width, privacy.children[0].height]);
  });

  // The click targets sit at different depths: in `PolicyBtns` the button is a child of
  // `nodePrivacy`, while in the other strip the named child is itself the button.
  test.each<[string, () => ReturnType<typeof node>, string]>([
    ["PolicyBtns", policyBtnsNode, "nodePrivacy/btnPrivacy"],
    ["agreementButton", agreementButtonNode, "隐私协议"],
  ])(
    "%s: without a native host the privacy button shows this app's own policy",
    async (_name, make, button) => {
      app = createHeadlessApp();
      const strip = make();
      widgetScene(P.无).addChild(strip);
      await app.tap(strip.getChildByPath(button)!);
      await app.step(2);
      expect(app.find("Canvas/AgreementWindow/privacy_content").activeInHierarchy).toBe(true);
    },
  );

  test("with a native host the privacy button asks the host for its policy page instead", async () => {
    app = createHeadlessApp();
    const strip = policyBtnsNode();
    widgetScene(P.APK_华为).addChild(strip);
    // Whatever this host would send back is dropped, since the test reads just the events it
    // received. It can be set after the strip has loaded, because the strip reaches for the policy
    // page on a click.
    const host = new SimJsni({ deliver: () => {} });
    setNativeBridge(host);
    await app.tap(strip.getChildByPath("nodePrivacy/btnPrivacy")!);
    await app.step(2);
    // Checks both halves of the choice: the host got exactly one event, and the app's own window
    // was not opened as well.
    expect([host.eventNames, app.tryFind("Canvas/AgreementWindow")]).toEqual([["yinsizhengce"], null]);
  });

  test("on the native Huawei build the log-out button opens the log-out window on the scene root", async () => {
    app = createHeadlessApp();
    const strip = policyBtnsNode();
    widgetScene(P.APK_华为).addChild(strip);
    await app.tap(strip.getChildByPath("nodeLogout/btnLogout")!);
    await app.step(2);
    // Looked up directly under the scene, unlike the policy window, which the tests above find
    // under the canvas.
    expect(director.getScene()!.getChildByName("LogoutWindow")).not.toBeNull();
  });

  test("the refresh switch gives every child of agreementButton one click target and logs", () => {
    app = createHeadlessApp();
    const strip = agreementButtonNode();
    widgetScene(P.无).addChild(strip);
    const log = vi.spyOn(console, "log");
    // The setter ignores an unchanged value, so it takes this change from false to true to run the
    // rewiring.
    strip.getComponent(agreementButton)!.refresh = true;
    // The strip has three children, and the two that `onLoad` hid are wired as well. The list of
    // click events is replaced, not appended to, so a further refresh would still leave one each.
    expect(strip.children.map((c) => c.getComponent(Button)!.clickEvents.length)).toEqual([1, 1, 1]);
    expect(log).toHaveBeenCalledWith("刷新成功");
    log.mockRestore();
  });
});
