import * as planck from "planck";
import { registerComponent } from "../../core";
import { Joint, type JointFrame } from "./Joint";

/** Holds the two bodies in the pose they have when the joint is made; springy with a frequency. */
export class WeldJoint extends Joint {
  /** Hz; 0 is rigid. */
  frequency = 0;
  dampingRatio = 0;

  protected build(f: JointFrame): planck.Joint {
    return new planck.WeldJoint({
      bodyA: f.bodyA,
      bodyB: f.bodyB,
      localAnchorA: f.localA,
      localAnchorB: f.localB,
      referenceAngle: f.referenceAngle,
      frequencyHz: this.frequency,
      dampingRatio: this.dampingRatio,
      collideConnected: f.collideConnected,
      userData: f.userData,
    });
  }
}

registerComponent("WeldJoint", WeldJoint);
