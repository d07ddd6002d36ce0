/** Design pixels per planck metre. */
export const PTM_RATIO = 32;
/** World gravity until a game sets another, design px/s². */
export const DEFAULT_GRAVITY_X = 0;
export const DEFAULT_GRAVITY_Y = -320;
/** Length of one physics step, s. */
export const FIXED_STEP_S = 1 / 60;
/** Steps one tick may run; a longer backlog is dropped so that a slow frame cannot snowball. */
export const MAX_STEPS_PER_TICK = 4;
export const VELOCITY_ITERATIONS = 10;
export const POSITION_ITERATIONS = 10;
/** Slack when the accumulator is compared with the step, s. */
export const STEP_TOLERANCE_S = 1e-9;
/** Fixture material defaults: kg/m², and unitless coefficients. */
export const DEFAULT_DENSITY = 1;
export const DEFAULT_FRICTION = 0.2;
export const DEFAULT_RESTITUTION = 0;
/** Queued world changes one flush may run before it is cut off as a runaway loop. */
export const MAX_QUEUED_CHANGES = 100_000;
/** Half size of the box a point query searches, m. */
export const POINT_QUERY_HALF_M = 0.001;
/**
 * Given to every body, fixture and shape for the library's two dev-tool fields, which would
 * otherwise hold two empty objects each for as long as the body lives. Frozen, as all share it.
 */
export const NO_DEV_DATA: Record<string, never> = Object.freeze({});
