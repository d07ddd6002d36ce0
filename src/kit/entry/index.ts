export {
  act,
  type ClipSink,
  type EntryRun,
  type EntryStep,
  listAndMap,
  loadScene,
  passGate,
  preloadScene,
  runEntry,
  soundFolder,
  wait,
} from "./entrySteps";
