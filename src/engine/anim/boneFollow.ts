import type { Node } from "../core";
import type { Rig } from "./RigPose";

/** A child node that copies a bone's placement every tick. */
export interface BoneFollow {
  node: Node;
  bone: string;
  rotation: boolean;
  scale: boolean;
}

/** Options of `attachToBone`: position always follows; rotation by default, scale on request. */
export interface FollowOptions {
  rotation?: boolean;
  scale?: boolean;
}

/** Places each follower on its bone; returns the followers still attached to `owner`. */
export function updateFollowers(owner: Node, rig: Rig, followers: readonly BoneFollow[]): BoneFollow[] {
  const kept: BoneFollow[] = [];
  for (const f of followers) {
    if (!f.node.isValid || f.node.parent !== owner) continue;
    const bone = rig.findBone(f.bone);
    if (!bone) {
      console.error(
        `node "${f.node.name}" no longer follows bone "${f.bone}" of "${owner.name}": the rig has no such bone`,
      );
      continue;
    }
    f.node.setPosition(bone.worldX, bone.worldY);
    if (f.rotation) f.node.angle = bone.worldAngle;
    if (f.scale) f.node.setScale(bone.worldScaleX, bone.worldScaleY);
    kept.push(f);
  }
  return kept;
}
