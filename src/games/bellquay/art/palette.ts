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
  video: "#2e9be6",
  cubbyEdge: "rgba(124,74,34,0.35)",
} as const;

/** Pi and a full turn, for the painters. */
export const TAU = Math.PI * 2;
