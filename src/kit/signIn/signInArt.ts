/*
 * Draws the pictures of one sign-in dialog: board, day card, coin and three buttons. Each entry is
 * a function, so no picture is made until someone calls it, and the sizes are exported constants
 * so that a layout can use the same numbers.
 */
import { art, type SpriteFrame } from "../../engine";
import { KIT_PALETTE as PALETTE } from "../core";
import { titledPanel } from "../dialog";

const { button, frame, icon, roundedBox } = art;

export const SIGN_IN_BOARD = { width: 660, height: 800 } as const;
export const DAY_CARD = { width: 136, height: 176 } as const;
export const DAY_COIN_SIZE = 64;
export const CLAIM_BUTTON = { width: 250, height: 96 } as const;
/** A claimed button is greyed. */
const SPENT_FILL = "#b8aea3";

/** The pictures of the hub's sign-in dialog, by what they show. */
export const signInFrames = {
  signInBoard: (): SpriteFrame => titledPanel("kitSignInBoard", "七日签到", SIGN_IN_BOARD),
  dayCard: (): SpriteFrame =>
    frame(
      "kitDayCard",
      DAY_CARD.width,
      DAY_CARD.height,
      roundedBox({
        fill: art.vertical(PALETTE.highlight, PALETTE.backgroundAlt),
        outline: PALETTE.primaryDark,
        outlineWidth: 4,
        radius: 18,
      }),
    ),
  dayCoin: (): SpriteFrame => frame("kitDayCoin", DAY_COIN_SIZE, DAY_COIN_SIZE, icon("coin", { padding: 0 })),
  claimButton: (): SpriteFrame =>
    frame(
      "kitClaimButton",
      CLAIM_BUTTON.width,
      CLAIM_BUTTON.height,
      button({ label: "领取", color: PALETTE.primary }),
    ),
  // Has the same size as `claimButton`, so swapping one picture for the other after a claim leaves
  // the button's measurements unchanged.
  claimedButton: (): SpriteFrame =>
    frame(
      "kitClaimedButton",
      CLAIM_BUTTON.width,
      CLAIM_BUTTON.height,
      button({ label: "已领取", color: SPENT_FILL, icon: "check" }),
    ),
  // The label promises a double claim, so it has to change together with `VIDEO_MULTIPLIER`.
  doubleButton: (): SpriteFrame =>
    frame(
      "kitDoubleButton",
      CLAIM_BUTTON.width,
      CLAIM_BUTTON.height,
      button({ label: "双倍领取", icon: "video", color: PALETTE.good }),
    ),
};
