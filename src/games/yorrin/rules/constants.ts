/** The mode's rule numbers. */
export const LEVEL_COUNT = 30;
export const FIRST_LEVEL = 1;
/** The level that has no skip button. */
export const NO_SKIP_LEVEL = 15;
/** Cuts a level allows. */
export const CUTS_PER_LEVEL = 3;
/** Seconds the boy has from his first step to the toilet. */
export const COUNTDOWN_S = 5;
/** One countdown tick, s. */
export const COUNTDOWN_TICK_S = 1;
/** Gold a hint costs, and the balance from which the hint button asks for gold instead of a video. */
export const HINT_PRICE = 200;
/** Gold a win pays, and the video bonus on top. */
export const WIN_GOLD = 100;
export const VIDEO_BONUS_GOLD = 100;
/** The record's defaults. */
export const DEFAULT_GOLD = 50;
/** The world's gravity while the mode plays, design px/s². */
export const YORRIN_GRAVITY_Y = -2000;
/** The boy's walking speed is this many px/s per second of frame time, each frame. */
export const BOY_WALK_FACTOR = 8000;
/** Two hits of one collider this close (squared px) are a seam, and cancel. */
export const SEAM_DIST_SQ = 5;
/** A point this close to an outline edge (px) lies on it. */
export const ON_EDGE_PX = 1;
/** A cut piece smaller than this (px²) is a sliver that no body can take: the cut is refused. */
export const MIN_PIECE_AREA_PX2 = 1;
/**
 * How far (a share of the outline's area) the pieces' areas may add up away from the outline's.
 * Dropping the outline points beside the cut points trims a few percent; pieces that overlap
 * repeat the whole outline.
 */
export const PIECES_AREA_TOLERANCE = 0.5;
/** The colliders of these nodes are never cut. */
export const UNCUT_NAMES: readonly string[] = ["static", "boy", "action", "trigger", "bridge", "gear", "bar"];
/** Where the lines wait while unused (content space), and their unused length. */
export const OFF_SCREEN = 999999;
/** Seconds after a cut before a loose piece starts to fall. */
export const FALL_DELAY_S = 0.001;
