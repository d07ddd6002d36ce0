/** Background colours of a level. */
export enum BGColor {
  Blue = "blue",
  Green = "green",
  Pink = "pink",
  Purple = "purple",
  Gray = "gray",
}

/** Block colours; sprite, rope and fragment names are built from these values. */
export enum CubeColor {
  Blue = "blue",
  Green = "green",
  Orange = "orange",
  Pink = "pink",
  Purple = "purple",
  Red = "red",
  Yellow = "yellow",
  Gray = "gray",
  Glass = "glass",
}

/** Node and collision group names. */
export enum Group {
  default = "default",
  cube = "cube",
  rope = "rope",
  blocks = "blocks",
  bounds = "bounds",
}

/** Draw order under the map node; a held pair's rope is raised one above `Rope`. */
export enum ItemZIndex {
  Cube = 0,
  Rope = 1,
}
export const HELD_ROPE_Z = 2;

/** The kinds of key pairs and of the locks they open. */
export enum KeyType {
  Star = "star",
  Circle = "circle",
  Diamond = "diamond",
}

/** The background colours in the order of the scene's five background frames. */
export const BG_ORDER: readonly BGColor[] = [
  BGColor.Blue,
  BGColor.Green,
  BGColor.Pink,
  BGColor.Purple,
  BGColor.Gray,
];
/** The order `setBGColor` draws from. */
export const BG_DRAW: readonly BGColor[] = [
  BGColor.Blue,
  BGColor.Gray,
  BGColor.Green,
  BGColor.Pink,
  BGColor.Purple,
];
/** The pair palette, in draw order. */
export const PAIR_PALETTE: readonly CubeColor[] = [
  CubeColor.Blue,
  CubeColor.Green,
  CubeColor.Orange,
  CubeColor.Pink,
  CubeColor.Purple,
  CubeColor.Red,
  CubeColor.Yellow,
];
export const KEY_TYPES: readonly KeyType[] = [KeyType.Star, KeyType.Circle, KeyType.Diamond];
