/*
 * Shows a prop's stock on a badge. The base class does the drawing and asks count() for the
 * number; the two subclasses supply it from the user data and register themselves with the
 * manager, so that other code can call refreshPropNum.
 */
import { Component, Label, registerComponent } from "../../../../engine";
import { CubeUserData } from "../../data";
import { cubeManager } from "../playScene";

/** The count badge on a prop button: shown with the stock while it is not 0. */
export class labelPropNum extends Component {
  propLabel: Label | null = null;

  onLoad(): void {
    this.propLabel = this.getComponent(Label);
    this.refreshPropNum();
  }
  /**
   * The base returns 0, which hides the badge; subclasses override it.
   */
  protected count(): number {
    return 0;
  }
  refreshPropNum(): void {
    if (!this.node.isValid) return;
    const n = this.count();
    // The badge is the label's parent, so switching it off hides the number too.
    const badge = this.node.parent;
    if (badge) badge.active = n !== 0;
    if (this.propLabel) this.propLabel.string = String(n);
  }
}
registerComponent("labelPropNum", labelPropNum);

export class CubelabelMissle extends labelPropNum {
  override onLoad(): void {
    cubeManager().missleLabel = this;
    super.onLoad();
  }
  protected override count(): number {
    return CubeUserData.getInstance().getMissle();
  }
}
registerComponent("CubelabelMissle", CubelabelMissle);

export class CubelabelScissors extends labelPropNum {
  override onLoad(): void {
    cubeManager().scissorsLabel = this;
    super.onLoad();
  }
  protected override count(): number {
    return CubeUserData.getInstance().getScissors();
  }
}
registerComponent("CubelabelScissors", CubelabelScissors);
