import { type Node, Vec2 } from "../core";

export type TouchPhase = "start" | "move" | "end" | "cancel";

/** One finger's state, shared by every event it produces. */
export class Touch {
  readonly start: Vec2;
  prev: Vec2;
  point: Vec2;
  constructor(
    readonly id: number,
    x: number,
    y: number,
  ) {
    this.start = new Vec2(x, y);
    this.prev = new Vec2(x, y);
    this.point = new Vec2(x, y);
  }
  getID(): number {
    return this.id;
  }
  getLocation(): Vec2 {
    return this.point.clone();
  }
}

/** Touch event passed to node listeners; bubbles to ancestors until stopped. */
export class EventTouch {
  target: Node | null = null;
  currentTarget: Node | null = null;
  propagationStopped = false;
  constructor(
    public type: string,
    readonly touch: Touch,
  ) {}
  getID(): number {
    return this.touch.id;
  }
  /** Location in world (design) coordinates, origin bottom-left, y up. */
  getLocation(): Vec2 {
    return this.touch.point.clone();
  }
  getLocationX(): number {
    return this.touch.point.x;
  }
  getLocationY(): number {
    return this.touch.point.y;
  }
  getStartLocation(): Vec2 {
    return this.touch.start.clone();
  }
  getPreviousLocation(): Vec2 {
    return this.touch.prev.clone();
  }
  getDelta(): Vec2 {
    return this.touch.point.sub(this.touch.prev);
  }
  getTouches(): Touch[] {
    return [this.touch];
  }
  stopPropagation(): void {
    this.propagationStopped = true;
  }
  stopPropagationImmediate(): void {
    this.propagationStopped = true;
  }
}
