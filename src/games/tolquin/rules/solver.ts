import { MATCH, MOVE_UP_TILES, TRAY_SLOTS } from "./constants";
import type { DealtTile } from "./deal";
import { darkFlags, homeBox } from "./geometry";
import { trayInsertIndex } from "./tray";

/** A move of a solution: the index of a tile to tap, or `MOVE_UP`. */
export const MOVE_UP = -1;

export interface SolveOptions {
  /** How many move-ups the search may use. */
  moveUps?: number;
  /** Search nodes before giving up, over all attempts. */
  budget?: number;
}

const DEFAULT_BUDGET = 240_000;
/** A search that wanders is started again with other tie-breaks; the budget is shared. */
const ATTEMPTS = 8;
const ON_BOARD = 0;
const IN_TRAY = 1;
const CLEARED = 2;
const ASIDE = 3;
/** Move ranking: tray slots a move leaves taken weigh most, then the tiles it uncovers. */
const OPENS_WEIGHT = 1;
/** How far a later attempt's tie-breaks may reorder moves, in uncovered tiles. */
const JITTER = 3;

/** For each tile, the tiles that cover it where they stand on their cells. */
export function coverLists(tiles: readonly DealtTile[]): number[][] {
  return tiles.map((t, i) => {
    const me = homeBox(t);
    const over: number[] = [];
    tiles.forEach((o, j) => {
      if (j !== i && o.layer > t.layer && darkFlags([me, homeBox(o)])[0]) over.push(j);
    });
    return over;
  });
}

/**
 * Searches for a way to clear the board by tapping free tiles, with the tray of seven slots and
 * darkness from the tiles' boxes: depth first, tiles of the kinds the tray holds most of first,
 * then those that uncover the most, each state searched once; a search that wanders starts again
 * with other tie-breaks. Gives the moves, or null when the budget
 * runs out or no way exists.
 */
export function solveDeal(tiles: readonly DealtTile[], opts: SolveOptions = {}): number[] | null {
  const covers = coverLists(tiles);
  const coveredBy = tiles.map(() => [] as number[]);
  covers.forEach((over, i) => {
    for (const j of over) coveredBy[j].push(i);
  });
  const budget = opts.budget ?? DEFAULT_BUDGET;
  for (let attempt = 0; attempt < ATTEMPTS; attempt++) {
    const found = new Search(tiles, covers, coveredBy, opts.moveUps ?? 0, attempt).run(
      Math.floor(budget / ATTEMPTS),
    );
    if (found) return found;
  }
  return null;
}

class Search {
  private readonly state: Uint8Array;
  private readonly tray: number[] = [];
  private readonly inTray: number[];
  private readonly freeOfKind: number[];
  private readonly moves: number[] = [];
  private readonly seen = new Set<string>();
  private readonly salt: number[][];
  private readonly salt2: number[][];
  private readonly jitter: number[];
  private hash = 0;
  private hash2 = 0;
  private left: number;
  private budget = 0;

  constructor(
    private readonly tiles: readonly DealtTile[],
    private readonly covers: readonly number[][],
    private readonly coveredBy: readonly number[][],
    private moveUps: number,
    attempt: number,
  ) {
    this.state = new Uint8Array(tiles.length);
    this.left = tiles.length;
    const kinds = Math.max(0, ...tiles.map((t) => t.type)) + 1;
    this.inTray = new Array(kinds).fill(0);
    this.freeOfKind = new Array(kinds).fill(0);
    // Taken and cleared hash alike: which taken tiles still wait in the tray follows from the rest.
    this.salt = tiles.map((_, i) => [0, hashOf(i, 1), hashOf(i, 1), hashOf(i, 2)]);
    this.salt2 = tiles.map((_, i) => [0, hashOf(i, 3), hashOf(i, 3), hashOf(i, 4)]);
    this.jitter = tiles.map((_, i) => (attempt === 0 ? 0 : (hashOf(i, attempt + 8) / 0x7fffffff) * JITTER));
  }

  run(budget: number): number[] | null {
    this.budget = budget;
    return this.search() ? this.moves : null;
  }

  private put(i: number, to: number): void {
    this.hash ^= this.salt[i][this.state[i]] ^ this.salt[i][to];
    this.hash2 ^= this.salt2[i][this.state[i]] ^ this.salt2[i][to];
    this.state[i] = to;
  }

  /** The tray's kinds join the key; their order too while a move-up may still lift the leftmost. */
  private key(): string {
    const kinds = this.tray.map((j) => this.tiles[j].type);
    if (this.moveUps === 0) kinds.sort((a, b) => a - b);
    return `${this.hash},${this.hash2}|${kinds.join(",")}`;
  }

  private free(i: number): boolean {
    const s = this.state[i];
    return s === ASIDE || (s === ON_BOARD && this.covers[i].every((j) => this.state[j] !== ON_BOARD));
  }

  private rank(i: number): number {
    const kind = this.tiles[i].type;
    const n = this.inTray[kind];
    let opens = 0;
    for (const j of this.coveredBy[i]) if (this.state[j] === ON_BOARD) opens++;
    return (MATCH - n) * this.tiles.length - opens * OPENS_WEIGHT + this.jitter[i];
  }

  /** Takes tile i into the tray; gives what undoing needs, or null when the tray would fill. */
  private take(i: number): number[] | null {
    const kind = this.tiles[i].type;
    const n = this.inTray[kind] + 1;
    if (n < MATCH && this.tray.length + 1 >= TRAY_SLOTS) return null;
    const was = this.state[i];
    this.put(i, IN_TRAY);
    if (n === MATCH) {
      const at = this.tray.findIndex((j) => this.tiles[j].type === kind);
      const cleared = this.tray.splice(at, MATCH - 1);
      for (const j of [...cleared, i]) this.put(j, CLEARED);
      this.inTray[kind] = 0;
      this.left -= MATCH;
      return [was, at, ...cleared];
    }
    const kinds = this.tray.map((j) => this.tiles[j].type);
    this.tray.splice(trayInsertIndex(kinds, kind), 0, i);
    this.inTray[kind] = n;
    return [was];
  }

  private untake(i: number, undo: number[]): void {
    const kind = this.tiles[i].type;
    const [was, at, ...cleared] = undo;
    if (at !== undefined) {
      this.left += MATCH;
      for (const j of cleared) this.put(j, IN_TRAY);
      this.tray.splice(at, 0, ...cleared);
      this.inTray[kind] = cleared.length;
    } else {
      this.tray.splice(this.tray.indexOf(i), 1);
      this.inTray[kind]--;
    }
    this.put(i, was);
  }

  private search(): boolean {
    if (this.left === 0) return true;
    if (--this.budget < 0) return false;
    const key = this.key();
    if (this.seen.has(key)) return false;
    this.seen.add(key);
    this.freeOfKind.fill(0);
    const options: number[] = [];
    for (let i = 0; i < this.tiles.length; i++)
      if (this.free(i)) {
        options.push(i);
        this.freeOfKind[this.tiles[i].type]++;
      }
    const ranks = new Map(options.map((i) => [i, this.rank(i)]));
    options.sort((a, b) => ranks.get(a)! - ranks.get(b)!);
    for (const i of options) {
      const undo = this.take(i);
      if (!undo) continue;
      this.moves.push(i);
      if (this.search()) return true;
      this.moves.pop();
      this.untake(i, undo);
    }
    return this.moveUps > 0 && this.tray.length >= MOVE_UP_TILES && this.tryMoveUp();
  }

  /** Sets the three leftmost tray tiles aside and searches on; undoes it when that fails. */
  private tryMoveUp(): boolean {
    const lifted = this.tray.splice(0, MOVE_UP_TILES);
    for (const j of lifted) {
      this.put(j, ASIDE);
      this.inTray[this.tiles[j].type]--;
    }
    this.moveUps--;
    this.moves.push(MOVE_UP);
    if (this.search()) return true;
    this.moves.pop();
    this.moveUps++;
    for (const j of lifted) {
      this.put(j, IN_TRAY);
      this.inTray[this.tiles[j].type]++;
    }
    this.tray.unshift(...lifted);
    return false;
  }
}

/** A fixed 31-bit hash of a tile index and a salt number. */
function hashOf(i: number, k: number): number {
  let h = Math.imul(i + 1, 0x9e3779b1) ^ Math.imul(k, 0x85ebca77);
  h ^= h >>> 15;
  h = Math.imul(h, 0x2c1b3c6d);
  h ^= h >>> 12;
  return h & 0x7fffffff;
}
