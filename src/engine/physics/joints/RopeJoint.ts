import * as planck from "planck";
import { registerComponent } from "../../core";
import { PTM_RATIO } from "../constants";
import { anchorDistance, Joint, type JointFrame } from "./Joint";

/** Keeps the anchors at most `maxLength` px apart (the distance when made, if null); slack below. */
export class RopeJoint extends Joint {
  maxLength: number | null = null;

  protected build(f: JointFrame): planck.Joint {
    const maxLength = this.maxLength === null ? anchorDistance(f) : this.maxLength / PTM_RATIO;
    return new planck.RopeJoint({
      bodyA: f.bodyA,
      bodyB: f.bodyB,
      localAnchorA: f.localA,
      localAnchorB: f.localB,
      maxLength,
      collideConnected: f.collideConnected,
      userData: f.userData,
    });
  }
}

registerComponent("RopeJoint", RopeJoint);
