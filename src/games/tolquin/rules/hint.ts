import { MATCH } from "./constants";

export interface HintTile {
  type: number;
  dark: boolean;
}

/** The kind with the most entries (ties: the lowest kind number), or null for none. */
function commonest(groups: Map<number, unknown[]>): number | null {
  let best: number | null = null;
  let most = -1;
  for (const [kind, list] of groups)
    if (list.length > most || (list.length === most && best !== null && kind < best)) {
      best = kind;
      most = list.length;
    }
  return best;
}

const groupBy = <T extends HintTile>(list: readonly T[]): Map<number, T[]> => {
  const groups = new Map<number, T[]>();
  for (const t of list) groups.set(t.type, [...(groups.get(t.type) ?? []), t]);
  return groups;
};

/**
 * The tiles the hint takes, in order. With tiles in the tray: the tray's commonest kind, as many
 * as it lacks of a triple, first in board order, covered or not. With an empty tray: the kind
 * with most free tiles, up to three of them walking the board from its end, then covered ones.
 */
export function hintPicks<T extends HintTile>(board: readonly T[], tray: readonly T[]): T[] {
  if (tray.length > 0) {
    const trayGroups = groupBy(tray);
    const kind = commonest(trayGroups)!;
    const need = MATCH - trayGroups.get(kind)!.length;
    return board.filter((t) => t.type === kind).slice(0, Math.max(0, need));
  }
  const walked = [...board].reverse();
  const bright = groupBy(walked.filter((t) => !t.dark));
  const kind = commonest(bright);
  if (kind === null) return [];
  const picks = bright.get(kind)!.slice(0, MATCH);
  const dark = walked.filter((t) => t.dark && t.type === kind);
  return [...picks, ...dark.slice(0, MATCH - picks.length)];
}
