import { DEFAULT_GRAVITY_X, DEFAULT_GRAVITY_Y } from "./constants";

type Listener = (x: number, y: number) => void;

/**
 * The gravity a game asks the one physics world for, design px/s², kept apart from planck so
 * that a small module (an entry loader) can set it before the physics code has loaded. The
 * physics manager takes the value when it is made and every change after that.
 */
class WorldGravity {
  x = DEFAULT_GRAVITY_X;
  y = DEFAULT_GRAVITY_Y;
  private listener: Listener | null = null;

  set(x: number, y: number): void {
    this.x = x;
    this.y = y;
    this.listener?.(x, y);
  }

  /** The physics manager's hook: called at once with the value in force and on every change. */
  follow(listener: Listener): void {
    this.listener = listener;
    listener(this.x, this.y);
  }
}

export const worldGravity = new WorldGravity();

/** Sets the physics world's gravity (design px/s²), whether or not physics has loaded yet. */
export function setWorldGravity(x: number, y: number): void {
  worldGravity.set(x, y);
}

/** Puts the world's gravity back to the engine's default. */
export function resetWorldGravity(): void {
  worldGravity.set(DEFAULT_GRAVITY_X, DEFAULT_GRAVITY_Y);
}
