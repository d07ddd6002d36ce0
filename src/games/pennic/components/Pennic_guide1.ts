import { Animation, Component, type Node, registerComponent } from "../../../engine";

/**
 * The first level's guide: a hand that shows the stroke, shown while no level has been won. While
 * a finger is down on the board the hand steps aside, so that it never covers the animal being
 * dragged, and it comes back when the finger lifts.
 */
export class Pennic_guide1 extends Component {
  /** The board's touch area, whose presses send the hand aside. */
  touchArea: Node | null = null;

  onLoad(): void {
    this.touchArea?.on("touchstart", this.stepAside, this);
    for (const kind of ["touchend", "touchcancel"]) this.touchArea?.on(kind, this.comeBack, this);
  }

  onDestroy(): void {
    this.touchArea?.targetOff(this);
  }

  show(): void {
    this.node.active = true;
    this.comeBack();
    this.node.getComponent(Animation)?.play();
  }

  hide(): void {
    this.node.getComponent(Animation)?.stop();
    this.node.active = false;
  }

  private stepAside(): void {
    const hand = this.node.getChildByName("hand");
    if (hand) hand.active = false;
  }

  private comeBack(): void {
    const hand = this.node.getChildByName("hand");
    if (hand) hand.active = true;
  }
}
registerComponent("Pennic_guide1", Pennic_guide1);
