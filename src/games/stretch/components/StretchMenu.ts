import { Component, registerComponent } from "../../../engine";
import { Transition } from "../../../kit";
import { HUB_MENU_SCENE } from "../paths";

/** The level menu scene: the back button returns to the hub's mode menu. */
export class StretchMenu extends Component {
  btnBackClick(): void {
    Transition.getInstance().loadScene(HUB_MENU_SCENE);
  }
}
registerComponent("StretchMenu", StretchMenu);
