/** The numbers of the climb, in design pixels and seconds unless the name says otherwise. */
export const LEVEL_COUNT = 20;
export const FIRST_LEVEL = 1;

/** Where falls end and progress is counted from. */
export const GROUND_Y = -300;
/** Height gained by one tap, and the time one step takes. */
export const SUB_Y = 140;
export const STEP_S = 0.5;
/** Quick taps chain steps: the top climbing rate. */
export const TOP_RATE_PX_S = SUB_Y / STEP_S;
export const FALL_SPEED_PX_S = 300;
/** How far the climber may drop below the camera's highest point before the run is lost. */
export const MAX_SUB_Y = 700;
/** Taps closer than this count as quick; a streak above `HOLD_STREAK` holds the next step's end. */
export const DOUBLE_CLICK_S = 0.5;
export const HOLD_STREAK = 5;
export const STOP_TIME_S = 0.8;
/** The camera follows only once the climber is at this height or above. */
export const CAMERA_FOLLOW_FROM_Y = 0;

/** The climber's column and its box (the role node's size, anchored at its feet). */
export const CLIMB_X = 80;
export const ROLE_SIZE = { width: 110, height: 150 } as const;

/** A tentacle strikes when the climber is this close above or below it, px. */
export const STRIKE_REACH_PX = 100;
/** A tentacle's waits: uniform in [min, max), to one decimal; a strike lasts `STRIKE_S`. */
export const WAIT_RANGE_S = { min: 2, max: 5 } as const;
export const STRIKE_S = 1;

/** The height a tap must reach to win, for levels 1 to 10; levels 11 to 20 copy 6 to 10. */
export const TARGET_Y_ARR: readonly number[] = [3800, 3800, 5350, 5350, 7350, 7350, 7350, 7350, 7350, 7350];
/** Level heights past the table are those of the levels they are copied from. */
export const COPIED_FROM_FIRST = 11;
const COPY_SOURCES = 5;
const COPY_SOURCE_FIRST = 6;

/** The level a level's content is copied from (itself for 1 to 10). */
export function sourceLevel(level: number): number {
  if (level < COPIED_FROM_FIRST) return level;
  return COPY_SOURCE_FIRST + ((level - COPIED_FROM_FIRST) % COPY_SOURCES);
}

/** The height a tap must reach to win the level (1 to 20). */
export function levelHeight(level: number): number {
  return TARGET_Y_ARR[sourceLevel(level) - 1];
}

/** Stamina regrows one point every `STAMINA_PERIOD_S` while below `STAMINA_THRESHOLD`. */
export const STAMINA_THRESHOLD = 5;
export const STAMINA_PERIOD_S = 120;

/** Rewards and prices. */
export const WIN_REWARD = 50;
export const STAMINA_VIDEO_REWARD = 5;
export const SKIN_COUNT = 6;
