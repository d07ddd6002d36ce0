import { Component, director, type EventTouch, registerComponent, storage } from "../../engine";
import { ADAPTER_WIDGETS } from "../adapters/widgetPaths";
import { adapterFrames, WINDOW_COLORS } from "./art";
import { platformWindowPrefab } from "./platformWindow";

/**
 * The account log-out window of the native 华为 build. Confirming erases every saved record of
 * the app (all progress and rewards, as the question warns) and ends the app, so the next launch
 * starts as a new player; cancelling closes the window.
 */
export class LogoutWindow extends Component {
  buttonTouchEventCallBack(e: EventTouch): void {
    switch (e.target?.name) {
      case "confirmButton":
        storage.clear();
        console.log("LogoutWindow: the account was logged out and every saved record erased; the app ends");
        director.end();
        break;
      case "cancelButton":
        this.node.destroy();
        break;
    }
  }
}
registerComponent(ADAPTER_WIDGETS.logoutWindow.component, LogoutWindow);

export const logoutWindowPrefab = platformWindowPrefab({
  root: ADAPTER_WIDGETS.logoutWindow.root,
  component: ADAPTER_WIDGETS.logoutWindow.component,
  title: "注销账号",
  message: "注销账号会丢失所有游戏进度(包括但不限于本游戏所有激励视频奖励),是否继续?",
  buttons: [
    {
      name: "confirmButton",
      frame: adapterFrames.windowButton("确定", WINDOW_COLORS.confirm),
      handler: "buttonTouchEventCallBack",
    },
    { name: "cancelButton", frame: adapterFrames.windowButton("取消"), handler: "buttonTouchEventCallBack" },
  ],
  popsIn: true,
});
