export { easing, type EasingFn, type EasingName } from "./easing";
export { Tween, tween } from "./Tween";
export type { TweenOptions, TweenProps, TweenValue } from "./types";
