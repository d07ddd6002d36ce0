export { SkelmarData } from "./SkelmarData";
export { SkelmarAudio, skelmarClipMap, resetSkelmarClipMap } from "./SkelmarAudio";
export { skelmarCoins, SKELMAR_COINS_KEY } from "./coinStore";
export {
  skelmarProps,
  SkelmarProp,
  SKELMAR_PROP_KEY,
  defaultPropList,
  type SkelmarPropEntry,
} from "./propStore";
