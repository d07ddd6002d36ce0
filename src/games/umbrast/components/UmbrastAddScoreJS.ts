/*
 * Writes the points on the node's label, moves the node by 50 px over 0.3 s and then destroys it,
 * so a node serves one call.
 */
import { Component, Label, registerComponent, tween } from "../../../engine";

const RISE_PX = 50;
const RISE_S = 0.3;

/** The floating "+" label of a swallow: rises and goes. */
export class UmbrastAddScoreJS extends Component {
  changeStrFun(points: number): void {
    const label = this.getComponent(Label);
    if (label) label.string = `+${points}`;
    tween(this.node)
      .by(RISE_S, { y: RISE_PX })
      .call(() => this.node.destroy())
      .start();
  }
}
registerComponent("UmbrastAddScoreJS", UmbrastAddScoreJS);
