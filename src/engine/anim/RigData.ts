import { Asset } from "../assets";
import type { Keyframe } from "./keyframes";
import { sortKeys } from "./keyframes";
import type { RigPose } from "./RigPose";

/** A named event at a time of an animation, with optional typed values. */
export interface RigEventDef {
  time: number;
  name: string;
  intValue?: number;
  floatValue?: number;
  stringValue?: string;
}

export interface RigAnimationDef {
  name: string;
  /** Seconds of one pass. */
  duration: number;
  events?: RigEventDef[];
  /** Passes an armature plays when asked for its default (0 loops forever). */
  playTimes?: number;
}

/**
 * A bone key. x, y and angle (degrees counter-clockwise) are added to the rest pose, scales
 * multiply it; `scale` sets both axes.
 */
export interface BoneKey {
  time: number;
  x?: number;
  y?: number;
  angle?: number;
  scale?: number;
  scaleX?: number;
  scaleY?: number;
  stepped?: boolean;
}

export interface BoneDef {
  name: string;
  parent?: string | null;
  x?: number;
  y?: number;
  angle?: number;
  scaleX?: number;
  scaleY?: number;
  /** Length in rig pixels along the bone's x axis (the default painter draws it). */
  length?: number;
  /** Keys by animation name. */
  keys?: Record<string, BoneKey[]>;
}

export interface SlotDef {
  name: string;
  bone: string;
  /** Attachment shown in the setup pose; null hides the slot. */
  attachment?: string | null;
  /** "#rrggbb" fill for the default painter. */
  color?: string;
}

/**
 * Draws a pose into the box (0, 0)-(w, h), y downwards. `time` is the position within the
 * animation; `pose` carries bone placements and slots for painters that draw by bone.
 */
export type RigPainter = (
  ctx: CanvasRenderingContext2D,
  animationName: string,
  time: number,
  slotsHidden: Set<string>,
  w: number,
  h: number,
  pose: RigPose,
) => void;

export interface RigDef {
  width: number;
  height: number;
  animations: RigAnimationDef[];
  bones?: BoneDef[];
  slots?: SlotDef[];
  /** Attachment per slot for each named skin (null hides the slot). */
  skins?: Record<string, Record<string, string | null>>;
  defaultAnimation?: string;
  painter?: RigPainter;
}

export type BoneProp = "x" | "y" | "angle" | "scaleX" | "scaleY";
export type BoneCurves = Partial<Record<BoneProp, Keyframe<number>[]>>;

const BONE_PROPS: readonly BoneProp[] = ["x", "y", "angle", "scaleX", "scaleY"];

/**
 * Our small rig format shared by skeletons and armatures: named animations with durations and
 * timed events, a bone tree with keyed poses, slots carrying attachments, skins, a size and a
 * painter. Faulty entries are logged and left out.
 */
export class RigData extends Asset {
  readonly width: number;
  readonly height: number;
  readonly animations = new Map<string, RigAnimationDef>();
  /** Parents before children. */
  readonly bones: BoneDef[];
  readonly slots: SlotDef[];
  readonly skins: Record<string, Record<string, string | null>>;
  readonly defaultAnimation: string;
  painter: RigPainter | null;
  /** Curves by animation, then by bone. */
  private readonly curves = new Map<string, Map<string, BoneCurves>>();

  constructor(name: string, def: RigDef) {
    super(name);
    this.width = def.width;
    this.height = def.height;
    for (const a of def.animations) {
      if (this.animations.has(a.name))
        console.error(`${this.kind} "${name}": animation "${a.name}" defined twice; the first is kept`);
      else this.animations.set(a.name, { ...a, events: sortKeys(a.events ?? []) });
    }
    this.bones = orderBones(name, def.bones ?? []);
    const boneNames = new Set(this.bones.map((b) => b.name));
    this.slots = (def.slots ?? []).filter((s) => {
      if (boneNames.has(s.bone)) return true;
      console.error(`${this.kind} "${name}": slot "${s.name}" names unknown bone "${s.bone}"; slot skipped`);
      return false;
    });
    this.skins = def.skins ?? {};
    this.defaultAnimation = def.defaultAnimation ?? "";
    this.painter = def.painter ?? null;
    for (const b of this.bones) this.collectCurves(b);
  }

  /** What the log calls this data. */
  get kind(): string {
    return "rig data";
  }
  hasAnimation(name: string): boolean {
    return this.animations.has(name);
  }
  getAnimation(name: string): RigAnimationDef | null {
    return this.animations.get(name) ?? null;
  }
  get animationNames(): string[] {
    return [...this.animations.keys()];
  }
  /** Keyed curves of a bone in an animation, or null when the animation leaves it at rest. */
  boneCurves(animation: string, bone: string): BoneCurves | null {
    return this.curves.get(animation)?.get(bone) ?? null;
  }

  private collectCurves(b: BoneDef): void {
    for (const [anim, keys] of Object.entries(b.keys ?? {})) {
      if (!this.animations.has(anim)) {
        console.error(
          `${this.kind} "${this.name}": bone "${b.name}" has keys for unknown animation "${anim}"; keys skipped`,
        );
        continue;
      }
      const curves: BoneCurves = {};
      for (const prop of BONE_PROPS) {
        const list: Keyframe<number>[] = [];
        for (const k of keys) {
          const v = k[prop] ?? (prop === "scaleX" || prop === "scaleY" ? k.scale : undefined);
          if (v !== undefined) list.push({ time: k.time, value: v, stepped: k.stepped });
        }
        if (list.length) curves[prop] = sortKeys(list);
      }
      let byBone = this.curves.get(anim);
      if (!byBone) this.curves.set(anim, (byBone = new Map()));
      byBone.set(b.name, curves);
    }
  }
}

/** Parent-first order; bones with an unknown or cyclic parent become roots (logged). */
function orderBones(rig: string, bones: BoneDef[]): BoneDef[] {
  const byName = new Map<string, BoneDef>();
  for (const b of bones) {
    if (byName.has(b.name)) console.error(`rig "${rig}": bone "${b.name}" defined twice; the first is kept`);
    else byName.set(b.name, b);
  }
  const out: BoneDef[] = [];
  const placed = new Set<string>();
  const visiting = new Set<string>();
  const place = (b: BoneDef): void => {
    if (placed.has(b.name)) return;
    let parent = b.parent ? byName.get(b.parent) : undefined;
    if (b.parent && !parent)
      console.error(`rig "${rig}": bone "${b.name}" names unknown parent "${b.parent}"; made a root`);
    if (parent && visiting.has(parent.name)) {
      console.error(`rig "${rig}": bone "${b.name}" is its own ancestor; made a root`);
      parent = undefined;
    }
    visiting.add(b.name);
    if (parent) place(parent);
    visiting.delete(b.name);
    placed.add(b.name);
    out.push(parent || !b.parent ? b : { ...b, parent: null });
  };
  for (const b of byName.values()) place(b);
  return out;
}
