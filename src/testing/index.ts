export {
  createHeadlessApp,
  HeadlessApp,
  harnessResetHooks,
  resetEngine,
  setUnmapPoint,
  type HeadlessOptions,
} from "./headlessApp";
