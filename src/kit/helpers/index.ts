/** The helper families: date and time, tweens and endless motions, skeletal animation, math, text and coordinates. */
export { DateHelper } from "./DateHelper";
export { TweenManager, type TweenManagerRow } from "./TweenManager";
export { wobble, spin, float, blink } from "./endlessMotions";
export { FloatOnLoad, FLUTTER_DISTANCE } from "./FloatOnLoad";
export { TweenNumber } from "./TweenNumber";
export { SpineManager, type SkeletonPort } from "./SpineManager";
export { AngleConverter } from "./AngleConverter";
export { TextUtility } from "./TextUtility";
export { CoordinateConverter } from "./CoordinateConverter";
export {
  GAME_TIME_COPIES,
  SPINE_COPIES,
  MATH_ROWS,
  STRING_UTILS_COPIES,
  TRANSFORM_COORDINATE_COPIES,
  TWEEN_MANAGER_ROWS,
  FLUTTERING_ROWS,
  type MathCopyName,
} from "./helperCopies";
export * from "./namedCopies";
