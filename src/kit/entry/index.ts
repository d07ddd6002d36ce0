export {
  act,
  type ClipSink,
  type EntryRun,
  type EntryStep,
  inBackground,
  listAndMap,
  loadScene,
  passGate,
  preloadScene,
  runEntry,
  soundFolder,
  wait,
} from "./entrySteps";
