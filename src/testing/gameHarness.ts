import {
  Component,
  director,
  node,
  registerComponent,
  registerReset,
  resources,
  Scene,
  SceneAsset,
} from "../engine";

/** Design size of the stand-in scenes' "Canvas". */
const CANVAS = { width: 720, height: 1280 };

/** Everything logged with console.error since the current test app started. */
const errorLog: string[] = [];
let capturing = false;

/** Starts keeping console.error lines (once per process); each new test app clears them. */
export function captureConsoleErrors(): void {
  if (capturing) return;
  capturing = true;
  const originalError = console.error.bind(console);
  console.error = (...args: unknown[]) => {
    errorLog.push(args.map((a) => (a instanceof Error ? a.message : String(a))).join(" "));
    originalError(...args);
  };
  registerReset("consoleErrorLog", () => {
    errorLog.length = 0;
  });
}
export const loggedErrors = (): readonly string[] => errorLog;

const registeredChunks = new Set<string>();

/**
 * Registers a game's code chunk the way the hub does, and a bare stand-in for the scene the game
 * leaves to (the mode menu), once per process.
 */
export function registerGameChunkForTests(spec: {
  prefix: string;
  scenes: string[];
  load: () => Promise<unknown>;
  leaveTo: string;
}): void {
  if (registeredChunks.has(spec.prefix)) return;
  registeredChunks.add(spec.prefix);
  resources.registerChunk({ prefixes: [spec.prefix], scenes: spec.scenes, load: spec.load });
  resources.registerScene(
    spec.leaveTo,
    new SceneAsset(spec.leaveTo, () => {
      const s = new Scene(spec.leaveTo);
      s.addChild(node("Canvas", CANVAS));
      return s;
    }),
  );
}

/** The overlay's part in an entry loader: a component the loader schedules its timers on. */
export class StandInOverlay extends Component {}
registerComponent("StandInOverlay", StandInOverlay);

/** A stand-in for the hub: a scene with a "Canvas" holding the loading overlay's node. */
export function runOverlayScene(): StandInOverlay {
  const scene = new Scene("HubStandIn");
  const overlay = node("DialogLoading", {}, [], [StandInOverlay]);
  scene.addChild(node("Canvas", CANVAS, [overlay]));
  director.runScene(scene);
  return overlay.getComponent(StandInOverlay)!;
}
