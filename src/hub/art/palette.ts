/** The hub's colours: a twilight arcade, gold lettering, candy-bright buttons. */
export const HUB_PALETTE = {
  skyTop: "#2a1b6e",
  skyMid: "#5b2fb8",
  skyBottom: "#ff7eb6",
  glow: "rgba(255,255,255,0.16)",
  sparkle: "#fff6c8",
  gold: "#ffd23f",
  goldLight: "#fff1a6",
  goldDark: "#c98a12",
  ink: "#3a1d5c",
  inkSoft: "rgba(30,12,60,0.55)",
  /** Opaque, for boxes that must hide what lies beneath them. */
  panel: "#2a1552",
  white: "#ffffff",
  start: "#3ccf6e",
  modes: "#ff8c42",
  setting: "#7c6cf2",
  plus: "#3ccf6e",
  ribbon: "#ff5fa2",
  ribbonDark: "#c7336f",
} as const;

/** Tile colours of each game, by mode: the card's top and bottom. */
export const TILE_COLOURS: Readonly<Record<number, readonly [string, string]>> = {
  1: ["#ffb86b", "#e0622e"],
  2: ["#8fe3ff", "#2e8bd8"],
  3: ["#ffd27a", "#e07b14"],
  4: ["#b8f28a", "#43a047"],
  5: ["#9ff0c8", "#1f9e73"],
  6: ["#ff9fb8", "#d9335f"],
  7: ["#a9e8ff", "#3b7bd9"],
  8: ["#ffb3e0", "#b03fa0"],
  9: ["#ffcf8a", "#c0392b"],
  10: ["#c8b5ff", "#5e3fc4"],
  11: ["#b5f0d6", "#24896a"],
  12: ["#a99cff", "#2c1f73"],
  13: ["#ffe08a", "#d48e00"],
  14: ["#ffd3a3", "#c86a2a"],
  15: ["#c4ecff", "#3a86b8"],
  16: ["#ffc9a6", "#e46f3a"],
  17: ["#d4d9e6", "#56637d"],
  18: ["#8fe0ff", "#1565c0"],
};
