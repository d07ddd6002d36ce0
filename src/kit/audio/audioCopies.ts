/*
 * Lists the audio-player copies with the game each belongs to and whether its music can start
 * without its id being kept. The table feeds both the code that builds the players and their
 * types: `as const` keeps each flag a literal, which selects the reduced player type.
 */
import type { AudioPlayerRow } from "./AudioPlayer";

/** The audio-player copies: each reads its own game's switches. */
export const AUDIO_PLAYER_ROWS = {
  CollectionAudio: { game: "Collection", musicRememberFlag: true },
  CubeAudioManager: { game: "Cube", musicRememberFlag: false },
  BasketballAudio: { game: "Basketball", musicRememberFlag: true },
  PennicAudio: { game: "Pennic", musicRememberFlag: true },
  WistralAudio: { game: "Wistral", musicRememberFlag: true },
  BottleAudio: { game: "Bottle", musicRememberFlag: true },
  StretchAudio: { game: "Stretch", musicRememberFlag: false },
  DunmereAudio: { game: "Dunmere", musicRememberFlag: true },
  DerezizuAudio: { game: "Derezizu", musicRememberFlag: true },
  NubbetAudio: { game: "Nubbet", musicRememberFlag: true },
  FishAudio: { game: "Fish", musicRememberFlag: true },
} as const satisfies Record<string, AudioPlayerRow>;

export type AudioCopyName = keyof typeof AUDIO_PLAYER_ROWS;
