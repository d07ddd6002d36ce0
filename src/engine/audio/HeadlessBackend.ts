import { clock } from "../core";
import type { AudioBackend, VoiceRequest } from "./AudioBackend";

/** A voice the headless recorder holds as sounding. */
export interface RecordedVoice {
  clip: string;
  loop: boolean;
  gain: number;
  offset: number;
  /** Host clock time (ms) it started or resumed. */
  since: number;
}

/** The backend under Node: no sound, just what would be sounding, on the host clock. */
export class HeadlessBackend implements AudioBackend {
  readonly kind = "headless";
  readonly sounding = new Map<number, RecordedVoice>();
  /** Voices started since the last reset (resumes count). */
  started = 0;

  start(v: VoiceRequest): void {
    this.sounding.set(v.id, {
      clip: v.clip.name,
      loop: v.loop,
      gain: v.gain,
      offset: v.offset,
      since: clock.now(),
    });
    this.started++;
  }
  stop(id: number): void {
    this.sounding.delete(id);
  }
  setGain(id: number, gain: number): void {
    const v = this.sounding.get(id);
    if (v) v.gain = gain;
  }
  setLoop(id: number, loop: boolean): void {
    const v = this.sounding.get(id);
    if (v) v.loop = loop;
  }
  reset(): void {
    this.sounding.clear();
    this.started = 0;
  }
}
