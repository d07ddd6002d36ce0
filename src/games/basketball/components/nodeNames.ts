/** Node names the pieces tell contacts apart by. */
export const NODE = {
  ball: "basketball",
  basketBack: "basketBack",
  basketFront: "basketFront",
  topBounds: "topBounds",
  edge: "edge",
  graphics: "graphics",
} as const;
