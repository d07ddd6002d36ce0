import { ART_SIZE } from "../art";

/** Where the play screen's parts sit on the 720 × 1280 canvas, px. */
export const LAYOUT = {
  design: ART_SIZE.screen,
  topRowY: 560,
  sideButtonX: 262,
  stageFont: 54,
  coinY: 470,
  coinIconX: -70,
  coinLabelX: 20,
  coinFont: 36,
  mapY: -30,
  mapSize: { width: 600, height: 700 },
  hintButtonsY: -490,
  hintButtonsX: [-210, 0, 210],
  buttonCaptionDy: -66,
  captionFont: 26,
  guideTextY: 430,
  guideFont: 30,
} as const;

/** Dialog layouts, px from each panel's centre. */
export const DIALOG = {
  titleY: 230,
  rewardY: 60,
  rewardFont: 44,
  buttonsY: [-80, -190],
  closeDx: 240,
  closeDy: 220,
  pauseButtonsY: [100, -20, -140],
  moneyTextY: 60,
  moneyTextFont: 32,
  moneyButtonY: -110,
  effectFont: 46,
  levelList: { width: 560, height: 880, y: -30 },
  levelGap: 40,
  levelNumberFont: 56,
  levelBackY: -500,
  shopList: { width: 600, height: 560, y: 40 },
  shopGap: 16,
  shopButtonsY: -330,
  shopCloseDx: 290,
  shopCloseDy: 410,
  iconSize: 86,
  iconsDy: [30, -50],
} as const;
