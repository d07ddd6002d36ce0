import { Component, registerComponent } from "../../engine";
import { services } from "../../platform/widgets";

/** On an in-game pop-up: asks for the paced in-game interstitial or banner every time the pop-up shows. */
export class InGameDialogAD extends Component {
  /** "关闭插屏是否显示Banner" */
  isQuitShowBanner = true;
  /** "次数不够时是否显示Banner" (offered only while the first is on) */
  isShowCountBanner = true;

  onEnable(): void {
    services().executeShowGameAdvertising(this.isQuitShowBanner, this.isShowCountBanner);
  }

  executeClearAllAd(): void {
    services().clearAllAdvertising();
  }
}
registerComponent("InGameDialogAD", InGameDialogAD);
