/** The mode's three JSON tables, as shipped under "Game_Animal/json". */
import guanqia from "./guanqia.json";
import skin from "./skin.json";
import sound from "./sound.json";
import type { LevelRow, SkinRow, SoundTable } from "../rules/levelTypes";

export const LEVEL_TABLE: readonly LevelRow[] = guanqia;
export const SKIN_TABLE: readonly SkinRow[] = skin;
export const SOUND_TABLE: Readonly<SoundTable> = sound;
