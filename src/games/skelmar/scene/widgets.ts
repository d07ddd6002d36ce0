import { framedBuilders } from "../../../engine";
import { skelmarFrame } from "../art";

/** Pictures and buttons of this game by frame name. */
export const { picture, button } = framedBuilders(skelmarFrame);
