import {
  ANGLE_DOWN,
  ANGLE_LEFT,
  ANGLE_RIGHT,
  ANGLE_UP,
  balloonPiece as balloon,
  dartPiece as dart,
  type PieceData,
} from "./pieces";

/** The tutorial level, in key order: twelve balloons, then the darts of colours 3, 1, 2 and 4. */
export const LEVEL_ONE: readonly PieceData[] = [
  balloon(3, 5, 4),
  balloon(4, 2, 1),
  balloon(4, 3, 3),
  balloon(4, 4, 1),
  balloon(4, 5, 4),
  balloon(5, 3, 3),
  balloon(5, 5, 4),
  balloon(6, 3, 2),
  balloon(6, 4, 2),
  balloon(6, 5, 4),
  balloon(6, 6, 2),
  balloon(7, 3, 3),
  dart(3, 3, ANGLE_DOWN, 3),
  dart(4, 6, ANGLE_LEFT, 1),
  dart(6, 2, ANGLE_RIGHT, 2),
  dart(7, 5, ANGLE_UP, 4),
];
