import { timers } from "../../engine";
import type { Jsni, NativeSystem } from "../bridge";

/** The answers a native host gives to a rewarded video. */
export type NativeAnswer = "playADSuccess" | "playADFailed";

export interface SimEvent {
  system: NativeSystem;
  event: string;
  /** The configuration JSON that came with the event (Android only). */
  configJson?: string;
}

export interface SimJsniOptions {
  system?: NativeSystem;
  /** Where answers go: the platform services' `java2JsEvent`. */
  deliver: (answer: string) => void;
  /** When set, every "showvideoAD" is answered with this after `answerDelayMs` of host time. */
  autoAnswer?: NativeAnswer | null;
  answerDelayMs?: number;
}

const VIDEO_EVENT = "showvideoAD";
const DEFAULT_ANSWER_DELAY_MS = 1000;

/**
 * A simulated native host: records every event it receives and answers rewarded videos through
 * `java2JsEvent` when told to (or by itself, for builds that select a native platform).
 */
export class SimJsni implements Jsni {
  readonly system: NativeSystem;
  readonly events: SimEvent[] = [];
  autoAnswer: NativeAnswer | null;
  answerDelayMs: number;
  private readonly deliver: (answer: string) => void;

  constructor(opts: SimJsniOptions) {
    this.system = opts.system ?? "android";
    this.deliver = opts.deliver;
    this.autoAnswer = opts.autoAnswer ?? null;
    this.answerDelayMs = opts.answerDelayMs ?? DEFAULT_ANSWER_DELAY_MS;
  }

  js2JavaEvent(event: string, configJson: string): void {
    this.record({ system: this.system, event, configJson });
  }
  js2OcEvent(event: string): void {
    this.record({ system: this.system, event });
  }

  /** The names of the events received, in order. */
  get eventNames(): string[] {
    return this.events.map((e) => e.event);
  }

  /** Answers as the host would, on the engine's thread. */
  answer(answer: NativeAnswer | string): void {
    this.deliver(answer);
  }

  private record(e: SimEvent): void {
    this.events.push(e);
    const auto = this.autoAnswer;
    if (e.event === VIDEO_EVENT && auto) timers.setTimeout(() => this.answer(auto), this.answerDelayMs);
  }
}
