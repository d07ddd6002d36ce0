import type { ModeInfo } from "../../platform";
import { isRecord } from "./storedJson";

/**
 * One entry of the configuration's mode list, when it has the shape of a `ModeInfo` (a remote
 * file may send anything); null otherwise, and the menu then leaves that button as it is.
 */
export function readModeEntry(entry: unknown): ModeInfo | null {
  if (!isRecord(entry)) return null;
  const { name, isLock, isShow } = entry;
  if (typeof name !== "string" || typeof isLock !== "boolean" || typeof isShow !== "boolean") return null;
  return { name, isLock, isShow };
}
