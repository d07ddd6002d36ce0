// Browser start-up shared by the app and the browser tests' fixture build: the host on
// <canvas id="game">, local storage, the renderer and canvas text measuring, then what starts.
import {
  BrowserHost,
  BrowserStorage,
  Director,
  director,
  FONT_STACK,
  createScreenRenderer,
  installCanvasTextMeasurer,
  rendererChoice,
  type ScreenRenderer,
  storage,
  view,
} from "./engine";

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

const ENDED = "已结束";
/** Text height of the ended screen, as a fraction of the canvas's shorter side. */
const ENDED_TEXT_SHARE = 1 / 16;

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
    ctx.font = `${Math.round(Math.min(canvas.width, canvas.height) * ENDED_TEXT_SHARE)}px ${FONT_STACK}`;
    ctx.textAlign = "center";
    ctx.textBaseline = "middle";
    ctx.fillText(ENDED, canvas.width / 2, canvas.height / 2);
  };
  draw();
  // The host resizes (and so clears) the canvas on window resizes; draw again after it.
  window.addEventListener("resize", () => requestAnimationFrame(draw));
}

/**
 * Sets up the browser host and runs `start` (named `what` in a failure); the frame loop begins
 * once it has finished, and `window.__app.ready` is set after the first frame.
 */
export function bootBrowser(what: string, start: (app: AppHandle) => void | Promise<void>): void {
  const canvas = document.getElementById("game");
  if (!(canvas instanceof HTMLCanvasElement)) throw new Error('index.html has no <canvas id="game">');
  storage.setBackend(new BrowserStorage());
  // Saves the storage refused are tried once more before the page goes away or out of sight.
  window.addEventListener("pagehide", () => storage.flush());
  document.addEventListener("visibilitychange", () => document.hidden && storage.flush());
  installCanvasTextMeasurer();
  const params = new URLSearchParams(window.location.search);
  createScreenRenderer(canvas, rendererChoice(params.get("renderer"))).then(
    (renderer) => startApp(canvas, renderer, what, start),
    (e) => console.error(`could not start ${what}`, e),
  );
}

/** With the renderer made: the host, the handle browser tests read, then `start` and the frame loop. */
function startApp(
  canvas: HTMLCanvasElement,
  renderer: ScreenRenderer,
  what: string,
  start: (app: AppHandle) => void | Promise<void>,
): void {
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

  Promise.resolve()
    .then(() => start(app))
    .then(
      () => {
        const markReady = () => {
          app.ready = true;
          host.afterFrame.splice(host.afterFrame.indexOf(markReady), 1);
        };
        host.afterFrame.push(markReady);
        host.start();
      },
      (e) => console.error(`could not start ${what}`, e),
    );
}
