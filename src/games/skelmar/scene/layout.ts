import { SKELMAR_PALETTE } from "../art";

/** Where the scene's and popup's parts sit (design pixels, Canvas space, origin at the centre). */
export const LAYOUT = {
  design: { width: 720, height: 1280 },
  content: { x: 0, y: 20, width: 600, height: 780 },
  /** The basket is centred on the board: columns span x -286..290, rows y -380..336. */
  basket: { x: 2, y: -2, width: 616, height: 756 },
  topColumn: { y: 560 },
  score: { y: -6, width: 260, height: 80, fontSize: 56 },
  scoreTitle: { y: 34, width: 200, height: 30, fontSize: 24, text: "得分" },
  /**
   * The balance reads from the coin's right edge towards the score; a long one shrinks to that
   * room (9 digits fit) rather than run back over the coin.
   */
  coin: { x: -290, y: 0 },
  coinNum: { x: 34, width: 156, height: 56, fontSize: 36 },
  pause: { x: 280, y: 560 },
  bottomColumn: { y: -520 },
  propButtonsX: [-200, 0, 200],
  propLabel: { y: -86, width: 160, height: 30, fontSize: 24 },
  propNames: ["锤子", "捉猫", "云朵"],
  badgeCorner: 48,
  badgeNumber: { width: 40, height: 40, fontSize: 26 },
  catchBadge: { x: -46, y: -46 },
  teach: { x: 0, y: -250 },
  toast: { y: -200, width: 500, height: 80, fontSize: 34 },
  panel: {
    /** The pause panel (500 tall) fits its three buttons under its title band. */
    buttonsY: [75, -45, -165],
    picture: { y: 110 },
    pictureDesc: { y: -20, width: 500, height: 40, fontSize: 28 },
    catchPattern: { x: 70, y: -60 },
    buy: { y: -160 },
    close: { x: 250, y: 270 },
    reviveTip: { y: 120, width: 500, height: 80, fontSize: 34 },
    reviveButtons: [-10, -140],
    rewardIcon: { x: -70, y: 110 },
    reward: { x: 40, y: 110, width: 200, height: 90, fontSize: 72 },
    overButtons: [-40, -160],
  },
} as const;

export const TEXT_COLOR = SKELMAR_PALETTE.ink;
export const LIGHT_TEXT = "#ffffff";
