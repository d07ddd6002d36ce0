export { AudioClip } from "./AudioClip";
export { audioEngine, AudioEngine, DEFAULT_MAX_AUDIO_INSTANCES, type AudioState } from "./audioEngine";
export { audioLog, type AudioLogEntry } from "./audioLog";
export type { AudioBackend, VoiceRequest } from "./AudioBackend";
export { HeadlessBackend, type RecordedVoice } from "./HeadlessBackend";
export { WebAudioBackend, type WebAudioEnv } from "./WebAudioBackend";
export { noteFrequency } from "./notes";
export { renderRecipe, melodyTones } from "./renderRecipe";
export { RECIPES, clipFromRecipe, getRecipe, type RecipeName } from "./recipes";
export {
  recipeDuration,
  type Envelope,
  type FilterType,
  type MelodyNote,
  type MelodyVoice,
  type NoiseFilter,
  type NoiseVoice,
  type SoundRecipe,
  type SoundVoice,
  type ToneVoice,
  type Wave,
} from "./SoundRecipe";
