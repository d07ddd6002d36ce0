export {
  createHeadlessApp,
  HeadlessApp,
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
export { type GameTesting, type GameTestingSpec, gameTesting } from "./gameTesting";
export { type GameDescriptor, gameDescriptors, registerGameDescriptor } from "./gameDescriptor";
export { clipProblems, loadRegistered } from "./assetChecks";
