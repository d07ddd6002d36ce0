import { Component, registerComponent, tween } from "../../../engine";

const SWING_X = 300;
const LEG_S = 1;

/** The teaching hand: slides across the board and back for ever, until a touch removes it. */
export class SkelmarTeachTS extends Component {
  start(): void {
    tween(this.node)
      .to(LEG_S, { x: SWING_X }, { easing: "sineInOut" })
      .to(LEG_S, { x: -SWING_X }, { easing: "sineInOut" })
      .repeatForever()
      .start();
  }
}
registerComponent("SkelmarTeachTS", SkelmarTeachTS);
