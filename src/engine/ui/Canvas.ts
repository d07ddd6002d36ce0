import { appEvents, Component, registerComponent } from "../core";
import { view } from "../input";

/** The scene's "Canvas": sized to the visible area and centred in it; follows window resizes. */
export class Canvas extends Component {
  fitWidth = false;
  fitHeight = false;

  onLoad(): void {
    if (this.fitWidth || this.fitHeight) view.setFit(this.fitWidth, this.fitHeight);
    this.fit();
    appEvents.on("resize", this.fit, this);
  }
  onDestroy(): void {
    appEvents.targetOff(this);
  }
  /** Switches the fit policy at run time. */
  setFit(fitWidth: boolean, fitHeight: boolean): void {
    this.fitWidth = fitWidth;
    this.fitHeight = fitHeight;
    view.setFit(fitWidth, fitHeight);
    this.fit();
  }
  private fit(): void {
    const s = view.getVisibleSize();
    this.node.setContentSize(s.width, s.height);
    this.node.setPosition(s.width / 2, s.height / 2);
  }
}
registerComponent("Canvas", Canvas);
