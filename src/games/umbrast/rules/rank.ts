import { PLAYER_NAME } from "./constants";

/** One entry of the player list and rank list. */
export interface PeopleEntry {
  name: string;
  score: number;
  isKill: boolean;
}

/** Sorts the list in place by score, highest first; equal scores keep their order. */
export function sortRank(list: PeopleEntry[]): PeopleEntry[] {
  return list.sort((a, b) => Number(b.score) - Number(a.score));
}

/** The player's place in a sorted list, from 1. */
export const playerPlace = (list: readonly PeopleEntry[]): number =>
  list.findIndex((e) => e.name === PLAYER_NAME) + 1;

/** Shuffles in place with the given chance source (Fisher-Yates). */
export function shuffleInPlace<T>(list: T[], random: () => number): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}
