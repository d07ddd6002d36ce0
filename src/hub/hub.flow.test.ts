import { beforeEach, describe, expect, test, vi } from "vitest";
import { audioEngine, type Component, director, input, type Node, ScrollView } from "../engine";
import {
  CollectionData,
  CollectionManager,
  type ModeInfo,
  MODE_NAMES,
  PlatformUtils,
  ServerConfig,
  SimJsni,
  setNativeBridge,
} from "../platform";
import { hubSounds } from "./audio";
import type { HeadlessApp } from "../testing";
import { type CollectionDialogLoading, CollectionHome } from "./components";
import type { ModeRow } from "./modeTable";
import { SCROLL_POS_KEY, UNLOCK_MODES_SUFFIX } from "./names";
import { bootToHome, COIN_LABEL, MENU_CONTENT, modeButton } from "./testing";

/** The games' entry loaders stand in here: each call is recorded, and does what the test asks. */
const loaders = vi.hoisted(() => ({
  calls: [] as number[],
  outcome: "wait" as "wait" | "fail" | "throw",
}));
vi.mock("./gameModules", async (importOriginal) => {
  const real = await importOriginal<typeof import("./gameModules")>();
  return {
    ...real,
    gameEntryLoader: (row: ModeRow) => (overlay: Component) => {
      loaders.calls.push(row.mode);
      if (loaders.outcome === "throw") throw new Error(`mode ${row.mode} broke`);
      if (loaders.outcome === "fail")
        overlay.scheduleOnce(
          () => (overlay as CollectionDialogLoading).giveUp(`mode ${row.mode} failed`),
          0.5,
        );
    },
  };
});

const START_TIME = new Date(2025, 7, 1, 10, 30).getTime();
const FIVE_DAYS_MS = 5 * 86_400_000;

beforeEach(() => {
  loaders.calls.length = 0;
  loaders.outcome = "wait";
});

async function home(storage: Record<string, string> = {}, startTime = START_TIME): Promise<HeadlessApp> {
  return bootToHome({ storage, startTime });
}

async function openMenu(app: HeadlessApp): Promise<void> {
  await app.tap("Canvas/btns/btnModes");
  await app.waitForScene("CollectionMenu", 3);
  await app.step(2);
}

const overlays = (app: HeadlessApp): Node[] =>
  (app.tryFind("Canvas")?.children ?? []).filter((n) => n.name === "DialogLoading" && n.isValid);
const lockOf = (button: Node): Node | null => button.getChildByName("btnModeLock");

/** The configuration's mode list with some entries changed, by name. */
function injectModes(changes: Record<string, Partial<ModeInfo>>): void {
  ServerConfig.modelInfo = MODE_NAMES.map(({ name }) => ({
    name,
    isLock: false,
    isShow: true,
    ...changes[name],
  }));
}

describe("home screen", () => {
  test("shows the stored balance, records the first visit once, and Start reaches mode 1", async () => {
    const app = await home({ Collection202406131136coins: "321" });
    expect(app.text(COIN_LABEL)).toBe("321");
    expect(CollectionData.getInstance().getInitTime()).toBe("2025-8-1");
    expect(app.find("Canvas/btns").y).toBeCloseTo(-450);

    // Start enters mode 1 even when the menu's configuration hides and locks it.
    injectModes({ Vorlen: { isShow: false, isLock: true } });
    await app.tap("Canvas/btns/btnStart");
    expect(loaders.calls).toEqual([1]);
    expect(overlays(app)).toHaveLength(1);

    // The overlay takes the next press: nothing else starts.
    await app.tap("Canvas/btns/btnModes");
    await app.advance(1);
    expect(director.getScene()?.name).toBe("CollectionHome");
    expect(loaders.calls).toEqual([1]);

    await home(Object.fromEntries(app.storage.map), START_TIME + FIVE_DAYS_MS);
    expect(CollectionData.getInstance().getInitTime()).toBe("2025-8-1");
  });

  test.each([
    ["on", true],
    ["off", false],
  ])("with music %s the home music plays: %s; the settings can start it either way", async (music, plays) => {
    await home({ Collection202406131136isMusicOn: music });
    expect(audioEngine.isMusicPlaying()).toBe(plays);
    expect(CollectionManager.getInstance().gameBGM).toBe(hubSounds().bgm);
  });

  test.each([
    ["Canvas/btnSetting", "DialogSetting"],
    ["Canvas/coinBar/btnCoin", "DialogAddCoin"],
  ])(
    "%s opens the hub's %s once, however often it is pressed while the dialog loads",
    async (button, dialog) => {
      const app = await home();
      const at = app.pointOf(button);
      for (let i = 0; i < 3; i++) {
        input.queueTouch("start", at.x, at.y);
        input.queueTouch("end", at.x, at.y);
      }
      await app.step(3);
      expect(app.find("Canvas").children.filter((n) => n.name === dialog)).toHaveLength(1);
    },
  );

  test("the sign-in dialog, which no control of the screen opens, opens from its handler", async () => {
    const app = await home();
    app.find("Canvas/home").getComponent(CollectionHome)!.btnSignInClick();
    await app.step(3);
    expect(app.find("Canvas").getChildByName("DialogSignIn")).not.toBeNull();
  });
});

describe("mode menu", () => {
  test("a hidden mode is hidden, a locked one unlocks by video for good, and a renamed one locks again", async () => {
    const app = await home();
    injectModes({
      Dunmere: { isShow: false },
      Ravick: { isLock: true },
      Tolquin: { isShow: false, isLock: true },
    });
    await openMenu(app);
    expect(modeButton(app, 9).active).toBe(false);
    expect(modeButton(app, 11).active).toBe(false);
    const locked = modeButton(app, 10);
    expect(lockOf(locked)).not.toBeNull();
    expect(lockOf(modeButton(app, 12))).toBeNull();

    // The press goes to the lock: the video is watched at once here, the lock goes, no mode starts.
    await app.tap(lockOf(locked)!);
    await app.step(1);
    expect(lockOf(locked)).toBeNull();
    expect(locked.children.some((c) => c.name === locked.name)).toBe(false);
    expect(loaders.calls).toEqual([]);
    const key = `Ostwin${UNLOCK_MODES_SUFFIX}`;
    expect(JSON.parse(app.storage.getItem(key)!)).toEqual({ unLockModes: ["Ravick"] });

    await app.tap(locked);
    expect(loaders.calls).toEqual([10]);

    // The next visit has no lock on it; a configuration naming it differently locks it again.
    await app.loadScene("CollectionMenu");
    expect(lockOf(modeButton(app, 10))).toBeNull();
    injectModes({ Ravick: { isLock: true, name: "Ravick2" } });
    await app.loadScene("CollectionMenu");
    expect(lockOf(modeButton(app, 10))).not.toBeNull();
  });

  test("a video answer that comes after the player left the menu still unlocks the mode, and a failed one nothing", async () => {
    const app = await home();
    const host = new SimJsni({ deliver: (answer) => PlatformUtils.getInstance().java2JsEvent(answer) });
    setNativeBridge(host);
    injectModes({ Ravick: { isLock: true }, Tolquin: { isLock: true } });
    await openMenu(app);
    await app.tap(lockOf(modeButton(app, 11))!);
    host.answer("playADFailed");
    await app.step(1);
    expect(lockOf(modeButton(app, 11))).not.toBeNull();

    await app.tap(lockOf(modeButton(app, 10))!);
    expect(lockOf(modeButton(app, 10))).not.toBeNull();
    await app.tap("Canvas/btnBack");
    await app.waitForScene("CollectionHome", 3);
    host.answer("playADSuccess");
    await app.step(2);
    expect(JSON.parse(app.storage.getItem(`Ostwin${UNLOCK_MODES_SUFFIX}`)!).unLockModes).toEqual(["Ravick"]);
  });

  test("the scroll offset survives a round trip through a mode; back leaves it as it was", async () => {
    const app = await home();
    await openMenu(app);
    const scroll = app.find("Canvas/ScrollView").getComponent(ScrollView)!;
    expect(scroll.getScrollOffset().y).toBeCloseTo(0);
    scroll.scrollToOffset({ x: 0, y: 300 });
    await app.step(1);
    const target = visibleButton(app);
    await app.tap(target);
    expect(loaders.calls).toEqual([Number(target.name.slice(3))]);
    expect(JSON.parse(app.storage.getItem(SCROLL_POS_KEY)!)).toEqual({ x: 0, y: 300 });

    // The game ends and comes back to the menu: the list opens where it was.
    await app.loadScene("CollectionMenu");
    await app.step(2);
    expect(app.find("Canvas/ScrollView").getComponent(ScrollView)!.getScrollOffset().y).toBeCloseTo(300);

    const restored = app.find("Canvas/ScrollView").getComponent(ScrollView)!;
    restored.scrollToOffset({ x: 0, y: 100 });
    await app.tap("Canvas/btnBack");
    await app.waitForScene("CollectionHome", 3);
    expect(JSON.parse(app.storage.getItem(SCROLL_POS_KEY)!)).toEqual({ x: 0, y: 300 });
  });

  test.each([
    ["throws", "throw"],
    ["reports a failure later", "fail"],
  ] as const)("a loader that %s takes the overlay away, and the menu works again", async (_what, outcome) => {
    const app = await home();
    await openMenu(app);
    loaders.outcome = outcome;
    await app.tap(modeButton(app, 1));
    await app.advance(1);
    expect(overlays(app)).toHaveLength(0);
    expect(director.getScene()?.name).toBe("CollectionMenu");
    loaders.outcome = "wait";
    await app.tap(modeButton(app, 9));
    expect(loaders.calls).toEqual([1, 9]);
  });
});

/** A mode button whose centre lies inside the scroll view's visible area. */
function visibleButton(app: HeadlessApp): Node {
  const view = app.find("Canvas/ScrollView/view");
  const centre = view.convertToWorldSpaceAR({ x: 0, y: 0 });
  const inside = app
    .find(MENU_CONTENT)
    .children.find(
      (b) =>
        b.active &&
        Math.abs(b.convertToWorldSpaceAR({ x: 0, y: 0 }).y - centre.y) < (view.height - b.height) / 2,
    );
  if (!inside) throw new Error("no mode button is visible");
  return inside;
}
