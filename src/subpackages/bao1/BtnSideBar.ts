import { Button, Component, instantiate, type Prefab, registerComponent } from "../../engine";
import { sceneCanvas, services } from "../../platform/widgets";
import type { DialogSideBar } from "./DialogSideBar";
import { readSideState, SIDE_NOT_VISITED, SIDE_VISITED, writeSideState } from "./sideState";

const PRESS_ZOOM = 0.95;

/**
 * The home screen's side-bar button: shown where the platform has a side bar (the `头条`
 * adapter decides later), gone for good once the player has visited it. A click opens the
 * side-bar dialog under the canvas.
 */
export class BtnSideBar extends Component {
  preDialogSideBar: Prefab | null = null;
  button: Button | null = null;
  /** The default of the stored state. */
  sideState = SIDE_NOT_VISITED;

  onLoad(): void {
    services().setSideButtonStatus(this.node);
    if (this.getSideState() === SIDE_VISITED) {
      // Visited: the button leaves at the end of this tick and needs nothing more.
      this.node.destroy();
      return;
    }
    this.button = this.getComponent(Button) ?? this.addComponent(Button);
    this.button.transition = "scale";
    this.button.zoomScale = PRESS_ZOOM;
    this.button.onClick(() => this.btnSideBarClick());
  }

  /** Opens the side-bar dialog, telling it which button to hide after the visit. */
  btnSideBarClick(): void {
    if (!this.preDialogSideBar) {
      console.error("BtnSideBar: no side-bar dialog prefab; nothing opened");
      return;
    }
    const canvas = sceneCanvas("side-bar dialog");
    if (!canvas) return;
    const dialog = instantiate(this.preDialogSideBar);
    const comp = dialog.getComponent<DialogSideBar>("DialogSideBar");
    if (!comp) {
      console.error("BtnSideBar: the side-bar dialog prefab has no DialogSideBar; nothing opened");
      dialog.destroy();
      return;
    }
    comp.setNodeBtnSide(this.node);
    canvas.addChild(dialog);
  }

  setSideState(state: string): void {
    writeSideState(state);
  }

  getSideState(): string {
    return readSideState(this.sideState);
  }
}
registerComponent("BtnSideBar", BtnSideBar);
