export { SkelmarGame } from "./SkelmarGame";
export { SKELMAR_MESSAGES } from "./propFlow";
export { setScore, spawnBarAt } from "./boardView";
export { SkelmarCatTS, catOf } from "./SkelmarCatTS";
export { SkelmarpopTS } from "./SkelmarpopTS";
export { SkelmarMessage } from "./SkelmarMessage";
export { SkelmarTeachTS } from "./SkelmarTeachTS";
