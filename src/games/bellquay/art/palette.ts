import { art } from "../../../engine";

/** The mode's palette: a New-Year grocery with warm wood, lacquer red and gold. */
export const BQ = {
  wall: "#fbe9cf",
  wallDeep: "#f3cf9f",
  floor: "#e7b98a",
  wood: "#b9773f",
  woodDark: "#7c4a22",
  woodLight: "#d9a066",
  lacquer: "#c8372d",
  lacquerDark: "#8e1f19",
  gold: "#f6c343",
  goldDark: "#c48a12",
  ink: "#3b2416",
  paper: "#fffaf0",
  green: "#22c330",
  video: "#2e9be6",
  lockGrey: "#6b5a4c",
  shadow: "rgba(60,30,10,0.28)",
  cubby: "rgba(255,244,220,0.55)",
  cubbyEdge: "rgba(124,74,34,0.35)",
} as const;

/** The art toolkit's own palette the buttons and panels build on. */
export const BASE_PALETTE = art.PALETTES.sunset;

/** Pi and a full turn, for the painters. */
export const TAU = Math.PI * 2;
