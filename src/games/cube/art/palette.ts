/** Mode 2's soft pastel palette. */
export const BLOCK_COLOURS: Readonly<Record<string, string>> = {
  blue: "#7cc6f5",
  green: "#95d66f",
  orange: "#ffb066",
  pink: "#f7a0c6",
  purple: "#bf9cf0",
  red: "#ff8585",
  yellow: "#ffd465",
  gray: "#a7b1c0",
  glass: "#cdeeff",
};

/** Background colours: top and bottom of the gradient, and a soft dot colour. */
export const BACKGROUNDS: Readonly<Record<string, readonly [string, string, string]>> = {
  blue: ["#dff1ff", "#a9d8fb", "#ffffff"],
  green: ["#e6f8de", "#b5e4a2", "#ffffff"],
  pink: ["#ffe9f2", "#f8bfd6", "#ffffff"],
  purple: ["#efe6ff", "#cbb5f4", "#ffffff"],
  gray: ["#f0f2f6", "#c8ced8", "#ffffff"],
};

/**
 * Shared colours for panels, buttons, bars and badges. The rgba entries carry their own
 * transparency and go straight in as fills; the UI painters pass only hex entries, such as good
 * and band, to darken and lighten, so keep those in hex form.
 */
export const CUBE_UI = {
  ink: "#5b4a6b",
  inkSoft: "#8a7a9a",
  panel: "#fff8ef",
  panelEdge: "#e7b98a",
  band: "#ff9e6d",
  good: "#5cc98a",
  accent: "#ff7aa8",
  gold: "#ffc83d",
  goldEdge: "#d8921c",
  white: "#ffffff",
  dim: "rgba(40,30,60,0.55)",
  bar: "#ffe07a",
  barEdge: "#ff9d3b",
  barBack: "rgba(255,255,255,0.55)",
} as const;
