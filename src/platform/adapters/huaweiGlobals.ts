/** The retry prompt of the 华为 login: `show` brings it up and runs onRetry when the player asks. */
export interface LoginPrompt {
  show(onRetry: () => void): void;
}

/** The app-wide retry prompt, provided by the login window once it is in the scene. */
export let dialogHuaWeiLogin: LoginPrompt | null = null;
const waiting: ((prompt: LoginPrompt) => void)[] = [];

/** The login window registers (or, leaving, withdraws) itself as the prompt. */
export function setLoginPrompt(prompt: LoginPrompt | null): void {
  dialogHuaWeiLogin = prompt;
  if (prompt) for (const use of waiting.splice(0)) use(prompt);
}

/** Runs `use` with the prompt now, or as soon as the login window provides it. */
export function whenLoginPromptReady(use: (prompt: LoginPrompt) => void): void {
  if (dialogHuaWeiLogin) use(dialogHuaWeiLogin);
  else waiting.push(use);
}

/** Forgets the prompt and anything waiting for it. */
export function resetLoginPrompt(): void {
  dialogHuaWeiLogin = null;
  waiting.length = 0;
}
