import type { CallbackOptions, ShortcutApi } from "../../adapters/api";
import type { SimCore } from "./SimCore";
import type { ShortcutAnswer } from "./SimScript";

/** The failure messages of an install the player did not accept, as the platform words them. */
export const SHORTCUT_FAILURE_MESSAGES: Readonly<
  Record<Exclude<ShortcutAnswer, "accept" | "never">, string>
> = {
  cancel: " install shortcut failed",
  refuse: "refused, platform limit.",
  other: "shortcut service unavailable",
};

/**
 * The desktop shortcut: whether it is installed, the question about it, and the install, which
 * the player accepts, cancels or the platform refuses, as the script says. It is also the
 * shortcut object some platforms hand out.
 */
export class SimShortcut implements ShortcutApi {
  constructor(private readonly core: SimCore) {}

  get installed(): boolean {
    return this.core.script.shortcut.installed;
  }

  hasInstalled(o: CallbackOptions<boolean>): void {
    this.core.record("shortcut.hasInstalled");
    this.answerQuery(o);
  }

  install(o: CallbackOptions & { message?: string }): void {
    this.core.record("shortcut.install", o.message === undefined ? undefined : { message: o.message });
    this.answerInstall(o);
  }

  answerQuery(o: CallbackOptions<boolean>): void {
    this.core.answerCallback(
      o,
      this.core.script.shortcut.query,
      () => this.installed,
      () => this.core.error("shortcut query failed"),
    );
  }

  answerInstall(o: CallbackOptions): void {
    const answer = this.core.script.shortcut.install;
    if (answer === "never") return;
    this.core.answerCallback(
      o,
      answer === "accept" ? "ok" : "fail",
      () => {
        this.core.script.shortcut.installed = true;
      },
      () => this.core.error(answer === "accept" ? "" : SHORTCUT_FAILURE_MESSAGES[answer]),
    );
  }
}
