/** A lock door's slide: the offset it travels out of its window and the seconds it takes. */
export interface LockSlide {
  x: number;
  y: number;
  durationS: number;
}

/** A lock door slides this fast, px/s. */
export const LOCK_DOOR_PX_S = 100;

/** The slide of a lock door of size w × h by its direction; any other word slides it left. */
export function lockSlide(direction: string, w: number, h: number): LockSlide {
  switch (direction) {
    case "down":
      return { x: 0, y: -h, durationS: h / LOCK_DOOR_PX_S };
    case "up":
      return { x: 0, y: h, durationS: h / LOCK_DOOR_PX_S };
    case "right":
      return { x: w, y: 0, durationS: w / LOCK_DOOR_PX_S };
    default:
      return { x: -w, y: 0, durationS: w / LOCK_DOOR_PX_S };
  }
}
