/** Mode 7's play constants (times in s, lengths in design px). */
export const BUTTON_COUNT = 4;
/** Longest frame the play clocks advance by. */
export const MAX_FRAME_S = 0.016;
/** A held button drops once its clock passes this. */
export const DROP_CLOCK_THRESHOLD = 0.2;
/** The drop clock set by a touch start: the first ball drops on the next frame. */
export const DROP_CLOCK_ON_TOUCH = 1;
export const MAX_SPEED_STEP = 6;
export const FIRST_WIN_TEST_S = 2;
export const WIN_TEST_AFTER_DROP_S = 3;
export const WIN_TEST_REPEAT_S = 1;
export const HINT_AFTER_DROP_S = 1;
export const PROPS_OFFER_FROM_FAILURES = 2;
export const BOMB_RADIUS_SQ = 10000;
export const BOMB_MARK_SCALE = 0.5;
export const SPAWN_JITTER_PX = 3;
export const GRAVITY_Y = -2000;
export const SHAKE_CLOCK_START = 3.14;
export const SHAKE_REST = -1;
export const SHAKE_CLOCK_RATE = 5;
export const SHAKE_AMPLITUDE_PX = 20;
export const SHAKE_FREQUENCY = 5;
export const WIN_DIALOG_DELAY_S = 1;
export const SKIN_GIFT_DELAY_S = 0.5;
export const SPLASH_KINDS = 3;
export const SPLASH_MAX_WAIT_S = 0.1;
export const SPLASH_GROW_S = 0.1;
/** The win burst's pop sounds this many times at most, this far apart. */
export const BURST_POPS = 6;
export const BURST_POP_GAP_S = 0.04;
export const CHALLENGE_BASE = 10000;
export const CHALLENGE_COUNT = 10;
export const CHALLENGE_UNLOCK_ABOVE = 4;
export const LAST_LEVEL = 120;
export const LEVELS_PER_PAGE = 20;
export const PAGE_COUNT = 6;
export const PAGE_FILL_STEP_S = 0.2;
export const WIN_REWARD = 50;
export const TRIPLE_REWARD = 150;
export const TRIPLE_NEXT_S = 2.5;
export const SKIN_COUNT = 7;
export const SKIN_PRICE = 2000;
export const SHORTAGE_REWARD = 2000;
/** Redraws of the skin gift's suit after the first draw. */
export const GIFT_REDRAWS = 7;
export const CHALLENGE_CLAIM_CLOSE_S = 1.5;
export const CHALLENGE_TRIPLE_CLOSE_S = 0.5;
/** Percent chance that a dialog's close button runs its video claim instead. */
export const OPEN_RAND_VIDEO = 0;
export const SIGN_IN_AMOUNTS = [1, 1, 1, 2, 2, 2, 3] as const;
