import { type Component, registerReset } from "../engine";
import { captureConsoleErrors, registerGameChunkForTests, runOverlayScene } from "./gameHarness";
import { createHeadlessApp, type HeadlessApp, type HeadlessOptions } from "./headlessApp";

/** The scene every game leaves to. */
const MENU_SCENE = "CollectionMenu";
/** Seconds a fresh scene runs before a test touches it (its first starts and layouts). */
const SETTLE_S = 2;

/** What a game's test support says about the game, once. */
export interface GameTestingSpec {
  /** Short name of the game (its folder), for the reset list and messages. */
  name: string;
  /** The resource prefixes and scene names whose first load brings the game's chunk. */
  prefixes: string[];
  scenes: string[];
  /** Imports the game's manifest (the chunk the hub would import). */
  manifest: () => Promise<unknown>;
  /** The entry loader the hub's loading overlay calls. */
  entry: (overlay: Component) => void;
  /** The scene the entry loader ends in. */
  firstScene: string;
  /** Puts the game's own singletons back to how the code starts. */
  reset?: () => void;
}

export interface GameTesting {
  readonly spec: GameTestingSpec;
  /** Registers the chunk as the hub does, and a stand-in menu to leave to. */
  register(): void;
  /** A fresh headless app that entered the game as the hub does, through a stand-in overlay. */
  enter(opts?: HeadlessOptions): Promise<HeadlessApp>;
}

/**
 * One game's test support: its resets join the one reset list, console errors are kept for the
 * checks, and `enter` runs the real entry loader on a stand-in overlay.
 */
export function gameTesting(spec: GameTestingSpec): GameTesting {
  captureConsoleErrors();
  if (spec.reset) registerReset(`game:${spec.name}`, spec.reset);
  const register = (): void => {
    for (const prefix of spec.prefixes)
      registerGameChunkForTests({ prefix, scenes: spec.scenes, load: spec.manifest, leaveTo: MENU_SCENE });
  };
  return {
    spec,
    register,
    async enter(opts: HeadlessOptions = {}): Promise<HeadlessApp> {
      register();
      const app = createHeadlessApp({ seed: 1, ...opts });
      spec.entry(runOverlayScene());
      await app.waitForScene(spec.firstScene);
      await app.step(SETTLE_S);
      return app;
    },
  };
}
