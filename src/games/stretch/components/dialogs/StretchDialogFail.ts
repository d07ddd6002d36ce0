/*
 * Leads from a lost level to the hub menu or back into the game scene; unlike the win dialog's
 * next button, retry leaves sm().curLevel as it is.
 */
import { registerComponent } from "../../../../engine";
import { DialogBox, Transition } from "../../../../kit";
import { GAME_SCENE, HUB_MENU_SCENE } from "../../paths";

/** The fail dialog: home or the same level again. */
export class StretchDialogFail extends DialogBox {
  btnHomeClick(): void {
    this.playClickSound();
    Transition.getInstance().loadScene(HUB_MENU_SCENE);
  }
  btnRetryClick(): void {
    this.playClickSound();
    Transition.getInstance().loadScene(GAME_SCENE);
  }
}
registerComponent("StretchDialogFail", StretchDialogFail);
