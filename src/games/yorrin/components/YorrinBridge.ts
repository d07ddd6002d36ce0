import { Component, registerComponent, tween } from "../../../engine";

/** Seconds the bridge takes to rise. */
export const CLIMB_S = 0.5;

/** The bridge a switch raises. */
export class YorrinBridge extends Component {
  doClimb(height: number): void {
    tween(this.node).by(CLIMB_S, { y: height }).start();
  }
}

registerComponent("YorrinBridge", YorrinBridge);
