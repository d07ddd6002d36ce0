import { Component } from "../../engine";
import { type FlightPath, planFlight, pointOnFlight } from "./coinFlight";
import type { PointLike } from "../core";

/**
 * What every coin of a burst shares: once `fly` is called it leaves its own motion and follows
 * its flight to the target, then arrives. Subclasses give the motion before the flight and
 * what the arrival does.
 */
export abstract class FlyingCoin extends Component {
  isFlyToTarget = false;
  private flight: FlightPath | null = null;
  private flownS = 0;

  /** Starts the flight to `target`, its curve bent by `angleDeg` and lowered by `drop`. */
  fly(target: PointLike, drop: number, angleDeg: number): void {
    this.isFlyToTarget = true;
    this.leaveOwnMotion();
    this.flight = planFlight(this.node.position, target, drop, this.toRadians(angleDeg));
    this.flownS = 0;
  }

  update(dt: number): void {
    if (!this.isFlyToTarget) {
      this.fall(dt);
      return;
    }
    const f = this.flight;
    if (!f) return;
    this.flownS += dt;
    const u = f.durationS > 0 ? Math.min(1, this.flownS / f.durationS) : 1;
    this.node.setPosition(pointOnFlight(f, u));
    if (u < 1) return;
    this.flight = null;
    this.arrive();
    this.node.destroy();
  }

  protected abstract fall(dt: number): void;
  /** Called when the flight starts (a physics coin leaves the world here). */
  protected leaveOwnMotion(): void {}
  protected abstract toRadians(degrees: number): number;
  /** The coin has reached its target; it is removed right after. */
  protected abstract arrive(): void;
}
