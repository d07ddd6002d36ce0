import { GROUP, TAG } from "./groups";

export type ContactOutcome = "eat" | "bite" | "food" | null;

/**
 * What a start of contact between two outlines does, seen from self's fish: the player's mouth
 * on a body of its level or lower eats it; an enemy's mouth on a body of a lower level bites it
 * unless the shield is on; a food outline touched by a mouth is eaten.
 */
export function contactOutcome(
  selfGroup: string,
  selfTag: number,
  otherTag: number,
  selfLv: number,
  otherLv: number,
  shieldOn: boolean,
): ContactOutcome {
  if (selfGroup === GROUP.player && selfTag === TAG.mouth && otherTag === TAG.body && selfLv >= otherLv)
    return "eat";
  if (
    selfGroup === GROUP.enemy &&
    selfTag === TAG.mouth &&
    otherTag === TAG.body &&
    selfLv > otherLv &&
    !shieldOn
  )
    return "bite";
  if (selfGroup === GROUP.food && selfTag === TAG.food && otherTag === TAG.mouth) return "food";
  return null;
}
