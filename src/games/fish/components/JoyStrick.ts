import { Component, type Node, registerComponent } from "../../../engine";

type PointLike = { readonly x: number; readonly y: number };

/** How far the dot may leave the joystick's centre, design px. */
export const DOT_REACH_PX = 110;

/** The joystick's dot; play mode 1's joystick path would drive it, and nothing connects that path. */
export class JoyStrick extends Component {
  nodeDot: Node | null = null;

  setDotPos(offset: PointLike): void {
    const len = Math.hypot(offset.x, offset.y);
    const k = len > DOT_REACH_PX ? DOT_REACH_PX / len : 1;
    this.nodeDot?.setPosition(offset.x * k, offset.y * k);
  }
}
registerComponent("JoyStrick", JoyStrick);
