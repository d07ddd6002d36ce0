import { PlatformList as P } from "../config/PlatformList";
import { baidu } from "./_baidu";
import { bytedance } from "./_bytedance";
import { huawei } from "./_huawei";
import { meizu } from "./_meizu";
import { oppo } from "./_oppo";
import { quick } from "./_quick";
import { tencent } from "./_tencent";
import { uc } from "./_uc";
import { vivo } from "./_vivo";
import { xiaomi } from "./_xiaomi";
import { youjia } from "./_youjia";
import type { AdapterClass, PlatformAdapter } from "./PlatformAdapter";
import type { AdapterServices } from "./services";

/** The adapter class each code gets; codes not listed (`无`, `微信`, the native packages) get none. */
export const ADAPTER_CLASSES: Readonly<Partial<Record<P, AdapterClass>>> = {
  [P.头条]: bytedance,
  [P.华为]: huawei,
  [P.OPPO]: oppo,
  [P.VIVO]: vivo,
  [P.QQ]: tencent,
  [P.百度]: baidu,
  [P.快手]: quick,
  [P.魅族]: meizu,
  [P.UC]: uc,
  [P.游家]: youjia,
  [P.小米]: xiaomi,
};

/** A new adapter for the code, handed the services it may use, or null where the code has none. */
export function createAdapter(code: P, services: AdapterServices): PlatformAdapter | null {
  const Cls = ADAPTER_CLASSES[code];
  return Cls ? new Cls(services) : null;
}
