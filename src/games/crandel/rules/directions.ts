import { FLIGHT_EDGE_PX } from "./constants";
import { ANGLE_DOWN, ANGLE_LEFT, ANGLE_RIGHT, ANGLE_UP, type DartAngle } from "./pieces";

/** How a dart of one file angle is drawn and where it flies. */
export interface Direction {
  /** Node rotation, degrees counter-clockwise; the dart picture points left at 0. */
  rotation: number;
  /** One cell forward, in rows (down is +1) and columns (right is +1). */
  dRow: number;
  dCol: number;
  /** One cell forward in board px (y up). */
  dx: number;
  dy: number;
  /** Where the flight from (x, y) ends. */
  target(x: number, y: number): { x: number; y: number };
}

const UP_ROTATION = 270;
const DOWN_ROTATION = 90;
const LEFT_ROTATION = 0;
const RIGHT_ROTATION = 180;

export const DIRECTIONS: Readonly<Record<DartAngle, Direction>> = {
  [ANGLE_UP]: {
    rotation: UP_ROTATION,
    dRow: -1,
    dCol: 0,
    dx: 0,
    dy: 1,
    target: (x) => ({ x, y: FLIGHT_EDGE_PX }),
  },
  [ANGLE_DOWN]: {
    rotation: DOWN_ROTATION,
    dRow: 1,
    dCol: 0,
    dx: 0,
    dy: -1,
    target: (x) => ({ x, y: -FLIGHT_EDGE_PX }),
  },
  [ANGLE_LEFT]: {
    rotation: LEFT_ROTATION,
    dRow: 0,
    dCol: -1,
    dx: -1,
    dy: 0,
    target: (_x, y) => ({ x: -FLIGHT_EDGE_PX, y }),
  },
  [ANGLE_RIGHT]: {
    rotation: RIGHT_ROTATION,
    dRow: 0,
    dCol: 1,
    dx: 1,
    dy: 0,
    target: (_x, y) => ({ x: FLIGHT_EDGE_PX, y }),
  },
};

export const directionOf = (angle: number): Direction => DIRECTIONS[angle as DartAngle];
