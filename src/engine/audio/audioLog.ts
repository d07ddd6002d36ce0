import { clock } from "../core";

/** One audio engine call as tests read it; `t` is the host clock time in ms. */
export interface AudioLogEntry {
  t: number;
  op: string;
  clip?: string;
  id?: number;
  volume?: number;
  loop?: boolean;
  /** The cap given to setMaxAudioInstance. */
  count?: number;
}

type Fields = Omit<AudioLogEntry, "t" | "op">;

/** Every command given to the audio engine, and each track that finished ("finish"), in order. */
export const audioLog: AudioLogEntry[] = [];

/** The log keeps at most this many recent entries, so a long browser session does not grow it without end. */
const AUDIO_LOG_LIMIT = 4096;

export function recordAudio(op: string, fields: Fields = {}): void {
  const entry: AudioLogEntry = { t: clock.now(), op };
  for (const [k, v] of Object.entries(fields)) if (v !== undefined) (entry as any)[k] = v;
  audioLog.push(entry);
  if (audioLog.length > AUDIO_LOG_LIMIT * 2) audioLog.splice(0, AUDIO_LOG_LIMIT);
}
