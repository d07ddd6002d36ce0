/** The mode's look: a sunny garden of hedges and lawn, with bright snakes and toy-like props. */
export const WISTRAL_PALETTE = {
  skyTop: "#bfe9ff",
  skyBottom: "#e9f9d8",
  lawnA: "#8fd16a",
  lawnB: "#7cc35a",
  lawnEdge: "#69ad4a",
  hedge: "#3f8f3a",
  hedgeDark: "#2c6b2a",
  hedgeLight: "#5fb04f",
  stone: "#b9a88f",
  stoneDark: "#8c7b63",
  dusk: "#ffd9a8",
  duskLawnA: "#b5d56a",
  duskLawnB: "#a4c75c",
  ink: "#3b2a1a",
  cream: "#fff8e7",
  panel: "#fff4dc",
  panelBorder: "#c98a3d",
  band: "#f59a3c",
  good: "#45b649",
  primary: "#3d9be9",
  accent: "#ffb62e",
  bad: "#e85d4a",
  locked: "#9aa3a8",
  wood: "#c98a4b",
  woodDark: "#8a5a2b",
  red: "#e8473f",
  redDark: "#a52a24",
  blue: "#3f7fe8",
  blueDark: "#24499e",
  yellow: "#f5c531",
  yellowDark: "#b48a12",
  apple: "#e8322f",
  leaf: "#4caf50",
  meat: "#c8693a",
  bone: "#fbf3e1",
  gold: "#f7c948",
  goldDark: "#b88a1b",
  pipe: "#7f8c99",
  pipeDark: "#56616c",
  portal: "#9c6ade",
  portalLight: "#e2cbff",
} as const;

/** One skin: body colour, belly/pattern colour and pattern kind. */
export interface SkinLook {
  /**
   * Base colour; the outline and the shades of the body gradient are derived from it with darken
   * and lighten, so one value recolours head, body and tail together.
   */
  body: string;
  /**
   * Colours the marks on straight pieces and the line along corners; head and tail do not use it.
   */
  pattern: string;
  /**
   * On a straight piece "plain" is one lengthwise band, while the others repeat three times. A
   * corner only separates "plain", a solid line, from the rest, a dashed one. In marks, a kind
   * that is not tested for ends up drawn as diamonds, so a new kind needs its own branch there.
   */
  kind: "plain" | "stripes" | "spots" | "diamonds";
}

/** The eleven skins, "she1" to "she11". */
export const SKIN_LOOKS: readonly SkinLook[] = [
  { body: "#5cc94b", pattern: "#c7f08d", kind: "plain" },
  { body: "#f2a33a", pattern: "#ffe08a", kind: "stripes" },
  { body: "#4a90e2", pattern: "#a9d4ff", kind: "spots" },
  { body: "#e0556b", pattern: "#ffc2cd", kind: "diamonds" },
  { body: "#9b6ad6", pattern: "#dcc6ff", kind: "stripes" },
  { body: "#31b7a6", pattern: "#a8f0e5", kind: "spots" },
  { body: "#f06a3a", pattern: "#2d2d2d", kind: "stripes" },
  { body: "#e8d03a", pattern: "#7a5c12", kind: "spots" },
  { body: "#6b7b8c", pattern: "#cfd8e0", kind: "diamonds" },
  { body: "#d4af37", pattern: "#fff2b0", kind: "diamonds" },
  { body: "#2f2f3a", pattern: "#ff5ab4", kind: "stripes" },
];
