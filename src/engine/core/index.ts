export { activateComponent } from "./activation";
export { clock, FakeClock, type ClockSource } from "./clock";
export { Component, type ComponentClass, type ComponentType, REPEAT_FOREVER, callHook } from "./Component";
export { registerComponent, getComponentClass, componentName } from "./componentRegistry";
export {
  drawClock,
  lookPending,
  markAllChanged,
  markGroupLost,
  type PendingLook,
  settleLooks,
} from "./drawClock";
export { lookFields } from "./lookFields";
export { Director, director, TICK, type Phase } from "./Director";
export { errorSinks, reportError } from "./errors";
export { EventTarget, appEvents } from "./events";
export { appended } from "./lists";
export { Color, Mat23, Rect, Size, Vec2, v2, clamp, clamp01, lerp, DEG } from "./math";
export { Node, nodeCleanupHooks } from "./Node";
export { random, randomInt, chance, setSeed } from "./random";
export { runtime } from "./runtime";
export { registerReset, runResets } from "./freshState";
export { Scene } from "./Scene";
export { Scheduler, scheduler } from "./Scheduler";
export { timers } from "./timers";
export { asyncWork } from "./asyncWork";
export { liveCounts, registerLiveCount, type LiveCounts, type LiveCountName } from "./liveCounts";
