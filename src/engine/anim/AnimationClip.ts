import { Asset, type SpriteFrame } from "../assets";
import { type Keyframe, lastKeyTime, sortKeys } from "./keyframes";
import { isNodeProp, type NodeProp, normalizeValue } from "./nodeProps";

/** normal plays once; loop repeats; pingpong repeats forwards then backwards; reverse plays once backwards. */
export type WrapMode = "normal" | "loop" | "pingpong" | "reverse";

/** At `time`, the clip calls `func(...params)` on each component of its node that has it. */
export interface ClipEventDef {
  time: number;
  func: string;
  params?: unknown[];
}

/** Curves of one node: its own properties, and fields of its components by registered name. */
export interface TargetCurves {
  props?: Partial<Record<NodeProp, Keyframe[]>>;
  comps?: Record<string, Record<string, Keyframe[]>>;
}

/** The animated node's curves, and those of descendants by path ("arm/hand"). */
export interface ClipCurves extends TargetCurves {
  paths?: Record<string, TargetCurves>;
}

export interface ClipDef {
  /** Seconds; defaults to the last key's time. */
  duration?: number;
  wrapMode?: WrapMode;
  speed?: number;
  curves?: ClipCurves;
  events?: ClipEventDef[];
}

/** One prepared curve: what it writes (a node property, or a component field) and its keys. */
export interface ClipTrack {
  /** Descendant path from the animated node; "" for the node itself. */
  path: string;
  prop?: NodeProp;
  comp?: string;
  field?: string;
  keys: Keyframe[];
}

/** Frames per second of clips made from picture sequences when none is given. */
export const DEFAULT_FRAME_RATE = 10;

/** A named key-frame clip: curves of node properties and component fields, and timed calls. */
export class AnimationClip extends Asset {
  readonly duration: number;
  readonly wrapMode: WrapMode;
  readonly speed: number;
  readonly tracks: ClipTrack[] = [];
  readonly events: ClipEventDef[];

  constructor(name: string, def: ClipDef) {
    super(name);
    const curves = def.curves ?? {};
    this.addTarget("", curves);
    for (const [path, target] of Object.entries(curves.paths ?? {})) this.addTarget(path, target);
    this.events = sortKeys(def.events ?? []);
    this.duration =
      def.duration ??
      Math.max(lastKeyTime(this.tracks.map((t) => t.keys)), ...this.events.map((e) => e.time), 0);
    this.wrapMode = def.wrapMode ?? "normal";
    this.speed = def.speed ?? 1;
  }

  /** A clip showing `frames` one after another on the node's Sprite. */
  static fromFrames(
    name: string,
    frames: SpriteFrame[],
    fps = DEFAULT_FRAME_RATE,
    wrapMode: WrapMode = "normal",
  ): AnimationClip {
    const keys = frames.map((f, i) => ({ time: i / fps, value: f, stepped: true }));
    return new AnimationClip(name, {
      duration: frames.length / fps,
      wrapMode,
      curves: { comps: { Sprite: { spriteFrame: keys } } },
    });
  }

  private addTarget(path: string, target: TargetCurves): void {
    for (const [prop, keys] of Object.entries(target.props ?? {})) {
      if (!isNodeProp(prop)) {
        console.error(
          `AnimationClip "${this.name}": "${prop}" is not an animatable node property; curve skipped`,
        );
        continue;
      }
      this.tracks.push({ path, prop, keys: prepare(keys ?? []) });
    }
    for (const [comp, fields] of Object.entries(target.comps ?? {}))
      for (const [field, keys] of Object.entries(fields))
        this.tracks.push({ path, comp, field, keys: prepare(keys) });
  }
}

function prepare(keys: readonly Keyframe[]): Keyframe[] {
  return sortKeys(keys.map((k) => ({ ...k, value: normalizeValue(k.value) })));
}
