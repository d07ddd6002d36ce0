import { Component, director, registerComponent } from "../../engine";
import { ADAPTER_WIDGETS } from "../adapters/widgetPaths";
import { adapterFrames, WINDOW_COLORS } from "./art";
import { platformWindowPrefab } from "./platformWindow";

/** The 华为 network notice: the game cannot log in without a network, so its one button ends the app. */
export class HuaweiNetworkWindow extends Component {
  TouchCallback(): void {
    console.log("hw-NetworkWindow: the player left; the app ends");
    director.end();
  }
}
registerComponent(ADAPTER_WIDGETS.hwNetworkWindow.component, HuaweiNetworkWindow);

export const hwNetworkWindowPrefab = platformWindowPrefab({
  root: ADAPTER_WIDGETS.hwNetworkWindow.root,
  component: ADAPTER_WIDGETS.hwNetworkWindow.component,
  title: "网络异常",
  message: "当前网络环境异常，无法正常登录，请检查网络",
  buttons: [
    {
      name: "exitButton",
      frame: adapterFrames.windowButton("退出游戏", WINDOW_COLORS.exit),
      handler: "TouchCallback",
    },
  ],
  popsIn: false,
});
