import { PlatformList, subpackage, urlPath } from "../../../platform";

/**
 * App-wide values of the mode's stand-alone launcher, defined when the app's code loads. The
 * remote-configuration path, the sub-package list and the platform enumeration are the platform
 * layer's own (the same values, kept live); the game list names one key.
 */
export { PlatformList, subpackage, urlPath };
export const NameList = { Bellquay: 0 } as const;

/** What the launcher's components would set; nothing of the app reads them. */
export const launcherGlobals = {
  /** Created by `VorlenLoad`; `ModeControl` writes `chooseName` into it. */
  GameInfo: null as Record<string, unknown> | null,
  /** The level picked in `VorlenLevel`. */
  VorlenLevelNumber: 0,
  /** The last loaded `ModeControl`. */
  modeControl: null as object | null,
  /** The choices `ModeControl` marks (the record it would save has no definition in the app). */
  Choose: {} as Record<string, boolean>,
};

export function _resetLauncherGlobalsForTests(): void {
  launcherGlobals.GameInfo = null;
  launcherGlobals.VorlenLevelNumber = 0;
  launcherGlobals.modeControl = null;
  launcherGlobals.Choose = {};
}
