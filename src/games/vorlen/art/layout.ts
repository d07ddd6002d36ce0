/**
 * Where everything of the scene stands, in the Canvas space (720 × 1280, origin at the centre,
 * y up). The board node sits at the origin, so a block's cell position (60c − 300, 40 − 60r) is
 * also its Canvas position: the board spans x −330..330 and y 70..−530.
 */
export const DESIGN = { width: 720, height: 1280 } as const;

/** Thickness of the guide bodies (the walls of the stone room), px. */
const GUIDE_PX = 30;
/** Inner faces of the room: the side walls, the ceiling and the top of the counting wall. */
const ROOM = { left: -330, right: 330, ceiling: 490, floor: -610 } as const;
const SIDE_HEIGHT = ROOM.ceiling - ROOM.floor;

export const LAYOUT = {
  board: { x: 0, y: 0 },
  /** The waves drop stones at (−250..349, 330..489) in this node's space: over the room's middle. */
  stoneContent: { x: -50, y: -20 },
  guides: {
    /** The counting wall along the bottom: every stone through the board lands on it. */
    wall: { x: 0, y: ROOM.floor - GUIDE_PX / 2, width: DESIGN.width, height: GUIDE_PX },
    up: { x: 0, y: ROOM.ceiling + GUIDE_PX / 2, width: DESIGN.width, height: GUIDE_PX },
    left: {
      x: ROOM.left - GUIDE_PX / 2,
      y: ROOM.floor + SIDE_HEIGHT / 2,
      width: GUIDE_PX,
      height: SIDE_HEIGHT,
    },
    right: {
      x: ROOM.right + GUIDE_PX / 2,
      y: ROOM.floor + SIDE_HEIGHT / 2,
      width: GUIDE_PX,
      height: SIDE_HEIGHT,
    },
  },
  /** The king walks left along the counting wall; the stone pier slides after him. */
  king: { x: -60, y: ROOM.floor + 40, width: 64, height: 80 },
  pier: { x: 300, y: ROOM.floor + 35, width: 56, height: 70 },
  back: { x: -310, y: 598, size: 72 },
  levelNum: { x: -150, y: 600, width: 200, height: 60, fontSize: 36 },
  timeBox: { x: 250, y: 600, width: 190, height: 60 },
  timeLabel: { x: 22, width: 120, height: 50, fontSize: 36 },
  bar: { x: -90, y: 545, width: 420, height: 40 },
  barCaption: { x: -120, width: 150, height: 36, fontSize: 24 },
  numLabel: { x: 60, width: 150, height: 36, fontSize: 26 },
  addTime: { x: 182, y: 545, width: 104, height: 52 },
  delete: { x: 296, y: 545, width: 104, height: 52 },
  explain: { y: 160, width: 520, height: 150 },
  hand: { size: 96, fingerOffset: { x: 18, y: -36 } },
  popup: {
    panel: { width: 560, height: 620 },
    picture: { y: 70, size: 200 },
    buttonsY: [-110, -210] as const,
    buttonsX: [-135, 135] as const,
    button: { width: 240, height: 84 },
  },
  setting: {
    panel: { width: 520, height: 620 },
    rowsY: [150, 60, -30] as const,
    rowLabelX: -110,
    switchX: 110,
    switch: { width: 120, height: 56 },
    close: { x: 230, y: 280, size: 64 },
    buttonsY: -150,
    buttonsX: [-160, 0, 160] as const,
    button: { width: 140, height: 70 },
  },
} as const;

export const TEXT_COLOR = "#fff3d6";
export const DARK_TEXT = "#3b2a1a";
