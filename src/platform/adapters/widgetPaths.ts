/** A widget an adapter shows: its prefab path, its root node's name and its component's name. */
export interface AdapterWidgetSpec {
  readonly path: string;
  readonly root: string;
  readonly component: string;
}

const spec = (path: string, component: string): AdapterWidgetSpec => ({
  path,
  root: component,
  component,
});

/** The widgets of the adapters, under the names the adapters look them up by. */
export const ADAPTER_WIDGETS = {
  shield: { path: "Platform/Prefabs/comment/Shield", root: "Shield", component: "" },
  hwLoginWindow: spec("Platform/Prefabs/hw/hw-LoginWindow", "hw-LoginWindow"),
  hwNetworkWindow: spec("Platform/Prefabs/hw/hw-NetworkWindow", "hw-NetworkWindow"),
  hwNativeInterstitial: spec("Platform/Prefabs/hw/hw-NativeInterstitial", "hw-NativeInterstitial"),
  vivoNativeBanner: spec("Platform/Prefabs/vivo/vivo-NativeBanner", "vivo-NativeBanner"),
  xiaomiNativeBanner: spec("Platform/Prefabs/xiaomi/xiaomi-NativeBanner", "xiaomi-NativeBanner"),
  xiaomiNativeInterstitial: spec(
    "Platform/Prefabs/xiaomi/xiaomi-NativeInterstitial",
    "xiaomi-NativeInterstitial",
  ),
  logoutWindow: spec("Platform/Prefabs/comment/Logout/LogoutWindow", "LogoutWindow"),
} as const satisfies Record<string, AdapterWidgetSpec>;

export type AdapterWidgetName = keyof typeof ADAPTER_WIDGETS;
