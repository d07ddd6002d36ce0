import { Bone } from "./Bone";
import type { BoneProp, RigData } from "./RigData";
import { sampleKeys } from "./keyframes";
import { Slot } from "./Slot";

/** What a rig painter reads of a pose. */
export interface RigPose {
  /** Parents before children, in the rig's space (origin at the node's anchor, y up). */
  readonly bones: readonly Bone[];
  readonly slots: readonly Slot[];
  /** Where the rig's origin lies in the painter's box (y down). */
  originX: number;
  originY: number;
}

/** One animation laid over the pose at a time within it. */
export interface PoseLayer {
  animation: string;
  time: number;
}

/**
 * Bone keys added to the rest pose (the others multiply it). A set, not an object with x and y
 * fields: a literal with non-number x and y slows the physics library's vectors process-wide.
 */
const ADDED: ReadonlySet<BoneProp> = new Set<BoneProp>(["x", "y", "angle"]);

/** A live instance of rig data: bones, slots and skin, posed by animation layers. */
export class Rig implements RigPose {
  readonly bones: Bone[] = [];
  readonly slots: Slot[] = [];
  originX = 0;
  originY = 0;
  skin = "";
  private readonly boneByName = new Map<string, Bone>();

  constructor(readonly data: RigData) {
    for (const def of data.bones) {
      const bone = new Bone(def, def.parent ? (this.boneByName.get(def.parent) ?? null) : null);
      this.bones.push(bone);
      this.boneByName.set(def.name, bone);
    }
    for (const def of data.slots) this.slots.push(new Slot(def, this.boneByName.get(def.bone)!));
    this.pose([]);
  }

  findBone(name: string): Bone | null {
    return this.boneByName.get(name) ?? null;
  }
  findSlot(name: string): Slot | null {
    return this.slots.find((s) => s.name === name) ?? null;
  }

  /** Applies a skin's attachments over the setup attachments; false when the skin is unknown. */
  setSkin(name: string): boolean {
    if (name && !this.data.skins[name]) return false;
    this.skin = name;
    this.setSlotsToSetupPose();
    return true;
  }
  setSlotsToSetupPose(): void {
    const skin = this.data.skins[this.skin] ?? {};
    for (const s of this.slots) s.attachment = s.name in skin ? skin[s.name] : (s.data.attachment ?? null);
  }

  /** Poses from rest: each layer in order overrides the bone values its animation keys. */
  pose(layers: readonly PoseLayer[]): void {
    for (const b of this.bones) b.setToSetupPose();
    for (const layer of layers) {
      for (const b of this.bones) {
        const curves = this.data.boneCurves(layer.animation, b.name);
        if (!curves) continue;
        for (const prop of Object.keys(curves) as BoneProp[]) {
          const v = sampleKeys(curves[prop]!, layer.time);
          if (v === undefined) continue;
          const rest = b.data[prop] ?? (ADDED.has(prop) ? 0 : 1);
          b[prop] = ADDED.has(prop) ? rest + v : rest * v;
        }
      }
    }
    for (const b of this.bones) b.updateWorld();
  }

  hiddenSlots(): Set<string> {
    const out = new Set<string>();
    for (const s of this.slots) if (s.hidden) out.add(s.name);
    return out;
  }
}
