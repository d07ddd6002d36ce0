// Browser entry: the host on <canvas id="game">, local storage, the renderer and canvas text
// measuring, then the app (or a test fixture chosen with `?fixture=NAME`).
import {
  BrowserHost,
  BrowserStorage,
  createScreenRenderer,
  Director,
  director,
  FONT_STACK,
  installCanvasTextMeasurer,
  rendererChoice,
  type ScreenRenderer,
  storage,
  view,
} from "./engine";
import { startHub } from "./hub";
import { registerSubpackages } from "./subpackages";

/** What browser tests read and drive. `ready` appears once the first scene has been drawn. */
export interface AppHandle {
  director: Director;
  host: BrowserHost;
  renderer: ScreenRenderer;
  /** A screen point in design units (origin bottom-left, y up) to CSS client coordinates. */
  designToClient(x: number, y: number): { x: number; y: number };
  ready?: true;
}

declare global {
  interface Window {
    __app?: AppHandle;
  }
}

/** A test scene module: `src/fixtures/<name>.ts`, chosen with `?fixture=<name>` (kebab-case names allowed). */
interface FixtureModule {
  runFixture(app: AppHandle): void | Promise<void>;
}

/** Every fixture module, each its own chunk loaded on demand, so the app's chunk does not carry them. */
const FIXTURES = import.meta.glob<FixtureModule>(["./fixtures/*.ts", "!./fixtures/*.test.ts"]);

function fixtureLoader(name: string): (() => Promise<FixtureModule>) | null {
  const camel = name.replace(/-([a-z])/g, (_m, c: string) => c.toUpperCase());
  return FIXTURES[`./fixtures/${camel}.ts`] ?? null;
}

const ENDED = "已结束";

/** The app's first step: the widget bundles are registered and the hub's launch scene loads. */
function startApp(): void {
  registerSubpackages();
  startHub();
}

/**
 * Drawn straight on the canvas once the director has ended (the host has stopped its loop); a
 * canvas that WebGL drew on is swapped for a plain one first.
 */
function showEndedScreen(drawn: HTMLCanvasElement, renderer: ScreenRenderer): void {
  let canvas = drawn;
  if (renderer.kind !== "canvas") {
    canvas = drawn.cloneNode(false) as HTMLCanvasElement;
    drawn.replaceWith(canvas);
  }
  const draw = () => {
    const ctx = canvas.getContext("2d");
    if (!ctx) return;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.fillStyle = "#000";
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    ctx.fillStyle = "#fff";
    ctx.font = `${Math.round(Math.min(canvas.width, canvas.height) / 16)}px ${FONT_STACK}`;
    ctx.textAlign = "center";
    ctx.textBaseline = "middle";
    ctx.fillText(ENDED, canvas.width / 2, canvas.height / 2);
  };
  draw();
  // The host resizes (and so clears) the canvas on window resizes; draw again after it.
  window.addEventListener("resize", () => requestAnimationFrame(draw));
}

function boot(): void {
  const canvas = document.getElementById("game");
  if (!(canvas instanceof HTMLCanvasElement)) throw new Error('index.html has no <canvas id="game">');
  storage.setBackend(new BrowserStorage());
  installCanvasTextMeasurer();
  const params = new URLSearchParams(window.location.search);
  const renderer = createScreenRenderer(canvas, rendererChoice(params.get("renderer")));
  // Once the director has ended, the ended screen owns the canvas.
  const host = new BrowserHost({
    canvas,
    render: (dpr) => director.isEnded() || renderer.draw(dpr),
  });
  const app: AppHandle = {
    director,
    host,
    renderer,
    designToClient(x, y) {
      const p = view.worldToFrame(x, y);
      const r = canvas.getBoundingClientRect();
      return { x: r.left + p.x, y: r.top + p.y };
    },
  };
  window.__app = app;
  director.on(Director.EVENT_END, () => showEndedScreen(canvas, renderer));

  const fixtureName = params.get("fixture");
  const fixture = fixtureName ? fixtureLoader(fixtureName) : null;
  if (fixtureName && !fixture) console.error(`unknown fixture "${fixtureName}"; starting the app instead`);
  const started = fixture ? fixture().then((m) => m.runFixture(app)) : Promise.resolve(startApp());
  started.then(
    () => {
      const markReady = () => {
        app.ready = true;
        host.afterFrame.splice(host.afterFrame.indexOf(markReady), 1);
      };
      host.afterFrame.push(markReady);
      host.start();
    },
    (e) => console.error(`could not start ${fixtureName ? `fixture "${fixtureName}"` : "the app"}`, e),
  );
}

boot();
