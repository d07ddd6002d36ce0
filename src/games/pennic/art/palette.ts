/** The mode's look: a sunny meadow with a wooden board and bright little animals. */
export const PENNIC_PALETTE = {
  skyTop: "#bfe8ff",
  skyBottom: "#e9f9e0",
  hillFar: "#9fd97a",
  hillNear: "#6cc04a",
  grassDark: "#4fa33a",
  flower: "#fff27a",
  flowerPink: "#ff9ec4",
  board: "#e3f4cc",
  boardEdge: "#8a6a3a",
  tileA: "#8fd45e",
  tileB: "#7cc54f",
  tileEdge: "#5b9e3a",
  ink: "#4a3420",
  light: "#ffffff",
  primary: "#ff8a3d",
  secondary: "#42a5f5",
  good: "#49c26a",
  accent: "#ffc533",
  bad: "#ef5350",
  dimmer: "rgba(20,30,20,0.55)",
  panelFill: "#fffaf0",
  panelBand: "#ff9d4d",
  lockGrey: "rgba(70,70,80,0.78)",
  hintArrow: "#ffe14d",
  select: "#ffdf3a",
} as const;

/** One animal's looks. */
export interface AnimalLook {
  /**
   * Fills the head, the tail and the body band, and the ears except on a round-eared animal with
   * patches.
   */
  body: string;
  /**
   * Drawn at 0.6 opacity along the body, but opaque on the muzzle and the tail tip.
   */
  belly: string;
  /**
   * On the body and tail it is a wider stroke laid under the body colour, so its rim shows as the
   * outline.
   */
  dark: string;
  /**
   * "none" skips the drawing; "eyes" gives round bumps in the body colour.
   */
  ears: "pointed" | "round" | "long" | "none" | "eyes";
  /**
   * Shown on straight pieces, not on corners; "patches" also surrounds the eyes and stops the
   * second head from blinking.
   */
  pattern: "none" | "stripes" | "spots" | "patches";
  nose: string;
}

/** The seven animals of the skin table, in table order. */
export const ANIMALS: readonly AnimalLook[] = [
  { body: "#f28a2e", belly: "#fff1dc", dark: "#8a3d0a", ears: "pointed", pattern: "none", nose: "#3a2010" },
  { body: "#f7f7f2", belly: "#ffffff", dark: "#2b2b2b", ears: "round", pattern: "patches", nose: "#222222" },
  { body: "#5cc84a", belly: "#d8f7b8", dark: "#2f7a22", ears: "eyes", pattern: "spots", nose: "#2f7a22" },
  { body: "#f5a623", belly: "#fff3d6", dark: "#3a2410", ears: "round", pattern: "stripes", nose: "#d9534f" },
  { body: "#34406b", belly: "#ffffff", dark: "#1b2140", ears: "none", pattern: "none", nose: "#ffb02e" },
  { body: "#ffd6e4", belly: "#ffffff", dark: "#c76b8a", ears: "long", pattern: "none", nose: "#ff6f9a" },
  {
    body: "#9aa3ad",
    belly: "#eef1f4",
    dark: "#4d5560",
    ears: "pointed",
    pattern: "stripes",
    nose: "#ff8fa3",
  },
];
