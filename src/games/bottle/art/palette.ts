/** Mode 7's palette: a bright kitchen shelf, clear glass, candy-coloured balls. */
export const BT = {
  wall: "#fff3dc",
  wallTile: "#f6e2c0",
  shelf: "#c98a4b",
  shelfDark: "#8f5a2b",
  glass: "rgba(214,240,255,0.35)",
  glassEdge: "#7fc4e8",
  glassShine: "rgba(255,255,255,0.7)",
  line: "#ffffff",
  lineEdge: "#3a2a1a",
  bombBody: "#2b2b33",
  fuse: "#8f5a2b",
  lineHot: "#ff3b3b",
  ink: "#5a3a1e",
  gold: "#ffc93c",
  goldDark: "#d08a00",
  button: "#ff8c42",
  green: "#43c463",
  blue: "#3d9bf0",
  dimmer: "rgba(30,20,10,0.55)",
  panel: "#fff8ec",
} as const;

/** Seven suits, each four ball colours (big to small) and a wall tint for its background. */
export const SUITS: readonly {
  balls: readonly [string, string, string, string];
  wall: string;
  tile: string;
}[] = [
  { balls: ["#ff5a5f", "#ffb400", "#3dc1d3", "#8e6cef"], wall: "#fff3dc", tile: "#f6e2c0" },
  { balls: ["#ff7aa2", "#ffd166", "#06d6a0", "#118ab2"], wall: "#ffeef3", tile: "#fbd9e3" },
  { balls: ["#f94144", "#f8961e", "#90be6d", "#577590"], wall: "#eef8e8", tile: "#d6ecc9" },
  { balls: ["#9b5de5", "#f15bb5", "#fee440", "#00bbf9"], wall: "#f1ecff", tile: "#ddd3fb" },
  { balls: ["#e76f51", "#f4a261", "#e9c46a", "#2a9d8f"], wall: "#fff4e6", tile: "#f7dfc2" },
  { balls: ["#ef476f", "#26547c", "#ffd166", "#06d6a0"], wall: "#e8f6ff", tile: "#cfe8f8" },
  { balls: ["#6a4c93", "#1982c4", "#8ac926", "#ff595e"], wall: "#fdf6e3", tile: "#efe1b8" },
];
