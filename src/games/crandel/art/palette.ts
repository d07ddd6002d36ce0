/** The darts game's colours: a bright daytime sky, candy balloons, wooden darts, warm popups. */
export const CRANDEL_PALETTE = {
  skyTop: "#6ec6ff",
  skyMid: "#a8ddff",
  cloud: "#ffffff",
  ink: "#3a2e4f",
  paper: "#fffaf0",
  panelBorder: "#f0a04b",
  panelBand: "#ff8a3d",
  board: "rgba(255,255,255,0.22)",
  boardEdge: "rgba(255,255,255,0.55)",
  gold: "#ffc93c",
  goldDark: "#c98a00",
  primary: "#ff7a45",
  good: "#3dbb6c",
  secondary: "#4b8df8",
  bad: "#ef5b5b",
  lock: "#8a93a6",
  shaft: "#d9a066",
  shaftDark: "#8b5a2b",
  steel: "#c9d3de",
  steelDark: "#6b7785",
  dimmer: "rgba(20,24,48,0.62)",
  strip: "rgba(30,30,50,0.82)",
} as const;

/** Balloon and fletching colours by piece colour 1 to 6: red, yellow, blue, green, purple, orange. */
export const PIECE_COLORS: readonly string[] = [
  "#ff4d5e",
  "#ffd23f",
  "#3f8efc",
  "#35c759",
  "#a25cff",
  "#ff8c2b",
];
export const pieceColor = (color: number): string => PIECE_COLORS[color - 1] ?? PIECE_COLORS[0];
