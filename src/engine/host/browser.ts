import { appEvents, director, TICK, timers } from "../core";
import { input, view } from "../input";

const MAX_TICKS_PER_FRAME = 4;

/**
 * Per-frame timings a benchmark reads, in ms: the ticks' share of a frame and the render's.
 * Off (null) unless something sets it; the frame loop then reads no clock for it.
 */
export interface FrameStats {
  tickMs: number[];
  renderMs: number[];
}

export interface BrowserHostOptions {
  canvas: HTMLCanvasElement;
  /** Draws one frame on the canvas at a device pixel ratio; installed by the renderer. */
  render?: (dpr: number) => void;
}

/**
 * Browser host: sizes the canvas to the window, runs fixed ticks from real time (a few per
 * animation frame at most), renders once per frame, and turns pointer, key and visibility
 * events into queued engine input.
 */
export class BrowserHost {
  readonly canvas: HTMLCanvasElement;
  render: ((dpr: number) => void) | null;
  /** Runs after each rendered frame (audio unlock checks, tests). */
  readonly afterFrame: (() => void)[] = [];
  private acc = 0;
  private last = 0;
  private running = false;
  private pointerId: number | null = null;
  private hidden = false;
  dpr = 1;
  frameStats: FrameStats | null = null;

  constructor(opts: BrowserHostOptions) {
    this.canvas = opts.canvas;
    this.render = opts.render ?? null;
    this.resize();
    window.addEventListener("resize", () => this.resize());
    this.followPixelRatio();
    this.bindInput();
    director.on("director_end", () => this.stop());
  }

  start(): void {
    if (this.running) return;
    this.running = true;
    this.last = performance.now();
    const frame = (now: number) => {
      if (!this.running) return;
      this.acc += Math.min(0.25, (now - this.last) / 1000);
      this.last = now;
      const stats = this.frameStats;
      const t0 = stats ? performance.now() : 0;
      let n = 0;
      while (this.acc >= TICK && n < MAX_TICKS_PER_FRAME) {
        this.runTick();
        this.acc -= TICK;
        n++;
      }
      if (n === MAX_TICKS_PER_FRAME) this.acc = Math.min(this.acc, TICK);
      timers.poll();
      if (!this.running) return;
      const t1 = stats ? performance.now() : 0;
      this.render?.(this.dpr);
      if (stats) {
        const t2 = performance.now();
        stats.tickMs.push(t1 - t0);
        stats.renderMs.push(t2 - t1);
      }
      for (const f of this.afterFrame) f();
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }

  stop(): void {
    this.running = false;
  }
  private runTick(): void {
    timers.poll();
    director.tick(TICK);
  }
  get isRunning(): boolean {
    return this.running;
  }

  private resize(): void {
    this.dpr = Math.min(3, window.devicePixelRatio || 1);
    const w = window.innerWidth;
    const h = window.innerHeight;
    this.canvas.style.width = `${w}px`;
    this.canvas.style.height = `${h}px`;
    this.canvas.width = Math.round(w * this.dpr);
    this.canvas.height = Math.round(h * this.dpr);
    view.setFrameSize(w, h);
  }

  /**
   * A window moved to another screen, or a zoom, changes the pixel ratio without always resizing
   * the window: a media query for the present ratio tells of the change, then one for the new.
   */
  private followPixelRatio(): void {
    const query = window.matchMedia?.(`(resolution: ${window.devicePixelRatio || 1}dppx)`);
    query?.addEventListener(
      "change",
      () => {
        this.resize();
        this.followPixelRatio();
      },
      { once: true },
    );
  }

  /** Window (CSS pixel) point to world point. */
  toWorld(clientX: number, clientY: number): { x: number; y: number } {
    const r = this.canvas.getBoundingClientRect();
    return view.frameToWorld(clientX - r.left, clientY - r.top);
  }

  private bindInput(): void {
    const c = this.canvas;
    c.addEventListener("pointerdown", (e) => {
      if (this.pointerId !== null && !input.multiTouch) return;
      this.pointerId = e.pointerId;
      c.setPointerCapture?.(e.pointerId);
      const p = this.toWorld(e.clientX, e.clientY);
      input.queueTouch("start", p.x, p.y, e.pointerId);
      appEvents.emit("user-gesture");
    });
    c.addEventListener("pointermove", (e) => {
      if (e.pointerId !== this.pointerId) return;
      const p = this.toWorld(e.clientX, e.clientY);
      input.queueTouch("move", p.x, p.y, e.pointerId);
    });
    const up = (phase: "end" | "cancel") => (e: PointerEvent) => {
      if (e.pointerId !== this.pointerId) return;
      this.pointerId = null;
      const p = this.toWorld(e.clientX, e.clientY);
      input.queueTouch(phase, p.x, p.y, e.pointerId);
    };
    c.addEventListener("pointerup", up("end"));
    c.addEventListener("pointercancel", up("cancel"));
    window.addEventListener("keydown", (e) => input.queueKey("keydown", e.keyCode, e.key));
    window.addEventListener("keyup", (e) => input.queueKey("keyup", e.keyCode, e.key));
    // A page leaving for the history cache or closing may send pagehide without a visibility
    // change; each change of state is told once.
    const setHidden = (hidden: boolean) => {
      if (hidden === this.hidden) return;
      this.hidden = hidden;
      input.queueApp(hidden ? "hide" : "show");
      // A hidden page gets no more animation frames: one tick now lets the hide reach the
      // engine (audio pauses) before the loop is throttled.
      if (hidden && this.running) this.runTick();
    };
    document.addEventListener("visibilitychange", () => setHidden(document.hidden));
    window.addEventListener("pagehide", () => setHidden(true));
    window.addEventListener("pageshow", () => setHidden(document.hidden));
  }
}
