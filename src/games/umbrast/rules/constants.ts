/** A hole's base speed, px per second. */
export const HOLE_SPEED_PX_S = 100;
/** An object near a rim is drawn in at this speed, px per second. */
export const EAT_SPEED_PX_S = 350;
export const FIRST_LEVEL = 1;
/** Score of the first level-up; it doubles at each one. */
export const FIRST_TARGET_SCORE = 10;
export const MAX_LEVEL = 40;
export const PLAYER_MAX_LEVEL = 41;
/** Extra movement per level, px per frame. */
export const LEVEL_SPEED_PX_FRAME = 0.2;
/** Extra movement of the player's hole per point of its speed bonus, px per frame. */
export const SPEED_BONUS_PX_FRAME = 0.5;
/** Scale a hole gains per level, and the seconds it takes. */
export const LEVEL_UP_SCALE = 0.08;
export const LEVEL_UP_TWEEN_S = 0.3;
/** Objects closer than this many radii are drawn in. */
export const PULL_RADII = 1.2;
/** Seconds before a swallowed object comes back home. */
export const RETURN_DELAY_S = 20;
/** A computer-driven hole's rank entry gains its points times a whole number in this range. */
export const RANK_FACTOR_MIN = 5;
export const RANK_FACTOR_MAX = 12;
/** Width and height of a hole's node at scale 1, px. */
export const HOLE_SIZE_PX = 100;

/** The camera widens by a step at each level-up above this level, while its zoom is still this wide. */
export const CAMERA_STEP_ABOVE_LEVEL = 3;
export const CAMERA_STEP_MIN_ZOOM = 0.5;
export const CAMERA_ZOOM_STEP = 0.1;
export const CAMERA_START_ZOOM = 1;

/** The player's name, also the node name of the player's hole. */
export const PLAYER_NAME = "我";
export const COMPUTER_HOLE_COUNT = 11;
export const SKIN_COUNT = 9;
export const AVATAR_COUNT = 12;

/** Where the computer-driven holes start, each used once. */
export const START_POINTS: readonly (readonly [number, number])[] = [
  [-1000, 1000],
  [1000, 1000],
  [1000, -1000],
  [-1000, -1000],
  [-1500, 1500],
  [1500, 1500],
  [1500, -1500],
  [-1500, -1500],
  [-2000, 2000],
  [2000, 2000],
  [2000, -2000],
];

/** Seconds between two raises of the bonus points per object. */
export const BONUS_STEP_S = 60;
/** Seconds of a fresh game, and of one after a revive. */
export const GAME_TIME_S = 180;
/** Seconds of a "黑洞大逃杀" game. */
export const ROYALE_TIME_S = 300;
/** The joystick's knob moves at most this far from its centre, px. */
export const JOYSTICK_RADIUS_PX = 66;
