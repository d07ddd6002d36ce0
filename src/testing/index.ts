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
export {
  type CoinLedger,
  type GameDescriptor,
  gameDescriptors,
  hubDescriptor,
  openButtons,
  registerGameDescriptor,
  registerHubDescriptor,
  type SweptScreen,
  type VideoRoad,
} from "./gameDescriptor";
export { clipProblems, loadRegistered } from "./assetChecks";
