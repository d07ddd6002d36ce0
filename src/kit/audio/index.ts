/** The audio player family: one player per game, gated by that game's own switches. */
export {
  AudioPlayer,
  AUDIO_INSTANCE_CAP,
  type AudioPlayerRow,
  type AudioPlayerWithoutFlag,
  type EffectId,
} from "./AudioPlayer";
export { AUDIO_PLAYER_ROWS, type AudioCopyName } from "./audioCopies";
export * from "./namedCopies";
