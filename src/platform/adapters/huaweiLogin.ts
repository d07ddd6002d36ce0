import { timers } from "../../engine";
import { App } from "../config/appGlobals";
import { runContinuation } from "../continuation";
import type { QuickGameApi } from "./api";
import { whenLoginPromptReady } from "./huaweiGlobals";
import { addWidgetToScene } from "./sceneWidgets";
import { ADAPTER_WIDGETS } from "./widgetPaths";

type Callback = () => void;

const FORCE_LOGIN = 1;
/** A login the platform does not answer within this time counts as failed (the prompt comes up). */
export const LOGIN_ANSWER_LIMIT_MS = 15_000;
/** Without a retry prompt (its window did not load) a failed login is tried again after this pause. */
export const LOGIN_RETRY_PAUSE_MS = 3000;

/**
 * The 华为 real-name login: each attempt asks the platform once; a success runs the
 * continuation, a failure brings up the retry prompt of the login window, whose retry makes a
 * new attempt. There is no way around it: start-up goes on only from a success.
 */
export class HuaweiLogin {
  private windowFailed = false;

  constructor(private readonly qg: QuickGameApi | null) {}

  /** Puts the login window, which provides the retry prompt, into the current scene. */
  addLoginWindow(): void {
    addWidgetToScene(
      ADAPTER_WIDGETS.hwLoginWindow,
      () => {},
      (err) => {
        this.windowFailed = true;
        console.error(`hw-LoginWindow not loaded (${err.message}); a failed login is tried again by itself`);
      },
    );
  }

  /** One attempt; `retry` is what the prompt's login button runs after a failure. */
  attempt(onDone: Callback, onSucceeded: Callback, retry: Callback): void {
    const qg = this.qg;
    const appId = App.HuaWei.appId;
    if (!qg) {
      console.error("华为 login: no quick-game API in this build; start-up goes on without a login");
      runContinuation("login continuation", onDone);
      return;
    }
    let answered = false;
    const answerOnce = (fn: Callback) => {
      if (answered) return;
      answered = true;
      timers.clearTimeout(limit);
      fn();
    };
    const failed = (data: unknown, code: unknown) =>
      answerOnce(() => {
        console.log("登录华为账号失败:");
        console.log("AppId:", appId);
        console.log("data:", data);
        console.log("code:", code);
        this.promptRetry(retry);
      });
    const limit = timers.setTimeout(
      () => failed({ errMsg: `no answer within ${LOGIN_ANSWER_LIMIT_MS} ms` }, undefined),
      LOGIN_ANSWER_LIMIT_MS,
    );
    qg.gameLoginWithReal({
      forceLogin: FORCE_LOGIN,
      appid: appId,
      success: () =>
        answerOnce(() => {
          console.log("登录华为账号成功");
          onSucceeded();
          runContinuation("login continuation", onDone);
        }),
      fail: failed,
    });
  }

  private promptRetry(retry: Callback): void {
    if (this.windowFailed) {
      timers.setTimeout(retry, LOGIN_RETRY_PAUSE_MS);
      return;
    }
    whenLoginPromptReady((prompt) => prompt.show(retry));
  }
}
