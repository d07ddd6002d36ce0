import { reportError } from "../engine";

/** Runs a caller's continuation (when given); a failure inside it is reported, never raised into our flow. */
export function runContinuation(what: string, fn: (() => void) | null | undefined): void {
  if (!fn) return;
  try {
    fn();
  } catch (e) {
    reportError(`${what} failed`, e);
  }
}
