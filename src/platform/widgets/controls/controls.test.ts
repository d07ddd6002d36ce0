/*
 * Runs the small platform controls inside a headless app: the age-rating mark, the pop-in, the
 * legal line, the health notice, the ad slots and the shutdown notice. Most tests instantiate a
 * real prefab, add it to a scene made by `widgetScene`, and read what the nodes show. Adding a
 * node is what runs its component's `onLoad`, so anything that `onLoad` reads, such as the
 * configuration or the view size, has to be set before that.
 */
import { describe, expect, test } from "vitest";
import { instantiate, Label, type Node, node, type Prefab, resources, Sprite, view } from "../../../engine";
import { createHeadlessApp, type HeadlessApp } from "../../../testing";
import {
  adUtils,
  createDefaultServerConfig,
  PlatformList as P,
  replaceServerConfig,
  ServerConfig,
  type ServerConfigRecord,
  setNativeBridge,
  SimJsni,
} from "../../index";
import { DialogIn, WIDGET_PATHS } from "../index";
import { widgetScene } from "../testing";
import { HEALTH_TEXT_HORIZONTAL, HEALTH_TEXT_VERTICAL } from "./HealthControl";

let app: HeadlessApp;

const prefab = (path: string) => resources.get<Prefab>(path)!;
/**
 * Gives the picture's name, or null when the sprite is empty, so a cleared mark can be told from a
 * wrong one.
 */
const picture = (n: Node) => n.getComponent(Sprite)!.spriteFrame?.name ?? null;

describe("age-rating mark", () => {
  /** The loading scene with the real mark at "Canvas/ChildrenItem", loaded under the code. */
  async function launchWithMark(code: P) {
    app = createHeadlessApp();
    const canvas = widgetScene(code);
    // The test scene already has a child of this name; taking it out leaves the real mark as the
    // only one that the name can find.
    canvas.getChildByName("ChildrenItem")!.removeFromParent();
    const mark = instantiate(prefab(WIDGET_PATHS.childrenItem));
    // Read before the mark joins the scene, because its `onLoad` clears the prefab's picture at
    // once.
    const before = picture(mark);
    canvas.addChild(mark);
    // Still the same frame: the old picture is cleared and the requested one has not arrived,
    // hence null in the first test.
    const atLoad = picture(mark);
    await app.step(2);
    return { mark, before, atLoad, loaded: picture(mark) };
  }

  test("shows the built-in rating from load on: picture 8 in the prefab, cleared, then 12", async () => {
    const { mark, before, atLoad, loaded } = await launchWithMark(P.OPPO);
    adUtils.initialize();
    await app.step(2);
    expect([before, atLoad, loaded, picture(mark)]).toEqual(["flag-8", null, "flag-12", "flag-12"]);
  });

  test.each<[string, unknown, string | null]>([
    ["a remote 16 switches to picture 16", 16, "flag-16"],
    ["a remote false shows picture 8", false, "flag-8"],
    ["a remote text shows picture 8", "16", "flag-8"],
    ["a remote 0 asks for picture 0, which does not exist: the mark is empty", 0, null],
  ])("%s after initialize", async (_what, rating, shown) => {
    const { mark } = await launchWithMark(P.OPPO);
    // The mark has already loaded with the built-in rating, so these values reach it only through
    // the refresh that `initialize` brings. The cast lets in values of the wrong type, which
    // `executeRefresh` must cope with: only a real number picks a picture, so the text "16" falls
    // back to 8, while 0 counts as a number.
    replaceServerConfig({
      ...createDefaultServerConfig(),
      shilingbiao: rating,
    } as unknown as ServerConfigRecord);
    adUtils.initialize();
    await app.step(2);
    expect(picture(mark)).toBe(shown);
  });

  test("on 游家 no mark shows at all", async () => {
    const { mark } = await launchWithMark(P.游家);
    adUtils.initialize();
    await app.step(2);
    // The picture stays at the prefab's 8 because the hidden branch never clears it, and
    // `executeRefresh` returns early on an inactive node.
    expect([mark.active, picture(mark)]).toEqual([false, "flag-8"]);
  });
});

describe("small controls", () => {
  test("DialogIn pops its node in every time it is shown", async () => {
    app = createHeadlessApp();
    const panel = node("panel", {}, [], [DialogIn]);
    widgetScene(P.无).addChild(panel);
    // `onEnable` sets the scale to 0 as soon as the node is added, so no frame shows the panel at
    // full size first.
    expect(panel.scale).toBe(0);
    await app.advance(0.45);
    expect(panel.scale).toBeCloseTo(1);
    // Turning the node off and on without a frame between still runs `onEnable` again, which stops
    // the old tween and starts over from 0.
    panel.active = false;
    panel.active = true;
    expect(panel.scale).toBe(0);
    await app.advance(0.45);
    expect(panel.scale).toBeCloseTo(1);
  });

  test("the legal-notice line hides itself as soon as it loads", () => {
    app = createHeadlessApp();
    const line = instantiate(prefab(WIDGET_PATHS.flagLabel));
    widgetScene(P.华为).addChild(line);
    expect(line.active).toBe(false);
  });

  test.each<[string, number, number, boolean]>([
    ["portrait", 720, 1280, true],
    ["landscape", 1920, 1080, false],
  ])("the health notice shows its vertical layout on a %s screen only", (_what, w, h, vertical) => {
    app = createHeadlessApp({ frameWidth: w, frameHeight: h });
    // Has to come before the notice is added: the layout is chosen on load and afterwards only on
    // a resize event.
    if (!vertical) view.setFitPolicy("fitHeight");
    const item = instantiate(prefab(WIDGET_PATHS.healthItem));
    widgetScene(P.无).addChild(item);
    expect([
      item.getChildByName("noticeVertical")!.active,
      item.getChildByName("noticeHorizontal")!.active,
    ]).toEqual([vertical, !vertical]);
    // Both labels are filled on load whichever layout is active, so a turned screen only has to
    // switch nodes.
    expect([app.text(item.getChildByName("noticeVertical")!.getChildByName("verticalTip")!)]).toEqual([
      HEALTH_TEXT_VERTICAL,
    ]);
    expect(app.text(item.getChildByName("noticeHorizontal")!.getChildByName("horizontalTip")!)).toBe(
      HEALTH_TEXT_HORIZONTAL,
    );
  });

  test("the ad slots ask for nothing: no event reaches a native host", async () => {
    app = createHeadlessApp();
    const canvas = widgetScene(P.OTHER_APK);
    const host = new SimJsni({ deliver: () => {} });
    setNativeBridge(host);
    // Attaches each slot by its registered name instead of its class, so the test also relies on
    // the `registerComponent` calls.
    for (const slot of ["GameAD", "ResultAD", "PauseAD", "OtherAD"])
      canvas.addChild(node(slot, {}, [], [slot]));
    await app.step(5);
    expect(host.eventNames).toEqual([]);
  });
});

describe("shutdown notice (no screen opens it)", () => {
  // Returns the notice without adding it to the scene, so a test can still set the configuration
  // that `onLoad` reads once.
  const open = async () => {
    const notice = instantiate(prefab(WIDGET_PATHS.dialogOutage));
    widgetScene(P.OPPO);
    return notice;
  };

  test("fills the notice from the configuration and closes with its animation", async () => {
    app = createHeadlessApp();
    const notice = await open();
    ServerConfig.TingYunGongGao = {
      TingYunShiJian: "2026年1月1日",
      GongGaoShiJian: "2025年12月1日",
      BanBenHao: "1.2.3",
    };
    app.find("Canvas").addChild(notice);
    const text = app.text(notice.getChildByPath("dialog/content")!);
    expect(text.startsWith("亲爱的玩家：\n        ")).toBe(true);
    expect(text).toContain("本游戏将在2026年1月1日停运，届时将关闭所有游戏服务器。");
    expect(
      text.endsWith(
        "后续关服安排：\n关闭服务器时间：2026年1月1日\n\n趣味小游戏合集项目组（示例）\n2025年12月1日",
      ),
    ).toBe(true);
    expect(app.text(notice.getChildByPath("dialog/version")!)).toBe("版本号：1.2.3");
    // Gives the pop-in time to finish, so the tap lands on a close button at its full size and
    // place.
    await app.advance(0.5);
    await app.tap(notice.getChildByPath("dialog/btnExit")!);
    await app.advance(0.4);
    // The node is destroyed only in the callback of `popOut`, so this also shows that the closing
    // animation ran to its end.
    expect(notice.isValid).toBe(false);
  });

  test("without a notice in the configuration it says there is none", async () => {
    app = createHeadlessApp();
    const notice = await open();
    app.find("Canvas").addChild(notice);
    // With no notice configured, `onLoad` writes this text and returns before `showOutage`, so no
    // announcement is put together from empty fields.
    expect(notice.getChildByPath("dialog/content")!.getComponent(Label)!.string).toBe("暂无停运公告。");
  });
});
