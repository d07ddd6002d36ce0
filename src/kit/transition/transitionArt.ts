import { art, type SpriteFrame } from "../../engine";
import { OVERLAY_H, OVERLAY_W } from "../core";

/** The iris ellipse at its designed size holds the whole visible screen. */
export const IRIS_SIZE = 1800;
const COVER = "#2b1a10";

/** The pictures of the transition overlays. */
export const transitionFrames = {
  cover: (): SpriteFrame => art.frame("kitTransitionCover", OVERLAY_W, OVERLAY_H, art.rect({ fill: COVER })),
};
