/** The picture pieces of a water spout. */
export type SpoutPiece = "spout_bottom" | "spout_center" | "spout_top";

/** One piece of spout scenery: its centre x, its bottom y and its height. */
export interface SpoutDef {
  piece: SpoutPiece;
  x: number;
  y: number;
  height: number;
}

/** A tentacle rising from the waves: its centre, its box, and the side it reaches from. */
export interface TentacleDef {
  x: number;
  y: number;
  width: number;
  height: number;
  /** 1 reaches from the left (faces right), -1 from the right. */
  facing: 1 | -1;
}

/** A sunglasses pickup at its centre. */
export interface PickupDef {
  x: number;
  y: number;
}

/** One level's content: scenery, tentacles in child order, pickups. */
export interface LevelDef {
  spouts: SpoutDef[];
  tentacles: TentacleDef[];
  sunglasses: PickupDef[];
}

/** One drifting cloud of a level's cloud layer. */
export interface CloudDef {
  x: number;
  y: number;
  scale: number;
  /** Which of the cloud pictures. */
  look: number;
}
