/** The soft-toy workshop: cream pegboard, felt walls, coral and mint trims, plum ink. */
export const P = {
  board: "#f4e7d4",
  boardDark: "#e6d2b8",
  peg: "#d2b994",
  felt: "#8e6ea8",
  feltDark: "#6a4f83",
  stitch: "#d6c0e6",
  coral: "#ff7a59",
  coralDark: "#d9573a",
  mint: "#6cc6b5",
  mintDark: "#3f9c8b",
  sun: "#ffd25e",
  sunDark: "#e0a92c",
  ink: "#4a3b58",
  white: "#ffffff",
  cloth: "#fff6ea",
  skin: "#ffe1c9",
  skinDark: "#e9b995",
  blush: "rgba(255,120,150,0.5)",
  shadow: "#3b2c4a",
  lock: "#a79bb5",
} as const;

/** The design size. */
export const W = 720;
export const H = 1280;
