import { Component, type Label, registerComponent } from "../../../../engine";
import { G_audioControl, G_gameCache } from "../../data";
import { CLIP, TOAST } from "../../paths";
import { showVideo } from "../services";
import { uiControl } from "../links";

/** The coins-short offer's reward, paid into the saved record. */
export const NO_COINS_REWARD = 200;

/** The coins-short offer: 200 of the pool's coins for a rewarded video. */
export class Grosvik_ui_nocoins extends Component {
  numLabel: Label | null = null;
  private paid = false;

  showInfo(): void {
    if (this.numLabel) this.numLabel.string = String(NO_COINS_REWARD);
  }

  /** The video goes through the platform services' rewarded-video road. */
  click_video(): void {
    G_audioControl.playEffectByName(CLIP.click);
    showVideo(() => {
      if (this.paid) return;
      this.paid = true;
      G_gameCache.recordOrDefaults().coin += NO_COINS_REWARD;
      (uiControl() as unknown as { ui_showToast(t: string): void } | null)?.ui_showToast(
        TOAST.gotCoins + NO_COINS_REWARD,
      );
      G_gameCache.saveData();
      if (this.isValid) uiControl()?.uiCloseSelf(this.node);
    });
  }

  click_back(): void {
    G_audioControl.playEffectByName(CLIP.click);
    uiControl()?.uiCloseSelf(this.node);
  }
}
registerComponent("Grosvik_ui_nocoins", Grosvik_ui_nocoins);
