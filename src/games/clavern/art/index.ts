export { ART_SIZE, CLOUD_LOOKS, clavernFrame, clavernFrames } from "./frames";
export { CLAVERN_PALETTE, SKINS } from "./palette";
export { climberData, loadingData, TENTACLE_SIZE, tentacleData } from "./rigs";
