/*
 * Holds the mode's colours as plain data, which the painters in frames.ts turn into pictures. P is
 * also passed whole to the shared screen painters, PAINT is looked up by a vehicle's or screw's
 * colour value, and ANIMALS by number. The record type of PAINT makes the compiler demand an entry
 * for each colour value.
 */
import type { AnimalColorValue } from "../../parking/rules";

/** A tinkerer's pegboard: warm cork board, steel screws, painted plates and a workbench yard. */
export const P = {
  boardTop: "#d9a66b",
  boardBottom: "#c48a4f",
  peg: "rgba(80,48,20,0.45)",
  frame: "#7a4a22",
  bench: "#8fa3b8",
  benchDark: "#5e7185",
  road: "#4d5866",
  roadLine: "#f2d45c",
  plateLight: "#fbfbfb",
  plateShade: "#d9d9d9",
  plateEdge: "rgba(40,30,20,0.7)",
  hole: "#3a2a1c",
  holeRim: "#a58462",
  steel: "#c9d1da",
  steelDark: "#6c7784",
  panel: "#fff4de",
  panelBorder: "#7a4a22",
  band: "#ef7d32",
  text: "#4a3018",
  light: "#ffffff",
  ink: "#2f2116",
  lock: "#7d8597",
  video: "#ff5c5c",
  wood: "#c98a4c",
  woodDark: "#8a5a2b",
} as const;

/** The ten colours as screws, covers and trays paint them. */
export const PAINT: Readonly<Record<AnimalColorValue, string>> = {
  blue: "#3f6df2",
  brown: "#9a5f3c",
  cyan: "#27c2e8",
  flesh: "#f6a48e",
  green: "#4fbf3a",
  orange: "#f5912a",
  pink: "#f58fcf",
  purple: "#a957e8",
  red: "#e8453c",
  yellow: "#ffd23a",
};

/** The twenty animals of the animal groups: fur, inner ear and muzzle, ear shape. */
export const ANIMALS: readonly {
  /**
   * The position in the list, not this name, picks the animal: group animal3 shows entry 3, the
   * rabbit. Inserting or reordering rows changes the faces of existing groups.
   */
  name: string;
  /**
   * Outline and highlight are derived from this by darkening and lightening, so one value
   * recolours ears and head together.
   */
  fur: string;
  /**
   * Fills the muzzle, on which the mouth and nose are drawn.
   */
  inner: string;
  /**
   * The face painter tests for "point" and "long" and draws anything else as round.
   */
  ears: "round" | "point" | "long";
}[] = [
  { name: "cat", fur: "#f3b35b", inner: "#ffd9b0", ears: "point" },
  { name: "dog", fur: "#c98a55", inner: "#f2d6b8", ears: "long" },
  { name: "bear", fur: "#9b6a45", inner: "#d9b08c", ears: "round" },
  { name: "rabbit", fur: "#f2f2f2", inner: "#ffc2d6", ears: "long" },
  { name: "panda", fur: "#fafafa", inner: "#333333", ears: "round" },
  { name: "fox", fur: "#f07a2e", inner: "#fff1e0", ears: "point" },
  { name: "pig", fur: "#f7b3c2", inner: "#f58ea8", ears: "point" },
  { name: "frog", fur: "#7bcf52", inner: "#c9f0a8", ears: "round" },
  { name: "mouse", fur: "#b9bcc4", inner: "#ffc8d4", ears: "round" },
  { name: "tiger", fur: "#f5a33a", inner: "#fff0d2", ears: "round" },
  { name: "lion", fur: "#e8b04c", inner: "#fbe3a8", ears: "round" },
  { name: "koala", fur: "#a3aab4", inner: "#e6e9ee", ears: "round" },
  { name: "monkey", fur: "#a8714a", inner: "#f3cfa6", ears: "round" },
  { name: "owl", fur: "#8c6a4f", inner: "#f1dcb9", ears: "point" },
  { name: "penguin", fur: "#3c4656", inner: "#ffffff", ears: "round" },
  { name: "chick", fur: "#ffdd4a", inner: "#fff3b0", ears: "point" },
  { name: "cow", fur: "#ffffff", inner: "#f7c3c8", ears: "long" },
  { name: "sheep", fur: "#f4efe4", inner: "#d8c7b0", ears: "long" },
  { name: "raccoon", fur: "#8d939c", inner: "#e7e9ec", ears: "point" },
  { name: "hamster", fur: "#f1c27d", inner: "#fff0da", ears: "round" },
];
