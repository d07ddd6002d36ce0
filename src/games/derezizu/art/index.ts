/** Mode 10's pictures: a moonlit forest gatehouse; single pictures, atlases and rigs. */
export { P, ROLE_LOOKS, MONSTER_LOOKS } from "./palette";
export { derezizuAtlases, derezizuFrame, derezizuFrames, SIZE } from "./frames";
export * from "./rigs";
export { SHOP_SIZE } from "./shop";
export { HOME_SIZE } from "./standalone";
