// Browser entry: the host on <canvas id="game">, local storage, the renderer and canvas text
// measuring, then the app (or a test fixture chosen with `?fixture=NAME`).
import {
  art,
  BrowserHost,
  BrowserStorage,
  Canvas,
  Director,
  director,
  FONT_STACK,
  installCanvasTextMeasurer,
  Label,
  node,
  Renderer,
  Scene,
  Sprite,
  storage,
  view,
} from "./engine";

/** What browser tests read and drive. `ready` appears once the first scene has been drawn. */
export interface AppHandle {
  director: Director;
  host: BrowserHost;
  renderer: Renderer;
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

const TITLE = "趣味小游戏合集";
const LOADING = "加载中…";
const ENDED = "已结束";
const GLOW_SIZE = 560;

/**
 * The app's first step. For now a plain start screen; the hub takes over here by loading the
 * scene "CollectionLoading".
 */
function startApp(): void {
  const palette = art.PALETTES.sunset;
  const { width, height } = view.getVisibleSize();
  const scene = new Scene("StartScreen");
  const background = art.frame(
    "startBackground",
    width,
    height,
    art.rect({ fill: art.vertical(palette.backgroundAlt, palette.background) }),
  );
  const glow = art.frame(
    "startGlow",
    GLOW_SIZE,
    GLOW_SIZE,
    art.circle({ fill: art.radial(["rgba(255,255,255,0.85)", "rgba(255,255,255,0)"]) }),
  );
  scene.addChild(
    node(
      "Canvas",
      {},
      [
        node(
          "Background",
          { width, height },
          [],
          [[Sprite, { spriteFrame: background, sizeMode: "custom" }]],
        ),
        node("Glow", { y: 120 }, [], [[Sprite, { spriteFrame: glow }]]),
        node(
          "Title",
          { y: 120, width: 640, height: 120, color: palette.text },
          [],
          [[Label, { string: TITLE, fontSize: 72, bold: true }]],
        ),
        node(
          "Loading",
          { y: -40, width: 400, height: 60, color: palette.primaryDark },
          [],
          [[Label, { string: LOADING, fontSize: 36 }]],
        ),
      ],
      [Canvas],
    ),
  );
  director.runScene(scene);
}

/** Drawn straight on the canvas once the director has ended (the host has stopped its loop). */
function showEndedScreen(canvas: HTMLCanvasElement): void {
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
  const renderer = new Renderer();
  // Once the director has ended, the ended screen owns the canvas.
  const host = new BrowserHost({
    canvas,
    render: (ctx, dpr) => director.isEnded() || renderer.render(ctx, dpr),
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
  director.on(Director.EVENT_END, () => showEndedScreen(canvas));

  const fixtureName = new URLSearchParams(window.location.search).get("fixture");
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
