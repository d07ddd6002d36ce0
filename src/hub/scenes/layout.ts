/** Where the hub screens place their nodes: design pixels, from the centre of the 720 × 1280 canvas. */
export const DESIGN = { width: 720, height: 1280 } as const;

export const LOADING_LAYOUT = {
  logo: { y: 250 },
  progress: { y: -300 },
  loadText: { y: -380 },
  childrenItem: { x: 280, y: 560 },
  healthItem: { y: -520 },
  flagLabel: { y: -600 },
} as const;

export const HOME_LAYOUT = {
  logo: { y: 360 },
  showcase: { y: 10, spacing: 215, scale: 0.72, tilt: 7 },
  /**
   * The coin bar (330 wide) with its icon over its left end and "+" over its right end; the
   * label takes the room between them, which holds a 9-digit balance.
   */
  coinBar: { x: -175, y: 565 },
  coinIcon: { x: -140 },
  coinLabel: { x: 1, width: 198, height: 60, fontSize: 40 },
  btnCoin: { x: 138 },
  btnSetting: { x: 290, y: 565 },
  /** The button row starts below the screen and slides up to `btnsTarget`. */
  btns: { y: -900, spacing: 36 },
  btnsTarget: { x: 0, y: -450 },
  /** The side-bar bubble keeps this margin from the screen's left edge, whatever its width. */
  sideBar: { left: 16, y: 190 },
  ad: { y: -590 },
} as const;

export const MENU_LAYOUT = {
  title: { y: 560 },
  btnBack: { x: -300, y: 560 },
  scroll: { y: -70, width: 690, height: 1040 },
  view: { width: 670, height: 1016 },
  /** Three tiles a row, as wide as the view. */
  grid: { paddingTop: 24, paddingBottom: 24, paddingSide: 20, spacingX: 15, spacingY: 22 },
} as const;

export const OVERLAY_LAYOUT = {
  /** The cover takes the whole canvas, so every touch lands on it. */
  cover: DESIGN,
  /** Above everything else on the canvas. */
  zIndex: 1000,
} as const;
