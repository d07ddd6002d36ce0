import { Component, type Node, registerComponent } from "../../engine";
import { PlatformCode, PlatformList } from "../../platform";
import { openLogoutWindow, openPolicyPage } from "../../platform/widgets";

const PRIVACY_TEXT = 1;
const SERVICE_TEXT = 2;

/**
 * The policy strip of the settings dialogs: the privacy button everywhere, the log-out button
 * too on the native Huawei build; the service button never shows.
 */
export class PolicyBtns extends Component {
  nodePrivacy: Node | null = null;
  nodeService: Node | null = null;
  nodeLogout: Node | null = null;

  onLoad(): void {
    const nodes = [this.nodePrivacy, this.nodeService, this.nodeLogout];
    for (const n of nodes) {
      const first = n?.children[0];
      if (n && first) n.setContentSize(first.width, first.height);
    }
    for (const n of nodes) if (n) n.active = false;
    if (this.nodePrivacy) this.nodePrivacy.active = true;
    if (PlatformCode === PlatformList.APK_华为) {
      console.warn("华为 注销登录按钮");
      if (this.nodeLogout) this.nodeLogout.active = true;
    }
  }

  btnPrivacyClick(): void {
    openPolicyPage(PRIVACY_TEXT);
  }

  btnServiceClick(): void {
    openPolicyPage(SERVICE_TEXT);
  }

  btnLogoutClick(): void {
    openLogoutWindow();
  }
}
registerComponent("PolicyBtns", PolicyBtns);
