import { Color, Component, Graphics, tween, Vec2, view } from "../../engine";
import {
  layRope,
  type RopeParticle,
  type RopePoint,
  type RopeStick,
  ropeSpacing,
  stepRope,
} from "./ropeStep";

/** Stroke alpha of a rope at rest, and of a selected one. */
export const unSelectOpacity = 100;
export const selectOpacity = 255;
/** Seconds an opacity change takes. */
export const ROPE_FADE_S = 0.15;
/** Gravity of a dropped or cut rope, px/s². */
export const FALL_GRAVITY = -5000;
/** Seconds a cut rope still hangs from its end. */
export const CUT_END_DELAY_S = 0.35;
/** A frame whose largest particle move is below this, in parent units, counts as still. */
export const ROPE_STILL_PX = 1e-3;
/** Still frames in a row before a rope sleeps. */
export const ROPE_SLEEP_FRAMES = 30;
const DEFAULT_GRAVITY = -960;
const DEFAULT_STIFFNESS = 20;
const ALPHA_MAX = 255;

/**
 * A visible rope: a chain of particles moved by verlet integration, held by stick constraints
 * and drawn as a line every frame. Both ends are pinned, to fixed points or, in a subclass, to
 * whatever `endPoint` follows. A selected rope is drawn as separate segments, else as one line.
 *
 * A rope that has come to rest sleeps: it is neither stepped nor drawn again (its drawing stays)
 * until a pinned end moves, a setting of its step changes or its look changes. A still rope's
 * steps would move nothing, so sleeping changes nothing that is seen.
 */
export class VerletRope extends Component {
  draw: Graphics | null = null;
  startPointLock = true;
  endPointLock = true;
  gravity = DEFAULT_GRAVITY;
  stiffness = DEFAULT_STIFFNESS;
  isLerp = true;
  timeRatio = 1;
  sectionSum = 0;
  startPos: Vec2 | null = null;
  endPos: Vec2 | null = null;
  particles: RopeParticle[] = [];
  sticks: RopeStick[] = [];
  ropePoints: Vec2[] = [];
  isSelect = false;
  ropeTween: ReturnType<typeof tween> | null = null;
  /** The stroke's alpha, 0 to 255. */
  strokeAlpha = ALPHA_MAX;
  private strokeHex = "#ffffff";
  /** The stroke colour last drawn, kept while neither colour nor alpha changes. */
  private stroke: Color | null = null;
  private strokeHexShown = "";
  private asleep = false;
  private stillFrames = 0;
  /** The largest particle move of the last copy into `ropePoints`. */
  private lastMove = Number.POSITIVE_INFINITY;
  /** The step's settings and the look when the rope fell asleep; a change wakes it. */
  private sleptWith = "";
  private drawnLook = "";

  /** True while the rope rests: no step, no redraw. */
  get isAsleep(): boolean {
    return this.asleep;
  }

  setRopeProperty(start: RopePoint, end: RopePoint, count: number, colour: string, opacity?: number): void {
    this.startPos = new Vec2(start.x, start.y);
    this.endPos = new Vec2(end.x, end.y);
    this.sectionSum = count;
    this.strokeHex = this.getHexColor(colour);
    this.strokeAlpha = opacity ?? ALPHA_MAX;
  }
  setIsLerp(on: boolean): void {
    this.isLerp = on;
  }
  setTimeRatio(ratio: number): void {
    this.timeRatio = ratio;
  }
  /** The stroke colour for a colour name; this base takes the text as a colour. */
  getHexColor(colour: string): string {
    return colour;
  }
  getAllRopeSectionPosition(): Vec2[] {
    return this.particles.map((p) => new Vec2(p.position.x, p.position.y));
  }

  onLoad(): void {
    this.draw ??= this.getComponent(Graphics) ?? this.addComponent(Graphics);
    this.init();
  }

  init(): void {
    if (!this.startPos || !this.endPos) return;
    const { particles, sticks } = layRope(this.startPos, this.endPos, this.sectionSum, ropeSpacing);
    this.particles = particles;
    this.sticks = sticks;
    if (particles.length) {
      particles[0].locked = this.startPointLock;
      particles[particles.length - 1].locked = this.endPointLock;
    }
  }

  update(dt: number): void {
    if (this.asleep) {
      if (this.stepSettings() === this.sleptWith && !this.endsMoved()) return;
      this.wake();
    }
    this.Simulation(dt);
  }
  lateUpdate(): void {
    if (this.asleep) {
      if (this.look() !== this.drawnLook) this.Rendering();
      return;
    }
    this.Rendering();
    this.stillFrames = this.lastMove < ROPE_STILL_PX ? this.stillFrames + 1 : 0;
    if (this.stillFrames >= ROPE_SLEEP_FRAMES || this.fallenOutOfView()) {
      this.asleep = true;
      this.sleptWith = this.stepSettings();
    }
  }

  private wake(): void {
    this.asleep = false;
    this.stillFrames = 0;
  }
  private stepSettings(): string {
    return `${this.gravity} ${this.stiffness} ${this.isLerp} ${this.timeRatio} ${this.startPointLock} ${this.endPointLock}`;
  }
  private look(): string {
    return `${Math.round(this.strokeAlpha)} ${this.strokeHex} ${this.isSelect}`;
  }
  /**
   * Whether the rope hangs from nothing and all of it lies a whole screen below the visible
   * area, where it only goes on falling.
   */
  private fallenOutOfView(): boolean {
    if (this.startPointLock || this.endPointLock || !this.particles.length) return false;
    let top = Number.NEGATIVE_INFINITY;
    for (const p of this.particles) top = Math.max(top, p.position.y);
    const margin = this.draw?.lineWidth ?? 0;
    return this.node.convertToWorldSpaceAR({ x: 0, y: top }).y + margin < -view.getVisibleSize().height;
  }
  /** Whether a pinned end's point has left the particle pinned to it. */
  private endsMoved(): boolean {
    const n = this.particles.length;
    if (!n) return false;
    const off = (p: RopeParticle, at: RopePoint | null) =>
      !!at && (p.position.x !== at.x || p.position.y !== at.y);
    return (
      (this.startPointLock && off(this.particles[0], this.endPoint("start"))) ||
      (this.endPointLock && off(this.particles[n - 1], this.endPoint("end")))
    );
  }

  /** Where a pinned end stands now: its fixed point unless a subclass follows something. */
  protected endPoint(which: "start" | "end"): RopePoint | null {
    return which === "start" ? this.startPos : this.endPos;
  }

  Simulation(dt: number): void {
    stepRope(this.particles, this.sticks, dt, this);
    const n = this.particles.length;
    if (!n) return;
    const pin = (p: RopeParticle, at: RopePoint | null) => {
      if (!at) return;
      p.position.x = at.x;
      p.position.y = at.y;
    };
    if (this.startPointLock) pin(this.particles[0], this.endPoint("start"));
    if (this.endPointLock) pin(this.particles[n - 1], this.endPoint("end"));
  }

  Rendering(): void {
    this.copyPoints();
    this.drawnLook = this.look();
    const g = this.draw;
    if (!g) return;
    g.clear();
    const pts = this.ropePoints;
    if (pts.length < 2) return;
    const alpha = Math.round(this.strokeAlpha);
    if (!this.stroke || this.stroke.a !== alpha || this.strokeHexShown !== this.strokeHex) {
      this.stroke = Color.hex(this.strokeHex);
      this.stroke.a = alpha;
      this.strokeHexShown = this.strokeHex;
    }
    g.strokeColor = this.stroke;
    if (this.isSelect)
      for (let i = 1; i < pts.length; i++) {
        g.moveTo(pts[i - 1].x, pts[i - 1].y);
        g.lineTo(pts[i].x, pts[i].y);
      }
    else {
      g.moveTo(pts[0].x, pts[0].y);
      for (let i = 1; i < pts.length; i++) g.lineTo(pts[i].x, pts[i].y);
    }
    g.stroke();
  }

  /**
   * Copies the particle positions into `ropePoints`, reusing its points from frame to frame, and
   * keeps the largest move since the last copy.
   */
  private copyPoints(): void {
    const pts = this.ropePoints;
    const n = this.particles.length;
    let move = pts.length === n ? 0 : Number.POSITIVE_INFINITY;
    while (pts.length < n) pts.push(new Vec2());
    pts.length = n;
    for (let i = 0; i < n; i++) {
      const { x, y } = this.particles[i].position;
      move = Math.max(move, Math.abs(x - pts[i].x), Math.abs(y - pts[i].y));
      pts[i].x = x;
      pts[i].y = y;
    }
    this.lastMove = move;
  }

  adjustOpacity(value: number): void {
    if (value === unSelectOpacity) {
      this.isSelect = false;
      this.ropeTween?.stop();
    }
    this.ropeTween = tween(this as VerletRope, this.node)
      .to(ROPE_FADE_S, { strokeAlpha: value })
      .call(() => {
        if (value === selectOpacity) this.isSelect = true;
        this.ropeTween = null;
      })
      .start();
  }

  /** Frees both ends and lets the rope fall away. */
  drop(): void {
    this.startPointLock = false;
    this.endPointLock = false;
    this.freeEnd(0);
    this.freeEnd(this.particles.length - 1);
    this.fall();
  }

  /** Frees the start at once and the end a moment later, letting the rope fall away. */
  cut(): void {
    this.fall();
    this.startPointLock = false;
    this.freeEnd(0);
    this.scheduleOnce(() => {
      this.endPointLock = false;
      this.freeEnd(this.particles.length - 1);
    }, CUT_END_DELAY_S);
  }

  private fall(): void {
    this.adjustOpacity(unSelectOpacity);
    this.gravity = FALL_GRAVITY;
  }
  /**
   * Unpins an end particle. It starts from rest: a pinned particle's last position is where it
   * was laid out, so keeping it would fling the end away at the speed of its whole way since.
   */
  private freeEnd(i: number): void {
    const p = this.particles[i];
    if (!p) return;
    p.locked = false;
    p.lastPosition.x = p.position.x;
    p.lastPosition.y = p.position.y;
  }
}
