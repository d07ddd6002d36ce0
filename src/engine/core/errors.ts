/**
 * Engine-caught failures (a hook or callback that threw). They are logged and the tick goes
 * on; the headless harness also collects them so a test fails instead of passing quietly.
 */
export const errorSinks: ((message: string, error: unknown) => void)[] = [];

export function reportError(message: string, error: unknown): void {
  console.error(message, error);
  for (const s of errorSinks) s(message, error);
}
