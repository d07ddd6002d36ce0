import { Color, Component, type Label, registerComponent, tween } from "../../../engine";

/** Where the amount starts and ends, px, and how long it floats, s. */
const START_Y = 400;
const END_Y = 500;
const FLOAT_S = 1;
const SPENT_COLOR = "#ff4d4d";

/** A coin amount that floats up and goes. */
export class Pennic_effect1 extends Component {
  lab: Label | null = null;

  init(amount: number): void {
    if (this.lab) {
      this.lab.string = `${amount < 0 ? "-" : "+"}${Math.abs(amount)}`;
      if (amount < 0) this.lab.node.color = Color.hex(SPENT_COLOR);
    }
    this.node.y = START_Y;
    tween(this.node)
      .to(FLOAT_S, { y: END_Y })
      .call(() => this.node.destroy())
      .start();
  }
}
registerComponent("Pennic_effect1", Pennic_effect1);
