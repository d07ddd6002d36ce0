type ConsoleOutput = Pick<Console, "log" | "warn" | "error">;

const quiet = () => {};
let saved: ConsoleOutput | null = null;

/** Switches the console's log, warning and error output off for the whole process. */
export function silenceConsole(): void {
  if (saved) return;
  saved = { log: console.log, warn: console.warn, error: console.error };
  console.log = quiet;
  console.warn = quiet;
  console.error = quiet;
}

/** Puts back the output that `silenceConsole` switched off (tests). */
export function restoreConsole(): void {
  if (!saved) return;
  Object.assign(console, saved);
  saved = null;
}
