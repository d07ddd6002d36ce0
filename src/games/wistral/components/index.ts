export { RecordItems } from "./RecordItems";
export { SECTION, SnakeSection, WistralSnakeBody, WistralSnakeHead, WistralSnakeTail } from "./SnakeSection";
export { WistralSnake, WIN_DELAY_S } from "./WistralSnake";
export { SLIDE_BACK_PX, SLIDE_S } from "./slide";
export { SWIPE_PX, swipeDirection } from "./swipe";
export { WistralProps } from "./props/WistralProps";
export { WistralBox } from "./props/WistralBox";
export { WistralBlueDoor, WistralDoor, WistralRedDoor, WistralYellowDoor } from "./props/WistralDoor";
export { WistralBlueSwitch, WistralDrumstick, WistralRedSwitch, WistralSwitch } from "./props/WistralSwitch";
export {
  WistralApple,
  WistralPassThrough,
  WistralPipeline,
  WistralSkinGift,
  WistralTransfer,
} from "./props/simpleProps";
export { BOARD_GROUP, setDoorCode, TILESET, WistralMapCreator } from "./WistralMapCreator";
export { WistralShadow } from "./WistralShadow";
export { WistralGame } from "./WistralGame";
export { bobForever, levelLook, type LevelLook, WistralBtnLevels, WistralMenu } from "./ui/WistralMenu";
export { WIN_COINS, WistralDialogWin } from "./ui/WistralDialogWin";
export { BtnWistral, SKIN_PRICES, VIDEO_PRICE, WistralBtnShopItems, WistralDialogShop } from "./ui/shop";
export {
  drawGiftSkin,
  WistralDialogGetSkin,
  WistralDialogTeach,
  WistralTeachArrow,
  WistralTeachHand,
} from "./ui/gift";
export { sceneCanvas } from "./canvas";
