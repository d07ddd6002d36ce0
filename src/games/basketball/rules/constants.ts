/** Number of levels of the mode. */
export const MAX_LEVEL = 120;

/** Goals needed on levels 1 to 12, in order; every later level needs `LATE_LEVEL_GOALS`. */
export const EARLY_LEVEL_GOALS: readonly number[] = [2, 3, 4, 4, 5, 5, 6, 6, 7, 7, 8, 8];
export const LATE_LEVEL_GOALS = 8;

/** The eight hoop places in the game layer (y upwards), in the order goals visit them. */
export const BASKET_POSITIONS: readonly { readonly x: number; readonly y: number }[] = [
  { x: -245, y: 130 },
  { x: -30, y: -175 },
  { x: 245, y: 0 },
  { x: -245, y: 260 },
  { x: 240, y: -175 },
  { x: 108, y: 200 },
  { x: 0, y: 330 },
  { x: -90, y: -20 },
];

/** Layout types drawn from level 2 on. */
export const LayoutType = {
  none: 0,
  raiseLeftBoard: 1,
  addTriangle: 2,
  addRectangle: 3,
  basketMoveA: 4,
  basketMoveB: 5,
} as const;
export type LayoutTypeValue = (typeof LayoutType)[keyof typeof LayoutType];
/** Number of layout types a level from 2 on draws from, with equal chances. */
export const LAYOUT_TYPE_COUNT = 5;
/** The first level that gets a layout. */
export const FIRST_LAYOUT_LEVEL = 2;

/** Layout 1 raises the left board by this many units. */
export const LEFT_BOARD_RAISE = 100;
/** Layout 2's three triangles: place and horizontal scale (-1 mirrors). */
export const TRIANGLES: readonly { readonly x: number; readonly y: number; readonly scaleX: number }[] = [
  { x: -313, y: 350, scaleX: 1 },
  { x: 306.5, y: 140, scaleX: -1 },
  { x: -313, y: -200, scaleX: 1 },
];
/** Layout 3's sliding bar travels this far in all (half each side of its start). */
export const BAR_DISTANCE = 550;

/** Flipper angular speed, degrees per second: + lifts it, - rests it. */
export const FLIPPER_ANGULAR_SPEED = 700;
/** Gravity scale the first press gives the waiting ball. */
export const BALL_GRAVITY_SCALE = 4.5;
/** World gravity of the mode, scene units per second squared. */
export const GRAVITY_X = 0;
export const GRAVITY_Y = -640;

/** The front half of a hoop sits this far below its back half. */
export const FRONT_HALF_DROP = 14;
/** The star burst starts this far below the hoop's back half. */
export const STAR_BURST_DROP = 7;
/** Hoop fade in and out, seconds. */
export const HOOP_FADE_S = 0.75;
/** Win and fail dialogs open this long after the deciding moment, seconds. */
export const DIALOG_DELAY_S = 1;
/** Coins a first clear pays. */
export const FIRST_CLEAR_COINS = 100;
