export {
  createHeadlessApp,
  HeadlessApp,
  harnessResetHooks,
  resetEngine,
  type HeadlessOptions,
} from "./headlessApp";
export {
  captureConsoleErrors,
  loggedErrors,
  registerGameChunkForTests,
  runOverlayScene,
  StandInOverlay,
} from "./gameHarness";
