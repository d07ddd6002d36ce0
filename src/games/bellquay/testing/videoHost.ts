import { PlatformUtils, SimJsni, setNativeBridge } from "../../../platform";

/** A native host that answers rewarded videos only when told to (`answer`); install it after the app starts. */
export function installVideoHost(): SimJsni {
  const host = new SimJsni({ deliver: (a) => PlatformUtils.getInstance().java2JsEvent(a) });
  setNativeBridge(host);
  return host;
}

export function removeVideoHost(): void {
  setNativeBridge(null);
}
