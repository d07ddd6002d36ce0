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

/**
 * The code name whose adapter an app build ships, or "*" where every adapter stays reachable
 * (tests, the dev server, the fixture build). Each row below compares it with a literal, so the
 * build folds the other rows away and their modules never enter the bundle.
 */
declare const __SHIPPED_ADAPTER__: string;

/** The adapter class each code gets; codes not listed (`无`, `微信`, the native packages) get none. */
export const ADAPTER_CLASSES: Readonly<Partial<Record<P, AdapterClass>>> = {
  [P.头条]: __SHIPPED_ADAPTER__ === "*" || __SHIPPED_ADAPTER__ === "头条" ? bytedance : undefined,
  [P.华为]: __SHIPPED_ADAPTER__ === "*" || __SHIPPED_ADAPTER__ === "华为" ? huawei : undefined,
  [P.OPPO]: __SHIPPED_ADAPTER__ === "*" || __SHIPPED_ADAPTER__ === "OPPO" ? oppo : undefined,
  [P.VIVO]: __SHIPPED_ADAPTER__ === "*" || __SHIPPED_ADAPTER__ === "VIVO" ? vivo : undefined,
  [P.QQ]: __SHIPPED_ADAPTER__ === "*" || __SHIPPED_ADAPTER__ === "QQ" ? tencent : undefined,
  [P.百度]: __SHIPPED_ADAPTER__ === "*" || __SHIPPED_ADAPTER__ === "百度" ? baidu : undefined,
  [P.快手]: __SHIPPED_ADAPTER__ === "*" || __SHIPPED_ADAPTER__ === "快手" ? quick : undefined,
  [P.魅族]: __SHIPPED_ADAPTER__ === "*" || __SHIPPED_ADAPTER__ === "魅族" ? meizu : undefined,
  [P.UC]: __SHIPPED_ADAPTER__ === "*" || __SHIPPED_ADAPTER__ === "UC" ? uc : undefined,
  [P.游家]: __SHIPPED_ADAPTER__ === "*" || __SHIPPED_ADAPTER__ === "游家" ? youjia : undefined,
  [P.小米]: __SHIPPED_ADAPTER__ === "*" || __SHIPPED_ADAPTER__ === "小米" ? xiaomi : undefined,
};

/** A new adapter for the code, handed the services it may use, or null where the code has none. */
export function createAdapter(code: P, services: AdapterServices): PlatformAdapter | null {
  const Cls = ADAPTER_CLASSES[code];
  return Cls ? new Cls(services) : null;
}
