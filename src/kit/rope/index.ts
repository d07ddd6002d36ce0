/** The verlet rope: a particle chain drawn as a line, shared by the rope-hung games. */
export {
  layRope,
  stepRope,
  LERP_KEEP,
  type RopeParticle,
  type RopePoint,
  type RopeStick,
  type RopeStepSettings,
} from "./ropeStep";
export { ropeSpacing as VERLET_SPACING } from "./ropeStep";
export {
  VerletRope,
  unSelectOpacity,
  selectOpacity,
  ROPE_FADE_S,
  FALL_GRAVITY,
  CUT_END_DELAY_S,
} from "./VerletRope";
