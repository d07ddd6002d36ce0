export { TimelineComponent, TIMELINE_ORDER } from "./timeline";
export { Playhead, marksInSpan, TIME_EPSILON_S } from "./Playhead";
export { type Keyframe, mixValues, sampleKeys } from "./keyframes";
export {
  RigData,
  type RigDef,
  type RigAnimationDef,
  type RigEventDef,
  type BoneDef,
  type BoneKey,
  type SlotDef,
  type RigPainter,
} from "./RigData";
export { SkeletonData } from "./SkeletonData";
export { ArmatureData, type ArmatureDef } from "./ArmatureData";
export { Bone } from "./Bone";
export { Slot } from "./Slot";
export { Rig, type RigPose, type PoseLayer } from "./RigPose";
export type { RigEvent } from "./RigEvent";
export { defaultRigPainter } from "./defaultRigPainter";
export type { FollowOptions } from "./boneFollow";
export { RigComponent } from "./RigComponent";
export { TrackEntry, type TrackListener } from "./TrackEntry";
export { Skeleton } from "./Skeleton";
export { ArmatureState } from "./ArmatureState";
export { ArmatureDisplay, type ArmatureEvent, PLAY_FOREVER, PLAY_TIMES_DEFAULT } from "./ArmatureDisplay";
export { NODE_PROPS, type NodeProp } from "./nodeProps";
export {
  AnimationClip,
  DEFAULT_FRAME_RATE,
  type WrapMode,
  type ClipDef,
  type ClipCurves,
  type TargetCurves,
  type ClipEventDef,
  type ClipTrack,
} from "./AnimationClip";
export { AnimationState } from "./AnimationState";
export { Animation, type AnimationEventType, type AnimationListener } from "./Animation";
export {
  ParticleAsset,
  PARTICLE_DEFAULTS,
  SIZE_SAME_AS_START,
  type ParticlePreset,
  type Burst,
  type PositionType,
} from "./ParticleAsset";
export type { Particle } from "./Particle";
export { ParticleSystem } from "./ParticleSystem";
export { MotionStreak, type StreakPoint, type StreakVertex, type StreakPainter } from "./MotionStreak";
export { NodePool } from "./NodePool";
