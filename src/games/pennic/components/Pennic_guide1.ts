import { Animation, Component, registerComponent } from "../../../engine";

/** The first level's guide: a hand that shows the stroke, shown while no level has been won. */
export class Pennic_guide1 extends Component {
  show(): void {
    this.node.active = true;
    this.node.getComponent(Animation)?.play();
  }

  hide(): void {
    this.node.getComponent(Animation)?.stop();
    this.node.active = false;
  }
}
registerComponent("Pennic_guide1", Pennic_guide1);
