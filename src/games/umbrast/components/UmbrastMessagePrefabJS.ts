/*
 * Shows one line of text that rises 250 px, holds, and then destroys its own node, one second
 * after it starts.
 */
import { Component, Label, registerComponent, tween } from "../../../engine";

const FROM_Y = -200;
const TO_Y = 50;
const RISE_S = 0.5;
const HOLD_S = 0.5;

/** A short floating message: rises, waits and goes. */
export class UmbrastMessagePrefabJS extends Component {
  changeTextFun(text: string): void {
    // Without a child named "text" that has a Label, the call changes nothing.
    const label = this.node.getChildByName("text")?.getComponent(Label);
    if (label) label.string = text;
  }

  start(): void {
    this.node.y = FROM_Y;
    tween(this.node)
      .to(RISE_S, { y: TO_Y }, { easing: "backOut" })
      .delay(HOLD_S)
      .call(() => this.node.destroy())
      .start();
  }
}
registerComponent("UmbrastMessagePrefabJS", UmbrastMessagePrefabJS);
