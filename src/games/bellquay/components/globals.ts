import type { BellquayJS } from "./BellquayJS";

/**
 * App-wide values of the mode: the live main component (the popups reach the board through it)
 * and the number of the message picture to show next.
 */
export const bellquayGlobals = {
  BellquayJS: null as BellquayJS | null,
  messageNum: 0,
};
