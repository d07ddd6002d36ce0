import { director, instantiate, Prefab, resources } from "../../../engine";
import { ADAPTER_WIDGETS } from "../../adapters";
import { WIDGET_PATHS } from "../paths";
import { sceneCanvas, services } from "../services";

const POLICY_PAGE_EVENT = "yinsizhengce";

/** Opens the agreement window in reading mode on one text: 1 the privacy policy, else the service agreement. */
export function showPolicyText(clauseStyle: number): void {
  resources.load(WIDGET_PATHS.agreementWindow, Prefab, (err: Error | null, prefab: Prefab | null) => {
    const canvas = sceneCanvas("policy text");
    if (err || !prefab || !canvas) {
      if (err) console.error(`policy text not shown: ${err.message}`);
      return;
    }
    const win = instantiate(prefab);
    Object.assign(win.data, { isConsent: true, clauseStyle, handler: null });
    win.setPosition(0, 0);
    canvas.addChild(win);
  });
}

/**
 * A policy button: asks the native host to show its policy page; where no host took the event
 * (every build without the native bridge), shows this app's own text instead.
 */
export function openPolicyPage(clauseStyle: number): void {
  if (services().js2JavaEvent(POLICY_PAGE_EVENT)) return;
  showPolicyText(clauseStyle);
}

/**
 * Opens the account log-out window (a widget of the native Huawei build's adapter) at (0, 0) on
 * the scene root; a failed load opens nothing.
 */
export function openLogoutWindow(): void {
  resources.load(ADAPTER_WIDGETS.logoutWindow.path, Prefab, (err: Error | null, prefab: Prefab | null) => {
    const scene = director.getScene();
    if (err || !prefab || !scene) {
      console.error(`log-out window not shown: ${err?.message ?? "no running scene"}`);
      return;
    }
    const win = instantiate(prefab);
    win.setPosition(0, 0);
    scene.addChild(win);
  });
}
