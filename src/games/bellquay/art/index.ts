/** The mode's pictures: goods cards, shelves, counters, customers, locks, buttons and popups. */
export {
  slotFrames,
  uiFrames,
  actionButtonFrame,
  popupButtonFrame,
  ACTION_BUTTON_NAMES,
  POPUP_BUTTON_NAMES,
  cardFrame,
  levelFrame,
  bubbleFrame,
  messageFrame,
  MESSAGE_NUMBERS,
  BUBBLE_WISHES,
  customerSkeleton,
  OVERLAY_W,
  OVERLAY_H,
  BUBBLE_W,
  BUBBLE_H,
  MESSAGE_W,
  MESSAGE_H,
} from "./frames";
export { BG_H, SLOT_W, SLOT_H, SLOT_FOOT, DESK_H, DESK_TOP_Y, DESK_W, PRICE_LABEL_Y } from "./boardArt";
export { CARD_W, CARD_H } from "./goodsPainters";
export { BQ } from "./palette";
