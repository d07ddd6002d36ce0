export {
  createHeadlessApp,
  HeadlessApp,
  harnessResetHooks,
  resetEngine,
  type HeadlessOptions,
} from "./headlessApp";
