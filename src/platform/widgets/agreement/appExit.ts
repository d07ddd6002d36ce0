import { director, reportError } from "../../../engine";
import { PlatformCode } from "../../config/appGlobals";
import { PlatformList } from "../../config/PlatformList";

/**
 * The platforms' own exit calls, filled in by a build (or a simulated platform) that has them:
 * the VIVO quick-game platform's exit-application call and the QQ platform's exit-mini-program
 * call. Absent, the app ends through the engine instead.
 */
export interface PlatformExits {
  vivoExitApplication: (() => void) | null;
  qqExitMiniProgram: ((options: Record<string, never>) => void) | null;
}

export const platformExits: PlatformExits = { vivoExitApplication: null, qqExitMiniProgram: null };

export function resetPlatformExits(): void {
  platformExits.vivoExitApplication = null;
  platformExits.qqExitMiniProgram = null;
}

/** The platform's own exit for the code, when the host offers one. */
function platformExit(code: PlatformList): (() => void) | null {
  const { vivoExitApplication, qqExitMiniProgram } = platformExits;
  if (code === PlatformList.VIVO) return vivoExitApplication;
  if (code === PlatformList.QQ) return qqExitMiniProgram && (() => qqExitMiniProgram({}));
  return null;
}

/**
 * Ends the app the way the build's platform does (VIVO and QQ through their own exit, every
 * other platform through the engine, after which the browser host shows its ended screen).
 */
export function exitApp(): void {
  const code = PlatformCode;
  const exit = platformExit(code);
  if (exit) {
    try {
      exit();
      return;
    } catch (e) {
      reportError("exit: the platform's exit call failed; the app ends through the engine", e);
    }
  } else if (code === PlatformList.VIVO || code === PlatformList.QQ)
    console.warn("exit: this host offers no platform exit call; the app ends through the engine");
  director.end();
}
