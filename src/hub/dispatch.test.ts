/*
 * Runs the loading overlay against the real mode table and game modules, starting from a booted
 * home screen. Modes are first sorted into playable and not built, so the cases follow whichever
 * games exist. `dispatch` calls the overlay directly, while the tests that go through the menu tap
 * its buttons. The last group drives `loadGrosvik` by itself, with a bare scene registered under
 * the name it loads.
 */
import { describe, expect, test, vi } from "vitest";
import { director, instantiate, node, resources, Scene, SceneAsset, setWorldGravity } from "../engine";
import { worldGravity } from "../engine/physics/worldGravity";
import { MODE_NAMES, PlatformUtils, Step } from "../platform";
import { gameModel } from "./appValues";
import { CollectionDialogLoading, GROSVIK_DELAY_S, GROSVIK_MODEL } from "./components";
import { MODE_COMING_SOON } from "./components/CollectionDialogLoading";
import { gameEntryLoader, hasGameChunk } from "./gameModules";
import { ALL_MODES, MODE_TABLE } from "./modeTable";
import { dialogLoadingPrefab } from "./scenes";
import { bootToHome, modeButton } from "./testing";

/** The overlay placed on the current scene's canvas after `loadGame`, as the hub screens do it. */
function dispatch(mode: number) {
  const overlay = instantiate(dialogLoadingPrefab);
  const dialog = overlay.getComponent(CollectionDialogLoading)!;
  dialog.loadGame(mode);
  // A refused mode has already destroyed the overlay inside `loadGame`, so only a surviving one
  // goes on the canvas.
  if (overlay.isValid) director.getScene()!.getChildByName("Canvas")!.addChild(overlay);
  return { overlay, dialog };
}

/**
 * Asks the same sources as the overlay's `loaderOf`: a hub-owned loader needs the game's chunk,
 * any other needs an entry module.
 */
const isPlayable = (mode: number) => {
  const row = MODE_TABLE[mode];
  return row.loaderOwner === "hub" ? hasGameChunk(row.game) : gameEntryLoader(row) !== null;
};
const playable = ALL_MODES.filter(isPlayable);
const notBuilt = ALL_MODES.filter((m) => !isPlayable(m));

describe("loadGame", () => {
  test("every mode starts from the world's default gravity, whatever the last game set", async () => {
    const app = await bootToHome();
    // Stands for a game that left its own gravity behind; `loadGame` resets it before calling the
    // loader, so -320 must be back one step later.
    setWorldGravity(0, -2000);
    dispatch(playable[0]);
    await app.step(1);
    expect([worldGravity.x, worldGravity.y]).toEqual([0, -320]);
  });

  // The menu's name parsing can yield some of these: a button named just "btn" gives 0, and one
  // with letters after the prefix gives NaN.
  test.each([0, 19, -1, 2.5, Number.NaN])(
    "mode %s loads nothing and takes the overlay away",
    async (mode) => {
      const app = await bootToHome();
      // Spied on after the boot, so the load of the home scene is not counted.
      const loads = vi.spyOn(director, "loadScene");
      const warn = vi.spyOn(console, "warn");
      const { overlay } = dispatch(mode);
      await app.advance(3);
      expect(overlay.isValid).toBe(false);
      expect(loads).not.toHaveBeenCalled();
      expect(warn.mock.calls.some(([m]) => String(m).includes(`no mode ${mode}`))).toBe(true);
      expect(director.getScene()?.name).toBe("CollectionHome");
      loads.mockRestore();
      warn.mockRestore();
    },
  );

  test.skipIf(notBuilt.length === 0)(
    "a mode whose game is not built says so and leaves the player on the menu",
    async () => {
      // The first such mode in the menu's order, so its button is on the first screen.
      const mode = MODE_NAMES.map((m) => m.mode).find((m) => notBuilt.includes(m)) ?? notBuilt[0];
      const app = await bootToHome();
      await app.tap("Canvas/btns/btnModes");
      await app.waitForScene("CollectionMenu");
      const warn = vi.spyOn(console, "warn");
      await app.tap(modeButton(app, mode));
      await app.step(2);
      expect(
        warn.mock.calls.some(([m]) => String(m).includes(`"${MODE_TABLE[mode].game}" is not built`)),
      ).toBe(true);
      expect(app.find("Canvas").getChildByName("DialogLoading")).toBeNull();
      expect(director.getScene()?.name).toBe("CollectionMenu");
      // The player is told, and the note goes away by itself.
      expect(app.text("Canvas/hubToast")).toBe(MODE_COMING_SOON);
      // The toast holds for 1.4 s and fades for 0.3 s, so 2 s outlasts it.
      await app.advance(2);
      expect(app.tryFind("Canvas/hubToast")).toBeNull();
      warn.mockRestore();
    },
  );

  test("an overlay dispatches once", async () => {
    const app = await bootToHome();
    // An unbuilt mode is recorded before the overlay gives up, so the second call is refused. With
    // every game built this falls back to 0, which is rejected before being recorded; the second
    // call is then not refused as a repeat, and the expected value turns to false.
    const { dialog } = dispatch(notBuilt[0] ?? 0);
    const second = vi.spyOn(console, "warn");
    dialog.loadGame(1);
    expect(second.mock.calls.some(([m]) => String(m).includes("already starting"))).toBe(notBuilt.length > 0);
    await app.step(1);
    second.mockRestore();
  });

  // Every game that is built is reached from its menu button, its code chunk arriving on the way.
  test.each(playable)("mode %s reaches its first scene from the menu", async (mode) => {
    const app = await bootToHome();
    await app.tap("Canvas/btns/btnModes");
    await app.waitForScene("CollectionMenu");
    await app.tap(modeButton(app, mode));
    await app.waitForScene(MODE_TABLE[mode].firstScene, 10);
  });
});

describe("loadGrosvik", () => {
  test("preloads the fish scene, passes the start gate, and loads it 2 s later", async () => {
    const app = await bootToHome();
    resources.registerScene(
      GROSVIK_MODEL,
      new SceneAsset(GROSVIK_MODEL, () => {
        const s = new Scene(GROSVIK_MODEL);
        s.addChild(node("Canvas"));
        return s;
      }),
    );
    const gate = vi.spyOn(PlatformUtils.prototype, "executeContinue");
    const grosvik = instantiate(dialogLoadingPrefab).getComponent(CollectionDialogLoading)!;
    grosvik.loadGrosvik();
    expect(gameModel).toBe(GROSVIK_MODEL);
    await app.until(() => gate.mock.calls.length > 0, 2, "the start gate");
    expect(gate.mock.calls[0][0]).toBe(Step.开始);
    const gateAt = app.clock.now();
    await app.waitForScene(GROSVIK_MODEL, 5);
    // The clock counts milliseconds; one decimal place accepts a gap within 0.05 s of the 2 s
    // delay.
    expect((app.clock.now() - gateAt) / 1000).toBeCloseTo(GROSVIK_DELAY_S, 1);
    gate.mockRestore();
  });
});
