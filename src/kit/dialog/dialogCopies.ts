/*
 * Holds the table that gives each base-dialog copy its behaviour and the audio player it sounds
 * through. Three presets build on one another by spreading, and a row overrides single fields
 * after its preset, so the order inside a row matters.
 */
import type { AudioCopyName } from "../audio";
import type { DialogRow } from "./ShellDialog";

/**
 * The player's name is kept beside the behaviour fields, as DialogRow itself has no place for it;
 * a name that is not an audio copy fails the type check.
 */
type DialogCopyRow = DialogRow & { audio: AudioCopyName };

const PLAIN: DialogRow = {
  findParts: false,
  popIn: "onLoad",
  clickSound: "sound_click",
  dialogInArgs: "completionAndScale",
  playsSoundIn: true,
};
/** Takes its children "dialog" and "bg" on load. */
const FINDS_PARTS: DialogRow = { ...PLAIN, findParts: true };
/** As above, and pops in at start. */
const POPS_AT_START: DialogRow = { ...FINDS_PARTS, popIn: "onStart" };

/** The base-dialog copies and the audio player each plays through. */
export const DIALOG_ROWS = {
  DerezizuDialog: { ...PLAIN, audio: "DerezizuAudio" },
  PennicDialog: { ...PLAIN, audio: "PennicAudio" },
  WistralDialog: { ...PLAIN, audio: "WistralAudio" },
  BottleDialog: { ...PLAIN, audio: "BottleAudio" },
  FishDialog: { ...PLAIN, audio: "FishAudio" },
  CollectionDialog: { ...PLAIN, playsSoundIn: false, audio: "CollectionAudio" },
  BasketballDialog: { ...FINDS_PARTS, audio: "BasketballAudio" },
  DunmereDialog: { ...POPS_AT_START, audio: "DunmereAudio" },
  NubbetDialog: { ...POPS_AT_START, audio: "NubbetAudio" },
  CubedialogBox: { ...PLAIN, clickSound: "soundClick", dialogInArgs: "none", audio: "CubeAudioManager" },
  DialogBox: { ...PLAIN, dialogInArgs: "completion", audio: "StretchAudio" },
} as const satisfies Record<string, DialogCopyRow>;

/**
 * The union of the exact row names, which `satisfies` preserves where a Record<string, ...>
 * annotation would widen them to string.
 */
export type DialogCopyName = keyof typeof DIALOG_ROWS;
