import { Asset, type SpriteFrame } from "../assets";
import { Color } from "../core";

type PointLike = { x: number; y: number };

/** `count` particles at `time` seconds after the start, then `repeat` more times every `interval`. */
export interface Burst {
  time: number;
  count: number;
  repeat?: number;
  interval?: number;
}

/** free: particles stay where they were emitted as the emitter moves; relative: they move with it. */
export type PositionType = "free" | "relative";

/** An end size of this value keeps the start size. */
export const SIZE_SAME_AS_START = -1;

/**
 * Emitter settings. Times in seconds, angles in degrees counter-clockwise (0 points right),
 * speeds in pixels per second, accelerations in pixels per second squared, sizes in pixels.
 * Each `*Var` spreads its value evenly by up to that much either way.
 */
export interface ParticlePreset {
  /** Seconds of emission; -1 emits until stopped. */
  duration: number;
  /** Particles per second. */
  emissionRate: number;
  /** Most particles alive at once. */
  totalParticles: number;
  life: number;
  lifeVar: number;
  angle: number;
  angleVar: number;
  speed: number;
  speedVar: number;
  gravity: PointLike;
  radialAccel: number;
  radialAccelVar: number;
  tangentialAccel: number;
  tangentialAccelVar: number;
  /** Emission point in the node's space. */
  sourcePos: PointLike;
  posVar: PointLike;
  startColor: Color;
  startColorVar: Color;
  endColor: Color;
  endColorVar: Color;
  startSize: number;
  startSizeVar: number;
  endSize: number;
  endSizeVar: number;
  startSpin: number;
  startSpinVar: number;
  endSpin: number;
  endSpinVar: number;
  positionType: PositionType;
  bursts: Burst[];
  /** Draws with additive blending (glows). */
  additive: boolean;
  /** Picture of each particle; null draws a soft circle. */
  spriteFrame: SpriteFrame | null;
}

export const PARTICLE_DEFAULTS: Readonly<ParticlePreset> = {
  duration: -1,
  emissionRate: 10,
  totalParticles: 150,
  life: 1,
  lifeVar: 0,
  angle: 90,
  angleVar: 0,
  speed: 100,
  speedVar: 0,
  gravity: { x: 0, y: 0 },
  radialAccel: 0,
  radialAccelVar: 0,
  tangentialAccel: 0,
  tangentialAccelVar: 0,
  sourcePos: { x: 0, y: 0 },
  posVar: { x: 0, y: 0 },
  startColor: new Color(255, 255, 255, 255),
  startColorVar: new Color(0, 0, 0, 0),
  endColor: new Color(255, 255, 255, 0),
  endColorVar: new Color(0, 0, 0, 0),
  startSize: 20,
  startSizeVar: 0,
  endSize: SIZE_SAME_AS_START,
  endSizeVar: 0,
  startSpin: 0,
  startSpinVar: 0,
  endSpin: 0,
  endSpinVar: 0,
  positionType: "free",
  bursts: [],
  additive: false,
  spriteFrame: null,
};

/** Copies a value so emitters never share a colour, point or burst list. */
export function copySetting<V>(v: V): V {
  if (v instanceof Color) return v.clone() as V;
  if (Array.isArray(v)) return v.map((b) => ({ ...b })) as V;
  if (v && typeof v === "object" && Object.getPrototypeOf(v) === Object.prototype) return { ...v };
  return v;
}

/** A stored emitter preset; `ParticleSystem.file = asset` applies the settings it holds. */
export class ParticleAsset extends Asset {
  constructor(
    name: string,
    readonly preset: Partial<ParticlePreset>,
  ) {
    super(name);
  }
}
