/*
 * Holds the settings tables that tell the dialog copies apart. Base rows spread a shared preset,
 * so an entry states just its audio player and whatever differs. The add-coin and coin-tip tables
 * then point back to a base dialog by key. Those keys are checked against DialogCopyName, so
 * renaming a base row without updating its users is a type error.
 */
import type { AddCoinRow } from "./AddCoinDialog";
import type { AudioCopyName } from "./audioCopies";
import type { DialogRow } from "./ShellDialog";

/**
 * The presets below carry no audio key, so a row that spreads one and forgets to add it fails the
 * `satisfies` check.
 */
type DialogCopyRow = DialogRow & { audio: AudioCopyName };

/**
 * Presets chain by spread, where a later key wins: DunmereDialog gets findParts true from
 * FINDS_PARTS, popIn "onStart" from POPS_AT_START and the rest from here. A changed value here
 * reaches each row that does not override it.
 */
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
 * Works as a union of the row names because `satisfies` keeps the literal keys; annotating the
 * table as a Record would widen this to string.
 */
export type DialogCopyName = keyof typeof DIALOG_ROWS;

/**
 * The add-coin copies over their base dialogs. The hub's copy backs the hub's "DialogAddCoin"
 * prefab, which the hub home screen can open.
 */
export const ADD_COIN_ROWS = {
  CubedialogAddCoin: {
    base: "CubedialogBox",
    game: "Cube",
    prize: 100,
    defaultTarget: { x: -310, y: 550 },
    burstField: "pre_addCoinTips",
  },
  WistralDialogAddCoin: {
    base: "WistralDialog",
    game: "Wistral",
    prize: 100,
    defaultTarget: { x: -320, y: 569 },
    burstField: "pre_addCoinTips",
  },
  StretchDialogAddCoin: {
    base: "DialogBox",
    game: "Stretch",
    prize: 100,
    defaultTarget: { x: -310, y: 550 },
    burstField: "pre_StretchAddCoinTips",
  },
  DerezizuDialogAddCoin: {
    base: "DerezizuDialog",
    game: "Derezizu",
    prize: 100,
    defaultTarget: { x: -312, y: 595 },
    burstField: "pre_addCoinTips",
  },
  FishDialogAddCoin: {
    base: "FishDialog",
    game: "Fish",
    prize: 2000,
    defaultTarget: { x: -320, y: 569 },
    burstField: "pre_addCoinTips",
  },
  CollectionDialogAddCoin: {
    base: "CollectionDialog",
    game: "Collection",
    prize: 100,
    defaultTarget: { x: -320, y: 570 },
    burstField: "pre_addCoinTips",
  },
} as const satisfies Record<string, AddCoinRow & { base: DialogCopyName }>;

/** The coin-tip copies over their base dialogs. */
export const COIN_TIP_ROWS = {
  WistralDialogCoinTip: { base: "WistralDialog" },
  DerezizuDialogCoinTip: { base: "DerezizuDialog" },
} as const satisfies Record<string, { base: DialogCopyName }>;
