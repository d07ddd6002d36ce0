import { type AudioClip, resources } from "../engine";
import type { HeadlessApp } from "./headlessApp";

/** Sample rate the clip checks render at. */
const CHECK_RATE = 8000;
/** A clip quieter than this at its loudest cannot be heard over a game's other sounds. */
const MIN_PEAK = 0.02;
/** Effects and jingles stay short. */
const MAX_CLIP_S = 4;

/** What is wrong with a synthesised clip: broken samples, silence, or too long to be an effect. */
export function clipProblems(clip: AudioClip): string[] {
  let peak = 0;
  for (const v of clip.samples(CHECK_RATE)) {
    if (!Number.isFinite(v)) return [`${clip.name}: a sample is ${v}`];
    peak = Math.max(peak, Math.abs(v));
  }
  const out: string[] = [];
  if (peak <= MIN_PEAK) out.push(`${clip.name}: peak ${peak.toFixed(3)} is too quiet`);
  if (clip.duration >= MAX_CLIP_S) out.push(`${clip.name}: ${clip.duration.toFixed(2)} s is too long`);
  return out;
}

/** Loads a registered asset, running ticks until it arrives; a failed load fails the test. */
export async function loadRegistered<T>(
  app: HeadlessApp,
  path: string,
  type: new (...a: never[]) => T,
): Promise<T> {
  let asset: T | null = null;
  let failure: Error | null = null;
  resources.load(path, type as never, (err: Error | null, a: T) => {
    failure = err;
    asset = a;
  });
  await app.until(() => asset !== null || failure !== null, 1, `asset ${path}`);
  if (failure) throw failure;
  return asset!;
}
