/** The mode's saved record, its defaults and the goods-name table. */
export type { BellquayRecord } from "./recordTypes";
export { BELLQUAY_DEFAULTS, freshDefaults } from "./defaults";
export { GOODS_TYPE_COUNT, goodsName } from "./goods";
export { sanitizeRecord } from "./sanitize";
export {
  BellquayStorageInfo,
  BellquaySaveStorageInfo,
  BellquaySoundMgr,
  shapeNameArr,
  seedBellquayRecord,
  resetBellquayRecord,
  forgetBellquayRecord,
  bellquayRecord,
  bellquayRecordKey,
} from "./BellquayStorgeInfo";
