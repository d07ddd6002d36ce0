/*
 * Drives the agreement window through a headless app, by tapping nodes at their paths and reading
 * back which parts are active. Most consent-mode tests go through `askAgreement`, which builds the
 * app and scene for a platform code and requests the window; the reading-mode and layout tests
 * build their own app because they open or size it differently. `app` and `calls` are shared by
 * the helpers: a test has to create its app before using them, while `calls` is emptied before
 * each test and collects the runs of the continuation.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { director, Label, type Node, view } from "../../../engine";
import { createHeadlessApp, type HeadlessApp } from "../../../testing";
import { App, adUtils, agreementKey, PlatformList as P } from "../../index";
import { platformExits, showPolicyText } from "../index";
import { widgetScene } from "../testing";
import { CONTACT_RECORDS, PROJECT_CONTACT_KEY } from "./contactRecords";

const WIN = "Canvas/AgreementWindow";
const POP_S = 0.5;

let app: HeadlessApp;
/**
 * One entry is pushed per run of the continuation, so comparing the whole list also catches a
 * second run.
 */
let calls: string[];
const win = () => app.tryFind(WIN);
const part = (path: string) => app.find(`${WIN}/${path}`);
/**
 * Reads the state including the ancestors: a node that is active itself still counts as not shown
 * while its page is closed.
 */
const shown = (path: string) => part(path).activeInHierarchy;

/** Starts the app on the code and asks for the agreement, as the loading screen does. */
async function askAgreement(code: P, storage: Record<string, string> = {}, setUp = () => {}): Promise<void> {
  app = createHeadlessApp({ storage });
  widgetScene(code);
  // Runs after the scene is built but before the window is requested, so changes made here are in
  // place when the window's `onLoad` fills the contact labels.
  setUp();
  adUtils.executeShowAgreement(() => calls.push("continued"));
  await app.advance(POP_S);
}

beforeEach(() => {
  calls = [];
});

describe("first launch", () => {
  test("on 无 the window asks for consent and the continuation runs only after agree", async () => {
    await askAgreement(P.无);
    expect(calls).toEqual([]);
    // 无 is not one of the short-notice codes, so `openConsentMode` turns on the long notice,
    // `node_1`, and `node_2` stays hidden as `onLoad` left it.
    expect(["main_content", "main_content/node_1", "main_content/node_2"].map(shown)).toEqual([
      true,
      true,
      false,
    ]);
    expect(["privacy_content", "services_content"].map(shown)).toEqual([false, false]);
    await app.tap(`${WIN}/main_content/choices/agreeButton`);
    expect(calls).toEqual(["continued"]);
    expect(app.storage.getItem(agreementKey())).toBe("1");
    expect(win()).toBeNull();
  });

  // Both values let the player through, so it is the presence of a stored answer that counts here,
  // not which one it is.
  test.each(["1", "0"])("a later launch with %j stored continues at once, without a window", async (flag) => {
    await askAgreement(P.无, { [agreementKey()]: flag });
    expect(calls).toEqual(["continued"]);
    expect(win()).toBeNull();
  });

  test.each<[string, P]>([
    ["无 ends through the engine", P.无],
    ["VIVO without its exit call ends through the engine", P.VIVO],
  ])("refusing: %s and stores nothing", async (_what, code) => {
    await askAgreement(code);
    await app.tap(`${WIN}/main_content/choices/refuseButton`);
    expect(director.isEnded()).toBe(true);
    expect(calls).toEqual([]);
    // With no answer stored, the next launch asks again.
    expect(app.storage.getItem(agreementKey())).toBeNull();
  });

  test.each<[string, P, keyof typeof platformExits, unknown[]]>([
    ["VIVO", P.VIVO, "vivoExitApplication", []],
    ["QQ", P.QQ, "qqExitMiniProgram", [{}]],
  ])("refusing on %s uses the platform's own exit", async (_name, code, exit, args) => {
    const exitCall = vi.fn();
    await askAgreement(code);
    // The stub can be set this late because `executeRefuse` asks for the exit at the moment of the
    // tap, not when the window opens.
    platformExits[exit] = exitCall;
    await app.tap(`${WIN}/main_content/choices/refuseButton`);
    // Checks the number of calls and the arguments together: one call with nothing for VIVO, one
    // call with an empty object for QQ.
    expect(exitCall.mock.calls).toEqual([args]);
    expect(director.isEnded()).toBe(false);
  });
});

describe("reading the texts", () => {
  test.each<[string, P, string, string, string]>([
    ["无: privacy, back by the row", P.无, "node_1", "privacyButton", "privacy_content/buttons/closeButton"],
    [
      "无: services, back by the row",
      P.无,
      "node_1",
      "servicesButton",
      "services_content/buttons/closeButton",
    ],
    ["QQ: privacy, back by the cross", P.QQ, "node_2", "privacyButton", "privacy_content/closeButton"],
    ["小米: services, back by the cross", P.小米, "node_2", "servicesButton", "services_content/closeButton"],
  ])("%s", async (_what, code, notice, link, close) => {
    await askAgreement(code);
    // The page is the first segment of the close path: "privacy_content/buttons/closeButton" gives
    // "privacy_content". The row's button and the cross share the node name `closeButton`, so both
    // reach `executeClose`.
    const page = close.split("/")[0];
    await app.tap(`${WIN}/main_content/${notice}/links/${link}`);
    expect(shown(page)).toBe(true);
    await app.tap(`${WIN}/${close}`);
    expect(shown(page)).toBe(false);
    // Closing again, with that page already shut, changes nothing.
    await app.tap(`${WIN}/main_content/${notice}/links/${link}`);
    await app.tap(`${WIN}/${close}`);
    // In consent mode closing hides only the reading page; the panel beneath stays and the
    // continuation has not run.
    expect([shown(page), shown("main_content"), calls.length]).toEqual([false, true, 0]);
  });

  test("agreeing from a reading page's row agrees", async () => {
    await askAgreement(P.OPPO);
    await app.tap(`${WIN}/main_content/node_1/links/servicesButton`);
    // Clicks are dispatched by node name, so this button runs the same `executeAgree` as the one
    // on the main panel.
    await app.tap(`${WIN}/services_content/buttons/agreeButton`);
    expect(calls).toEqual(["continued"]);
    expect(win()).toBeNull();
  });

  test.each<[number, string, string]>([
    [1, "privacy_content", "services_content"],
    [2, "services_content", "privacy_content"],
    [0, "services_content", "privacy_content"],
  ])(
    "reading mode with clause style %i shows one page and its cross closes the window",
    async (style, page, other) => {
      app = createHeadlessApp();
      widgetScene(P.无);
      // Opens the window with its `isConsent` set, which is the value that selects reading mode.
      // Style 1 picks the privacy page and any other number the services page, hence the row with
      // 0.
      showPolicyText(style);
      await app.step(2);
      expect([shown(page), shown(other), shown("main_content"), shown(`${page}/closeButton`)]).toEqual([
        true,
        false,
        false,
        true,
      ]);
      await app.tap(`${WIN}/${page}/closeButton`);
      expect(win()).toBeNull();
    },
  );
});

describe("contact lines", () => {
  const texts = (page: string) =>
    ["gameName", "companyName", "QQCode", "Email", "address"].map(
      (n) => part(`${page}/${n}`).getComponent(Label)!.string,
    );

  test("无 fills nothing: both pages show the prefab's lines, the project's placeholder contacts", async () => {
    await askAgreement(P.无);
    const project = CONTACT_RECORDS[PROJECT_CONTACT_KEY];
    const lines = [
      `游戏名：${App.chineseName}`,
      `主体单位：${project.company}`,
      `QQ:${project.qq}`,
      `邮箱：${project.email}`,
      `地址：${project.address}`,
    ];
    expect([texts("privacy_content"), texts("services_content")]).toEqual([lines, lines]);
    // Accepts both colons because the QQ line here uses the ASCII one. Text is required after it,
    // so an empty project record would fail even though the lines match.
    expect(lines.every((l) => /[:：].+/.test(l))).toBe(true);
  });

  test("a company with a record fills every line; one without leaves bare prefixes", async () => {
    await askAgreement(P.OPPO);
    expect(texts("services_content")[0]).toBe(`游戏名：${App.chineseName}`);
    expect(
      texts("services_content")
        .slice(1)
        .every((t) => /：.+/.test(t)),
    ).toBe(true);

    // No contact record exists under this name, so the company lines keep only their prefixes
    // while the game name is still filled in.
    await askAgreement(P.OPPO, {}, () => {
      App.companyName = "nobody";
    });
    expect(texts("privacy_content")).toEqual([
      `游戏名：${App.chineseName}`,
      "主体单位：",
      "QQ：",
      "邮箱：",
      "地址：",
    ]);
  });

  test("华为's privacy page drops the e-mail line and moves the address up to 309", async () => {
    await askAgreement(P.华为);
    // The page has to be open first: on a closed page `shown` would be false for the e-mail line
    // whether or not it was dropped.
    await app.tap(`${WIN}/main_content/node_1/links/privacyButton`);
    expect([shown("privacy_content/Email"), part("privacy_content/address").y]).toEqual([false, 309]);
    // Reads the node's own flag, since the services page is closed and `shown` would be false
    // regardless.
    expect(part("services_content/Email").active).toBe(true);
  });

  test("小米's privacy page has no address line; its service page keeps it", async () => {
    await askAgreement(P.小米);
    expect([part("privacy_content/address").active, part("services_content/address").active]).toEqual([
      false,
      true,
    ]);
  });
});

describe("layout", () => {
  /** Every visible child of a page lies inside it, and the text starts below the contact lines. */
  function expectInside(page: Node): void {
    const box = page.getBoundingBox();
    // A child's box is in the page's coordinates, centred on the page, so the page's size is
    // recast that way: 750 by 550 becomes x from -375 to 375 and y from -275 to 275.
    const local = { x: -box.width / 2, y: -box.height / 2, xMax: box.width / 2, yMax: box.height / 2 };
    for (const c of page.children.filter((n) => n.active)) {
      const r = c.getBoundingBox();
      expect(r.x >= local.x && r.xMax <= local.xMax && r.y >= local.y && r.yMax <= local.yMax, c.name).toBe(
        true,
      );
    }
    const scrollTop = page.getChildByName("scrollView")!.getBoundingBox().yMax;
    // The y axis points up, so the smallest bottom edge belongs to the lowest line. Hidden lines
    // are left out because they take no room in the stack.
    const lowestContact = Math.min(
      ...["gameName", "companyName", "QQCode", "Email", "address"]
        .map((n) => page.getChildByName(n)!)
        .filter((n) => n.active)
        .map((n) => n.getBoundingBox().y),
    );
    expect(scrollTop).toBeLessThanOrEqual(lowestContact);
  }

  test.each<[string, number, number, boolean]>([
    ["portrait", 720, 1280, false],
    ["landscape", 1920, 1080, true],
  ])("%s: both pages fit their window and the privacy text scrolls", async (_what, w, h, landscape) => {
    app = createHeadlessApp({ frameWidth: w, frameHeight: h });
    // Set before the window loads, because `onLoad` compares visible width with height to decide
    // whether the pages get the landscape size.
    if (landscape) view.setFitPolicy("fitHeight");
    widgetScene(P.OPPO);
    adUtils.executeShowAgreement(() => calls.push("continued"));
    await app.advance(POP_S);
    for (const [link, page] of [
      ["privacyButton", "privacy_content"],
      ["servicesButton", "services_content"],
    ]) {
      await app.tap(`${WIN}/main_content/node_1/links/${link}`);
      const n = part(page);
      if (landscape) expect([n.width, n.height]).toEqual([750, 550]);
      // At 550 high the landscape page is under the 700 limit, so this also covers the compact
      // metrics.
      expectInside(n);
      const view = part(`${page}/scrollView/view`);
      // Content taller than its view is what gives the text something to scroll.
      expect(part(`${page}/scrollView/view/content`).height).toBeGreaterThan(view.height);
      // Shuts the page so that it no longer lies over the panel when the next link is tapped.
      await app.tap(`${WIN}/${page}/buttons/closeButton`);
    }
  });
});
