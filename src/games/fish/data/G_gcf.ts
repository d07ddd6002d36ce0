import type { Node } from "../../../engine";
import { view } from "../../../engine";
import {
  bgPrice,
  DEFAULT_RECORD,
  fishPrice,
  MAX_FISH_LEVEL,
  poolPrice,
  poolVolume,
  showAlertLv,
  upAward,
  upBg,
  upLimit,
} from "../rules";

/** The child a scene shows on windows wider than the design. */
const IPAD_CHILD = "ipad";
/** This build runs on no tablet platform of its own: width-to-height ratio alone decides. */
const isIPadPlatform = (): boolean => false;

/**
 * Fits the canvas to the window: nothing on a window of the design's exact size; both fits and
 * the "ipad" child on a tablet or a window wider than the design; otherwise width only.
 */
function resizeCanvas(_canvas: unknown, node: Node): void {
  const frame = view.getFrameSize();
  const design = view.getDesignResolutionSize();
  if (frame.width === design.width && frame.height === design.height) return;
  const wide = isIPadPlatform() || frame.width / frame.height > design.width / design.height;
  view.setFit(true, wide);
  const ipad = node.getChildByName(IPAD_CHILD);
  if (ipad) ipad.active = wide;
}

/** The game's configuration, read by field name. */
export const G_gcf = {
  Save_user_data: false,
  GodMode: true,
  CommonBundleName: "Common",
  AdChannel: "none",
  upLimit,
  upAward,
  maxLv: MAX_FISH_LEVEL,
  fishPrice,
  upBg,
  bgPrice,
  poolPrice,
  poolVolume,
  showAlertLv,
  gameData: DEFAULT_RECORD,
  resizeCanvas,
};
