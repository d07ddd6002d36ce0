/** The mode's look: a torch-lit stone vault, with five bright gem blocks that read apart at a glance. */
export const VORLEN_PALETTE = {
  vaultTop: "#2c2140",
  vaultBottom: "#4a3357",
  brickLine: "#3a2b47",
  stoneLight: "#b8aca0",
  stone: "#8d8177",
  stoneDark: "#5e554f",
  torch: "#ffb347",
  torchCore: "#fff1a8",
  gold: "#ffd34d",
  goldDark: "#c7951f",
  robe: "#c2313f",
  robeDark: "#861f2a",
  skin: "#ffd9b3",
  beard: "#f2efe9",
  panelFill: "#fff4dd",
  panelBorder: "#8a5a2b",
  panelBand: "#b5652c",
  shade: "rgba(10,6,20,0.62)",
  ink: "#3b2a1a",
  good: "#3fbf6f",
  bad: "#e5484d",
  info: "#3b82f6",
} as const;

/** One block colour: its face, its rim and the symbol that tells it apart without colour. */
export interface BlockLook {
  face: string;
  rim: string;
  symbol: "circle" | "diamond" | "star" | "triangle" | "hexagon";
}

/** Colours 1 to 5: red, blue, yellow, green and purple, each with its own symbol. */
export const BLOCK_LOOKS: Readonly<Record<number, BlockLook>> = {
  1: { face: "#e5484d", rim: "#9e1f26", symbol: "circle" },
  2: { face: "#3b82f6", rim: "#1d4fa8", symbol: "diamond" },
  3: { face: "#f5c542", rim: "#b3851a", symbol: "star" },
  4: { face: "#3fbf6f", rim: "#1f7a43", symbol: "triangle" },
  5: { face: "#a35bdc", rim: "#6a2fa0", symbol: "hexagon" },
};

/** The stone balls: granite, sandstone and slate, each its own size (diameter, px) so that a heap stays loose and pours. */
export const STONE_LOOKS = [
  { light: "#c9c3bb", dark: "#7d766f", fleck: "#5b5550", diameter: 20 },
  { light: "#e0c08e", dark: "#9c7a4a", fleck: "#6f5431", diameter: 24 },
  { light: "#8f9aa8", dark: "#4c5663", fleck: "#2f3640", diameter: 22 },
] as const;
