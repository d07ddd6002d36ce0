import { type AudioClip, Component, registerComponent } from "../../../engine";
import { BasketballAudio, BasketballTransition } from "../../../kit";
import { HUB_MENU_SCENE } from "../paths";

/** The level menu: fades in, and its back button returns to the hub's mode menu. */
export class BasketballMenu extends Component {
  sound_click: AudioClip | null = null;

  onLoad(): void {
    BasketballTransition.getInstance().sceneIn();
  }

  btnBackClick(): void {
    BasketballAudio.getInstance().playSFX(this.sound_click);
    BasketballTransition.getInstance().loadScene(HUB_MENU_SCENE);
  }
}

registerComponent("BasketballMenu", BasketballMenu);
