import { Component, type EventTouch, type Node, ref, registerComponent } from "../../engine";
import { dialogHuaWeiLogin, type LoginPrompt, setLoginPrompt } from "../adapters/huaweiGlobals";
import { ADAPTER_WIDGETS } from "../adapters/widgetPaths";
import { runContinuation } from "../continuation";
import { adapterFrames } from "./art";
import { platformWindowPrefab } from "./platformWindow";

const CONTENT = "content";

/**
 * The 华为 login's retry prompt. Once in the scene it is the app-wide `dialogHuaWeiLogin`; its
 * `show` brings the prompt up, and the login button takes it down and asks for a new attempt.
 */
export class HuaweiLoginWindow extends Component implements LoginPrompt {
  content: Node | null = null;
  private onRetry: (() => void) | null = null;

  onLoad(): void {
    setLoginPrompt(this);
  }

  onDestroy(): void {
    if (dialogHuaWeiLogin === this) setLoginPrompt(null);
  }

  show(onRetry: () => void): void {
    this.onRetry = onRetry;
    if (this.content?.isValid) this.content.active = true;
  }

  buttonTouchEventCallBack(e: EventTouch): void {
    if (e.target?.name !== "loginButton") return;
    if (this.content?.isValid) this.content.active = false;
    const retry = this.onRetry;
    this.onRetry = null;
    runContinuation("华为 login retry", retry);
  }
}
registerComponent(ADAPTER_WIDGETS.hwLoginWindow.component, HuaweiLoginWindow);

export const hwLoginWindowPrefab = platformWindowPrefab({
  root: ADAPTER_WIDGETS.hwLoginWindow.root,
  component: ADAPTER_WIDGETS.hwLoginWindow.component,
  title: "登录",
  message: "华为账号登陆失败,请您重新登录!",
  buttons: [
    {
      name: "loginButton",
      frame: adapterFrames.windowButton("重新登录"),
      handler: "buttonTouchEventCallBack",
    },
  ],
  fields: { content: ref(CONTENT) },
  popsIn: true,
  hiddenContent: CONTENT,
});
