import { registerDrawer } from "../render";
import { drawParticles, particlesPicture } from "./particleDrawer";
import type { SpriteFrame } from "../assets";
import { type Color, registerComponent } from "../core";
import { type Particle, spawnParticle, stepParticle } from "./Particle";
import {
  type Burst,
  copySetting,
  PARTICLE_DEFAULTS,
  type ParticleAsset,
  type ParticlePreset,
  type PositionType,
} from "./ParticleAsset";
import { TIME_EPSILON_S } from "./Playhead";
import { TimelineComponent } from "./timeline";

type PointLike = { x: number; y: number };

const d = PARTICLE_DEFAULTS;
const PRESET_KEYS = Object.keys(PARTICLE_DEFAULTS) as (keyof ParticlePreset)[];

/**
 * An emitter. Once reset (on load when `playOnLoad`), it emits at `emissionRate` and fires its
 * bursts for `duration` seconds, never holding more than `totalParticles`; after that, or after
 * `stopSystem()`, live particles play out. With `autoRemoveOnFinish` the node is destroyed
 * when the last one dies. Chance comes from the engine's seeded random().
 */
export class ParticleSystem extends TimelineComponent implements ParticlePreset {
  duration = d.duration;
  emissionRate = d.emissionRate;
  totalParticles = d.totalParticles;
  life = d.life;
  lifeVar = d.lifeVar;
  angle = d.angle;
  angleVar = d.angleVar;
  speed = d.speed;
  speedVar = d.speedVar;
  gravity: PointLike = copySetting(d.gravity);
  radialAccel = d.radialAccel;
  radialAccelVar = d.radialAccelVar;
  tangentialAccel = d.tangentialAccel;
  tangentialAccelVar = d.tangentialAccelVar;
  sourcePos: PointLike = copySetting(d.sourcePos);
  posVar: PointLike = copySetting(d.posVar);
  startColor: Color = copySetting(d.startColor);
  startColorVar: Color = copySetting(d.startColorVar);
  endColor: Color = copySetting(d.endColor);
  endColorVar: Color = copySetting(d.endColorVar);
  startSize = d.startSize;
  startSizeVar = d.startSizeVar;
  endSize = d.endSize;
  endSizeVar = d.endSizeVar;
  startSpin = d.startSpin;
  startSpinVar = d.startSpinVar;
  endSpin = d.endSpin;
  endSpinVar = d.endSpinVar;
  positionType: PositionType = d.positionType;
  bursts: Burst[] = [];
  additive = d.additive;
  spriteFrame: SpriteFrame | null = null;
  autoRemoveOnFinish = false;
  playOnLoad = true;

  private _file: ParticleAsset | null = null;
  private _particles: Particle[] = [];
  private _emitting = false;
  private _elapsed = 0;
  private _rateCarry = 0;
  /** Shots fired so far, per burst. */
  private _burstShots: number[] = [];
  private _finished = true;
  private _changes = 0;

  get file(): ParticleAsset | null {
    return this._file;
  }
  /** Applies the preset's settings; a loaded emitter starts again with them. */
  set file(asset: ParticleAsset | null) {
    this._file = asset;
    if (!asset) return;
    for (const key of PRESET_KEYS) {
      const v = asset.preset[key];
      if (v !== undefined) (this as Record<string, unknown>)[key] = copySetting(v);
    }
    if (this._loaded) this.resetSystem();
  }

  /** True while emitting. */
  get active(): boolean {
    return this._emitting;
  }
  /** True when emission has ended and no particle is left. */
  get stopped(): boolean {
    return !this._emitting && this._particles.length === 0;
  }
  get particleCount(): number {
    return this._particles.length;
  }
  /** Live particles, for drawing. */
  get particles(): readonly Particle[] {
    return this._particles;
  }
  /** Counts the steps, spawns and resets so far: the particles drawn change only with it. */
  get changes(): number {
    return this._changes;
  }

  onLoad(): void {
    if (this.playOnLoad) this.resetSystem();
  }

  /** Drops every particle and starts emitting from the beginning. */
  resetSystem(): void {
    this._changes++;
    if (this._particles.length) this.node?._lookChanged();
    this._particles = [];
    this._emitting = true;
    this._elapsed = 0;
    this._rateCarry = 0;
    this._burstShots = this.bursts.map(() => 0);
    this._finished = false;
  }
  /** Ends emission; live particles play out. */
  stopSystem(): void {
    this._emitting = false;
    this._rateCarry = 0;
  }
  /** Emits `count` particles at once (within `totalParticles`). */
  burst(count: number): void {
    if (!this.node) return;
    this._finished = false;
    this.spawn(count);
  }

  advance(dt: number): void {
    const shown = this._particles.length > 0;
    if (this._emitting) this.emit(dt);
    const kept: Particle[] = [];
    for (const p of this._particles) if (stepParticle(p, dt, this.gravity)) kept.push(p);
    this._particles = kept;
    // With nothing shown before or after, the drawn picture stays as it was.
    if (shown || kept.length > 0) {
      this._changes++;
      this.node._lookChanged();
    }
    if (!this._finished && this.stopped) {
      this._finished = true;
      if (this.autoRemoveOnFinish) this.node.destroy();
    }
  }

  private emit(dt: number): void {
    const from = this._elapsed;
    this._elapsed += dt;
    const ends = this.duration >= 0;
    const until = ends ? Math.min(this._elapsed, this.duration) : this._elapsed;
    this.bursts.forEach((b, i) => {
      const shots = (b.repeat ?? 0) + 1;
      let fired = this._burstShots[i] ?? 0;
      while (fired < shots && b.time + fired * (b.interval ?? 0) <= until + TIME_EPSILON_S) {
        this.spawn(b.count);
        fired++;
      }
      this._burstShots[i] = fired;
    });
    if (this.emissionRate > 0 && until > from) {
      this._rateCarry += this.emissionRate * (until - from);
      const n = Math.floor(this._rateCarry + TIME_EPSILON_S);
      this._rateCarry = Math.max(0, this._rateCarry - n);
      this.spawn(n);
    }
    if (ends && this._elapsed >= this.duration - TIME_EPSILON_S) this.stopSystem();
  }

  private spawn(count: number): void {
    const room = Math.max(0, this.totalParticles - this._particles.length);
    const n = Math.min(count, room);
    if (n <= 0) return;
    this._changes++;
    const free = this.positionType === "free";
    const origin = free ? this.node.convertToWorldSpaceAR(this.sourcePos) : this.sourcePos;
    const turn = free ? this.node.worldAngle : 0;
    for (let i = 0; i < n; i++) this._particles.push(spawnParticle(this, origin, turn));
  }

  /** A copy has its own settings objects and starts without particles. */
  _onCloned(): void {
    for (const key of PRESET_KEYS) (this as Record<string, unknown>)[key] = copySetting(this[key]);
    this._particles = [];
    this._emitting = false;
    this._finished = true;
  }
}
registerComponent("ParticleSystem", ParticleSystem);
registerDrawer(ParticleSystem, drawParticles, { picture: particlesPicture });
