import { director, instantiate, type Node, Prefab, resources, storage } from "../engine";
import { App } from "./config/appGlobals";
import { AGREEMENT_CODES } from "./config/platformTraits";
import type { PlatformList } from "./config/PlatformList";
import { runContinuation } from "./continuation";

export const AGREEMENT_WINDOW_PREFAB = "Platform/Prefabs/comment/policy/AgreementWindow";
const AGREEMENT_KEY_PREFIX = "agreement-";

/** Local key of the agreement flag; any non-empty value means the player has agreed. */
export function agreementKey(): string {
  return AGREEMENT_KEY_PREFIX + App.storageName;
}

/** What the agreement window finds in its node's data bag. */
export interface AgreementWindowData {
  /** False: the first-run form, with agree and refuse buttons. */
  isConsent: boolean;
  /** Run by the window once the player agrees. */
  handler: (() => void) | null;
}

function sceneCanvas(): Node | null {
  return director.getScene()?.getChildByName("Canvas") ?? null;
}

/**
 * Runs the continuation at once where the platform asks for no agreement or the player agreed
 * before; otherwise shows the agreement window under the canvas, which runs it after agreement.
 * A window that cannot be shown is logged and start-up goes on; it is asked again next launch.
 */
export function showAgreement(code: PlatformList, continuation?: () => void): void {
  const flag = storage.getItem(agreementKey());
  if (!AGREEMENT_CODES.has(code) || (flag !== null && flag !== "")) {
    runContinuation("agreement continuation", continuation);
    return;
  }
  const canvasAtRequest = sceneCanvas();
  resources.load(AGREEMENT_WINDOW_PREFAB, Prefab, (err: Error | null, prefab: Prefab | null) => {
    const canvas = canvasAtRequest?.isValid ? canvasAtRequest : sceneCanvas();
    if (err || !prefab || !canvas) {
      const why = err?.message ?? (prefab ? "the scene has no Canvas" : "no prefab");
      console.error(
        `agreement window not shown (${why}); start-up goes on and asks again at the next launch`,
      );
      runContinuation("agreement continuation", continuation);
      return;
    }
    const win = instantiate(prefab);
    win.setPosition(0, 0);
    const data: AgreementWindowData = { isConsent: false, handler: continuation ?? null };
    Object.assign(win.data, data);
    canvas.addChild(win);
  });
}
