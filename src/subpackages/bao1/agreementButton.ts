import { Button, Component, type EventTouch, registerComponent } from "../../engine";
import { openLogoutWindow, openPolicyPage, POLICY_LINK_BUTTON } from "../../platform/widgets";

const PRIVACY_NAME = "隐私协议";
const SERVICE_NAME = "用户协议";
const LOGOUT_NAME = "注销登录";
const PRIVACY_TEXT = 1;
const SERVICE_TEXT = 2;

/** The policy strip of the stretching and rope-pair games' settings dialogs: the privacy button alone shows. */
export class agreementButton extends Component {
  private _refresh = false;

  /** The "刷新" switch: turning it rewires the strip's buttons. */
  get refresh(): boolean {
    return this._refresh;
  }
  set refresh(v: boolean) {
    if (v === this._refresh) return;
    this._refresh = v;
    this.executeRefresh();
  }

  onLoad(): void {
    for (const child of this.node.children) child.active = false;
    const privacy = this.node.getChildByName(PRIVACY_NAME);
    if (privacy) privacy.active = true;
    else console.error(`agreementButton: no "${PRIVACY_NAME}" button to show`);
  }

  onTouchEventCallBack(event: EventTouch): void {
    switch (event.target?.name) {
      case PRIVACY_NAME:
        this.executeShowAgreementWindow(PRIVACY_TEXT);
        break;
      case SERVICE_NAME:
        this.executeShowAgreementWindow(SERVICE_TEXT);
        break;
      case LOGOUT_NAME:
        this.executeShowLogoutWindow();
        break;
    }
  }

  /** Asks the native host for its policy page (this app's own text where no host took it). */
  executeShowAgreementWindow(kind: number): void {
    openPolicyPage(kind);
  }

  executeShowLogoutWindow(): void {
    openLogoutWindow();
  }

  /** Gives every child one button, with the strip's press look, whose one click target is this strip. */
  executeRefresh(): void {
    for (const child of this.node.children) {
      const b = child.getComponent(Button) ?? child.addComponent(Button);
      Object.assign(b, POLICY_LINK_BUTTON);
      b.clickEvents = [{ fn: (e) => this.onTouchEventCallBack(e) }];
    }
    console.log("刷新成功");
  }
}
registerComponent("agreementButton", agreementButton);
