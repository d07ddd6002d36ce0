import { mapRows, type SingletonCopy, singletonCopy } from "../core";
import { type AudioPlayer, type AudioPlayerWithoutFlag, createAudioPlayer } from "./AudioPlayer";
import { AUDIO_PLAYER_ROWS } from "./audioCopies";

type AudioRows = typeof AUDIO_PLAYER_ROWS;
/** Every audio player with its full operations, for the kit's own families. */
export const audioPlayers = mapRows(AUDIO_PLAYER_ROWS, (row, name) =>
  singletonCopy<AudioPlayer>(name, () => createAudioPlayer(row)),
);
/** The audio players as each copy offers itself. */
export const audioCopies = audioPlayers as {
  [K in keyof AudioRows]: SingletonCopy<
    AudioRows[K]["musicRememberFlag"] extends false ? AudioPlayerWithoutFlag : AudioPlayer
  >;
};

export const {
  CollectionAudio,
  CubeAudioManager,
  BasketballAudio,
  PennicAudio,
  WistralAudio,
  BottleAudio,
  StretchAudio,
  DunmereAudio,
  DerezizuAudio,
  NubbetAudio,
  FishAudio,
} = audioCopies;
