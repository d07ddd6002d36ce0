/*
 * Builds one dialog class per row of DIALOG_ROWS, registers each under its row's name, and exports
 * them by name.
 */
import { mapRows, registerCopy } from "../core";
import { audioPlayers } from "../audio";
import { DIALOG_ROWS } from "./dialogCopies";
import { dialogCopy, type ShellDialog } from "./ShellDialog";

/**
 * The player lookup is wrapped in a function, so getInstance runs only when that function is
 * called.
 */
export const dialogClasses = mapRows(DIALOG_ROWS, (row, name) =>
  registerCopy(name, dialogCopy({ row, audio: () => audioPlayers[row.audio].getInstance() })),
);

export const {
  DerezizuDialog,
  PennicDialog,
  WistralDialog,
  BottleDialog,
  FishDialog,
  CollectionDialog,
  BasketballDialog,
  DunmereDialog,
  NubbetDialog,
  DialogBox,
} = dialogClasses;
/** Mode 2's base dialog names its click sound `soundClick`. */
export const CubedialogBox = dialogClasses.CubedialogBox as new () => ShellDialog & {
  soundClick: ShellDialog["sound_click"];
};
