import type { ItemId } from "./tables";

/** `BtnType`: what the buy area offers for the chosen item. */
export const BtnType = { AD: 0, Coin: 1, Get: 2 } as const;
export type BtnTypeValue = (typeof BtnType)[keyof typeof BtnType];

/** The equipment dialog's item list, in its order. */
export const EQUIP_ORDER: readonly ItemId[] = [
  "BanZhuan",
  "XingYunFu",
  "Crandel",
  "XianJing",
  "LingFu",
  "JuBaoPen",
  "LingPai",
  "YuWang",
  "ShuangJian",
  "MiJi",
  "TieChui",
  "DuDao",
];

/** The item the tutorial buys and equips. */
export const TEACH_ITEM: ItemId = "BanZhuan";
/** A touch must move this far from where it began before an owned item is dragged, px. */
export const DRAG_START_PX = 35;
/** Coins one point of bought attack costs. */
export const ATTACK_PRICE = 50;
/** The tint of an item that is not owned. */
export const NOT_OWNED_TINT = "#6c6c6c";
/** The intro panel's price line. */
export const PRICE_PREFIX = "建议零售价：";

/** Tutorial steps: press the item, press the coin button, drag into a slot, press Fight. */
export const TEACH_STEP = { item: 0, coin: 1, drag: 2, fight: 3 } as const;
/** The hand's position at each step, in the tutorial layer's space. */
export const HAND_POS: readonly { x: number; y: number }[] = [
  { x: -172, y: -188 },
  { x: 210, y: 155 },
  { x: -172, y: -188 },
  { x: -95, y: -645 },
];
/** Steps from which the reached step is saved, so a visit resumes there. */
export const FIRST_SAVED_STEP = TEACH_STEP.drag;

/** An item button's state: owned, affordable, or neither. */
export function itemBtnType(
  owned: readonly string[],
  id: string,
  coins: number,
  price: number,
): BtnTypeValue {
  if (owned.includes(id)) return BtnType.Get;
  return coins >= price ? BtnType.Coin : BtnType.AD;
}

/** Whether the +1 attack button is open: never during the tutorial, else when 50 coins are there. */
export const attackOpen = (teaching: boolean, coins: number): boolean => !teaching && coins >= ATTACK_PRICE;

/** The step a visit starts the tutorial at: a saved step from 2 on, otherwise 0. */
export const resumeStep = (saved: number): number =>
  Number.isInteger(saved) && saved >= FIRST_SAVED_STEP && saved <= TEACH_STEP.fight ? saved : TEACH_STEP.item;

/** Whether a touch has moved far enough from its start to drag. */
export const pastDragStart = (dx: number, dy: number): boolean => Math.hypot(dx, dy) >= DRAG_START_PX;

/** Whether `id` may go into a slot: not already in any slot (compared in lower case). */
export const canEquip = (slots: readonly string[], id: string): boolean =>
  !slots.some((s) => s.toLowerCase() === id.toLowerCase());
