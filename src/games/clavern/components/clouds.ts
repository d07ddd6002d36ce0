import { type Node, tween } from "../../../engine";

/** Clouds drift left to this x and start again from where they were placed. */
const DRIFT = { toX: -2000, offsetX: 1200, speedPxS: 50, backS: 0.001 } as const;

/** Sets every cloud of a layer drifting, each for ever, at its own pace. */
export function driftClouds(layer: Node): void {
  for (const cloud of layer.children) {
    const x0 = cloud.x;
    const seconds = (x0 + DRIFT.offsetX) / DRIFT.speedPxS;
    tween(cloud)
      .repeatForever(tween(cloud).to(seconds, { x: DRIFT.toX }).to(DRIFT.backS, { x: x0 }))
      .start();
  }
}
