/**
 * World settings that code outside the physics chunk may set before the physics world exists
 * (an entry loader that must not pull planck in). The physics manager applies the last request
 * when it is made and every later one at once.
 */
type GravitySink = (x: number, y: number) => void;

let requested: { x: number; y: number } | null = null;
let sink: GravitySink | null = null;

/** Sets the world's gravity, design px/s²; kept until another is set. */
export function setWorldGravity(x: number, y: number): void {
  requested = { x, y };
  sink?.(x, y);
}

/** The physics manager's hook: hears the pending request now and every later one. */
export function _onWorldGravity(apply: GravitySink): void {
  sink = apply;
  if (requested) apply(requested.x, requested.y);
}

/** Forgets a pending request (tests start from the default world). */
export function _forgetWorldGravity(): void {
  requested = null;
}
