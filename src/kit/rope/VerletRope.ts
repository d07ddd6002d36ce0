import { Color, Component, Graphics, tween, Vec2 } from "../../engine";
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
const DEFAULT_GRAVITY = -960;
const DEFAULT_STIFFNESS = 20;
const ALPHA_MAX = 255;

/**
 * A visible rope: a chain of particles moved by verlet integration, held by stick constraints
 * and drawn as a line every frame. Both ends are pinned, to fixed points or, in a subclass, to
 * whatever `endPoint` follows. A selected rope is drawn as separate segments, else as one line.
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
    this.Simulation(dt);
  }
  lateUpdate(): void {
    this.Rendering();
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

  /** Copies the particle positions into `ropePoints`, reusing its points from frame to frame. */
  private copyPoints(): void {
    const pts = this.ropePoints;
    const n = this.particles.length;
    while (pts.length < n) pts.push(new Vec2());
    pts.length = n;
    for (let i = 0; i < n; i++) {
      pts[i].x = this.particles[i].position.x;
      pts[i].y = this.particles[i].position.y;
    }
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
  private freeEnd(i: number): void {
    const p = this.particles[i];
    if (p) p.locked = false;
  }
}
