/** The hub scenes' components. */
export {
  CollectionLoading,
  type StartupState,
  HOME_WEIGHT,
  MENU_WEIGHT,
  SETTLE_STEP,
  SETTLE_S,
  AGREEMENT_DELAY_S,
} from "./CollectionLoading";
export { CollectionHome, ENTRY_S, HOME_MUSIC_VOLUME } from "./CollectionHome";
export { CollectionMenu } from "./CollectionMenu";
export {
  CollectionDialogLoading,
  CAPTION_BOB_PX,
  GROSVIK_DELAY_S,
  GROSVIK_MODEL,
} from "./CollectionDialogLoading";
export { CollectionBtnLvl, POP_SCALE, POP_S } from "./CollectionBtnLvl";
