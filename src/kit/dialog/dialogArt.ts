import { type AudioClip, art, clipFromRecipe, type SpriteFrame } from "../../engine";
import { KIT_PALETTE, OVERLAY_H, OVERLAY_W } from "../core";

export const CLOSE_SIZE = 72;
const DIMMER = "#000000";

/** A dialog panel of the hub with its title in the band across the top. */
export const titledPanel = (
  name: string,
  title: string,
  size: { width: number; height: number },
): SpriteFrame =>
  art.frame(
    name,
    size.width,
    size.height,
    art.panel({ title, band: KIT_PALETTE.primary, fill: KIT_PALETTE.surface, border: KIT_PALETTE.outline }),
  );

/** The pictures every hub dialog shares. */
export const dialogFrames = {
  dimmer: (): SpriteFrame => art.frame("kitDimmer", OVERLAY_W, OVERLAY_H, art.rect({ fill: DIMMER })),
  closeButton: (): SpriteFrame =>
    art.frame(
      "kitCloseButton",
      CLOSE_SIZE,
      CLOSE_SIZE,
      art.icon("close", { background: { fill: KIT_PALETTE.bad } }),
    ),
};

/** The sounds every hub dialog plays, synthesised from the engine's recipes. */
export const dialogSounds = {
  click: (): AudioClip => clipFromRecipe("kitClick", "click"),
  /** A dialog pops in or out. */
  dialogIn: (): AudioClip => clipFromRecipe("kitDialogIn", "pop"),
};
