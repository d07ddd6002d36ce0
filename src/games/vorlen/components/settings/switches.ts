import { type SettingSwitches, vorlenRecord } from "../../data";

/** The switches' keys, in the popup's row order. */
export const SWITCH_KEYS = ["震动", "音乐", "音效"] as const satisfies readonly (keyof SettingSwitches)[];
export type SwitchKey = (typeof SWITCH_KEYS)[number];

/** Volumes the switches set: music plays at 0.3 when on, effects at full. */
export const MUSIC_ON_VOLUME = 0.3;
export const EFFECTS_ON_VOLUME = 1;

/**
 * The live record's switches, created all on when it has none. A stored value that is not a
 * boolean reads as on, like a fresh switch. True when the record had to be given them.
 */
export function ensureSwitches(): { switches: SettingSwitches; created: boolean } {
  const record = vorlenRecord();
  const held = record.SettingConfig as unknown;
  const created = !held || typeof held !== "object";
  const source = (created ? {} : held) as Record<string, unknown>;
  const switches = Object.fromEntries(
    SWITCH_KEYS.map((k) => [k, source[k] !== false]),
  ) as unknown as SettingSwitches;
  record.SettingConfig = switches;
  return { switches, created };
}
