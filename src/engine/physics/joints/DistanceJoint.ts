import * as planck from "planck";
import { registerComponent } from "../../core";
import { PTM_RATIO } from "../constants";
import { anchorDistance, Joint, type JointFrame } from "./Joint";

/** Keeps the anchors `distance` px apart (the distance when made, if null); springy with a frequency. */
export class DistanceJoint extends Joint {
  distance: number | null = null;
  /** Hz; 0 is rigid. */
  frequency = 0;
  dampingRatio = 0;

  protected build(f: JointFrame): planck.Joint {
    const length = this.distance === null ? anchorDistance(f) : this.distance / PTM_RATIO;
    return new planck.DistanceJoint({
      bodyA: f.bodyA,
      bodyB: f.bodyB,
      localAnchorA: f.localA,
      localAnchorB: f.localB,
      length,
      frequencyHz: this.frequency,
      dampingRatio: this.dampingRatio,
      collideConnected: f.collideConnected,
      userData: f.userData,
    });
  }
}

registerComponent("DistanceJoint", DistanceJoint);
