export { SkelmarGame, SKELMAR_MESSAGES, PROP_PANEL_PICTURE } from "./SkelmarGame";
export { SkelmarBoard, BASKET_BG_NAME, type PopupPanel } from "./SkelmarBoard";
export { SkelmarCatTS, catOf } from "./SkelmarCatTS";
export { SkelmarpopTS, PROP_PRICE } from "./SkelmarpopTS";
export { SkelmarMessage } from "./SkelmarMessage";
export { SkelmarTeachTS } from "./SkelmarTeachTS";
export { MOTION } from "./motions";
