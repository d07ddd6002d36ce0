/*
 * Exercises the launcher's components on nodes built by hand, since no screen carries them. The
 * boot test runs a scene of its own, while the home, level list and chooser tests hang their nodes
 * on the canvas of a running level. The components pass their choices on through the shared
 * launcherGlobals object, which the tests read back. Requests for scenes the app lacks are
 * recognised by the name in the logged error.
 */
import { describe, expect, test } from "vitest";
import { audioLog, director, Label, node, ProgressBar, Scene } from "../../../engine";
import { physicsManager } from "../../../engine/physics";
import { PlatformUtils, ServerConfig } from "../../../platform";
import { createHeadlessApp, loggedErrors } from "../../../testing";
import {
  LAUNCHER_GRAVITY,
  LAUNCHER_HOME_SCENE,
  ModeControl,
  VorlenHome,
  VorlenLevel,
  VorlenLoad,
} from "../components";
import { launcherGlobals, NameList, PlatformList, subpackage, urlPath, vorlenRecordKey } from "../data";
import { VORLEN_CLIP, VORLEN_SCENE } from "../paths";
import { gameOf, onCanvas, played, pressOn, startVorlen, vorlenTesting } from "../testing";

describe("the stand-alone launcher (no screen carries it)", () => {
  test("its app-wide values exist once the mode's entry module has loaded", () => {
    expect(NameList).toEqual({ Bellquay: 0 });
    expect(subpackage).toEqual(["bao1", "bao2"]);
    expect(urlPath).toBe("");
    // Object.values of a numeric enum also lists the reverse-mapped names, so the filter leaves
    // one number for each member.
    expect(Object.values(PlatformList).filter((v) => typeof v === "number")).toHaveLength(21);
    expect(PlatformList.小米).toBe(20);
  });

  test("the boot screen starts the platform, sets its gravity, fills its bar in 2.5 s and asks for its home scene", async () => {
    vorlenTesting.register();
    const app = createHeadlessApp();
    const scene = new Scene("Boot");
    const bar = node(
      "bar",
      { width: 400 },
      [node("icon"), node("progressBar", { width: 400 })],
      [ProgressBar],
    );
    scene.addChild(node("Canvas", { width: 720, height: 1280 }, [bar]));
    scene.addChild(node("boot", {}, [], [[VorlenLoad, { bottomFrame: bar.getComponent(ProgressBar) }]]));
    director.runScene(scene);
    // Checked before any time passes: the boot component creates the empty record as the scene
    // starts.
    expect(launcherGlobals.GameInfo).toEqual({});
    expect(physicsManager.gravity.y).toBeCloseTo(LAUNCHER_GRAVITY.y);
    expect(PlatformUtils.getInstance()).toBeTruthy();
    // Just past the 2.5 s fill; at progress 1 the icon stands at the bar's full width, 400.
    await app.advance(2.6);
    expect(bar.getComponent(ProgressBar)!.progress).toBeCloseTo(1);
    expect(app.find("Canvas/bar/icon").x).toBeCloseTo(400);
    await app.step(3);
    // The app has no such scene, so the request can only be seen as an error naming it.
    expect(loggedErrors().some((l) => l.includes(LAUNCHER_HOME_SCENE))).toBe(true);
    expect(app.storage.getItem(vorlenRecordKey())).toBe(JSON.stringify({ VorlenLevelNum: 1 }));
  });

  test("the home screen plays its music, hides its animation when told to, and starts the game", async () => {
    const app = await startVorlen({ level: 2 });
    // Set before the home node joins the canvas, so the component finds the flag already off when
    // it starts.
    ServerConfig.homeAnimationFlag = false;
    const animation = node("animation");
    const play = node("playGame");
    onCanvas(animation, play, node("home", {}, [], [[VorlenHome, { animationNode: animation }]]));
    await app.step(1);
    expect(audioLog.some((e) => e.op === "playMusic" && e.clip === VORLEN_CLIP.bgm)).toBe(true);
    expect(animation.active).toBe(false);
    const home = app.find("Canvas/home").getComponent(VorlenHome)!;
    // The scene to be loaded has the same name as the one running, so only the old game component
    // becoming invalid proves a reload.
    const running = gameOf();
    home.clickBtn(pressOn(play));
    expect(played(VORLEN_CLIP.button)).toBe(1);
    await app.until(() => !running.isValid, 2, "the game scene to load again");
    await app.waitForScene(VORLEN_SCENE);
  });

  test("the level list shows 20 slots, locked above the stored level, and starts an open one", async () => {
    const app = await startVorlen({ level: 3 });
    // The inactive template needs these child names: the slot's number goes into levelNum, and
    // clock is the lock mark.
    const template = node("slot", { active: false }, [node("levelNum", {}, [], [Label]), node("clock")]);
    const page = node("page");
    onCanvas(
      template,
      page,
      node("list", {}, [], [[VorlenLevel, { contentNode: page, pageNode: page, levelNode: template }]]),
    );
    expect(page.children).toHaveLength(20);
    // With level 3 stored, slots 1 to 3 are open and 20 - 3 = 17 keep their lock.
    expect(page.children.map((s) => s.getChildByName("clock")!.active).filter(Boolean)).toHaveLength(17);
    expect(app.text(page.children[4])).toBe("5");
    const list = app.find("Canvas/list").getComponent(VorlenLevel)!;
    // Index 4 is level 5, above the stored 3, so the press leaves the picked level at 0; index 1
    // is level 2, which is open and gets recorded.
    list.clickBtnBack(pressOn(page.children[4]));
    expect(launcherGlobals.VorlenLevelNumber).toBe(0);
    list.clickBtnBack(pressOn(page.children[1]));
    expect(launcherGlobals.VorlenLevelNumber).toBe(2);
    await app.waitForScene(VORLEN_SCENE);
  });

  test("the mode chooser records its name and asks for a scene this app does not have", async () => {
    const app = await startVorlen({ level: 2 });
    // The node's own name matters: it becomes both chooseName and the scene asked for.
    const chooser = node("OtherGame", {}, [node("video")], [ModeControl]);
    onCanvas(chooser);
    expect(launcherGlobals.modeControl).toBe(chooser.getComponent(ModeControl));
    chooser.getComponent(ModeControl)!.onTouch();
    await app.step(3);
    expect(launcherGlobals.GameInfo).toEqual({ chooseName: "OtherGame" });
    expect(loggedErrors().some((l) => l.includes('"OtherGame"'))).toBe(true);
  });
});
