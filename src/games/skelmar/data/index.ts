export { SkelmarData, SKELMAR_KEY_PREFIX, type Switch } from "./SkelmarData";
export {
  SkelmarAudio,
  SKELMAR_MAX_AUDIO_INSTANCES,
  skelmarClipMap,
  resetSkelmarClipMap,
} from "./SkelmarAudio";
export { skelmarCoins, SKELMAR_COINS_KEY } from "./coinStore";
export {
  skelmarProps,
  SkelmarProp,
  SKELMAR_PROP_KEY,
  DEFAULT_PROP_LIST,
  defaultPropList,
  type SkelmarPropEntry,
} from "./propStore";
