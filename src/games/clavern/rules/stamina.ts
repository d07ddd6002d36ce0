import { STAMINA_PERIOD_S, STAMINA_THRESHOLD } from "./constants";

/** What one stamina tick reads and writes. */
export interface StaminaState {
  stamina: number;
  /** The stored seconds to the next point. */
  stored: number;
  /** The screen's own running count. */
  running: number;
}

export interface StaminaTick extends StaminaState {
  /** Whether the countdown label shows, and its count while it does. */
  showCountdown: boolean;
}

/**
 * One second of stamina regrowth. Below the threshold the running count goes down and is
 * stored, and reaching 0 gives a point and restarts it; at or above the threshold the label
 * hides and the stored count resets, while the screen's running count is left as it was.
 */
export function staminaTick(s: StaminaState): StaminaTick {
  if (s.stamina >= STAMINA_THRESHOLD)
    return { stamina: s.stamina, stored: STAMINA_PERIOD_S, running: s.running, showCountdown: false };
  let running = s.running - 1;
  let stamina = s.stamina;
  if (running <= 0) {
    stamina += 1;
    running = STAMINA_PERIOD_S;
  }
  return { stamina, stored: running, running, showCountdown: true };
}
