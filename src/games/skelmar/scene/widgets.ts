import { framedBuilders, sizedPicture, text, wireButtons } from "../../../engine";
import { skelmarFrame } from "../art";

/** Pictures and buttons of this game by frame name; button handlers are wired once the tree is built. */
export const { picture, button } = framedBuilders(skelmarFrame);

export { sizedPicture, text, wireButtons };
