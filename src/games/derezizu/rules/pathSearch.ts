/*
 * Finds a walking route over open floor and returns it as cells or as map positions. The
 * constructor closes the non-zero tiles, callers may close more cells, and a search then moves
 * squares from the open list to the closed one until it meets the target or runs out of room. The
 * route is read back afterwards through the parent cells. The lists are not emptied between
 * searches, so each search needs its own instance, with extra cells closed beforehand.
 */
import { type Cell, cell, type MapList, sameCell } from "./grid";

/**
 * G counts the steps from the start. The parent is stored as a cell, not a Square, so tracing back
 * means looking it up by coordinates; it is null for the start.
 */
interface Square {
  coordinate: Cell;
  G: number;
  parent: Cell | null;
}

/** Where the search reports a target it cannot reach. */
export type PathLog = (line: string) => void;
export const NO_ROUTE = "没有路线";

/**
 * `DerezizuPathManager`: a best-first search over the map's cells from an enemy's cell to its
 * target, scoring steps taken plus the Manhattan distance; among equal scores the newest open
 * record wins, which walks an enemy straight down before it turns sideways.
 */
export class DerezizuPathManager {
  readonly V_NUM: number;
  readonly H_NUM: number;
  /**
   * Holds blocked and visited cells together, and its length also serves as the search's stop
   * condition.
   */
  readonly close_list: Cell[] = [];
  open_list: Square[] = [];
  start_Coordinate: Cell = cell(0, 0);
  end_Coordinate: Cell = cell(0, 0);
  imprecise_path_list: Square[] = [];
  current_Square: Square = { coordinate: cell(0, 0), G: 0, parent: null };

  constructor(
    readonly mapSize: { width: number; height: number },
    readonly tileSize: { width: number; height: number },
    readonly map_list: MapList,
    private readonly log: PathLog = (line) => console.log(line),
  ) {
    // Rows and columns follow from the sizes: 864 / 72 = 12 rows and 576 / 72 = 8 columns.
    this.V_NUM = mapSize.height / tileSize.height;
    this.H_NUM = mapSize.width / tileSize.width;
    for (let r = 0; r < map_list.length; r++)
      for (let c = 0; c < map_list[r].length; c++) if (map_list[r][c] !== 0) this.close_list.push(cell(r, c));
  }

  addCloseCoordinate(c: Cell): void {
    // Duplicates are kept out because every entry counts towards the bound in searchPath, and
    // repeats would use it up early.
    if (!this.isClosed(c)) this.close_list.push(c);
  }

  /** The path's positions from the first step to the target, or null when there is none. */
  getPathPosition(start: Cell, end: Cell): { x: number; y: number }[] | null {
    this.setStartAndEnd(start, end);
    this.searchPath();
    const cells = this.getPathCoordinate();
    return cells ? cells.map((c) => this.coordinateToPos(c)) : null;
  }

  /** The path's cells, for checks that read the route itself. */
  getPathCells(start: Cell, end: Cell): Cell[] | null {
    this.setStartAndEnd(start, end);
    this.searchPath();
    return this.getPathCoordinate();
  }

  private setStartAndEnd(start: Cell, end: Cell): void {
    this.start_Coordinate = start;
    this.end_Coordinate = end;
    // Closing the start keeps the search from stepping back onto it.
    this.close_list.push(start);
    this.current_Square = { coordinate: start, G: 0, parent: null };
  }

  private searchPath(): void {
    const bound = this.H_NUM * this.V_NUM;
    for (;;) {
      for (const n of this.get4DirCoordinate(this.current_Square)) {
        const c = n.coordinate;
        if (c.row < 0 || c.row > this.V_NUM - 1 || c.col < 0 || c.col > this.H_NUM - 1) continue;
        // A closed target never enters the open list, so it cannot be reached as a neighbour. A
        // cell that is already open keeps its first G and parent.
        if (this.isClosed(c) || this.open_list.some((s) => sameCell(s.coordinate, c))) continue;
        this.open_list.push(n);
      }
      let best = -1;
      let bestF = Number.POSITIVE_INFINITY;
      for (let i = 0; i < this.open_list.length; i++) {
        const s = this.open_list[i];
        const f = s.G + this.getManhattan(s.coordinate);
        // With <= the later record wins a tie. From (1, 2) to (4, 4), right and down both score 1
        // + 4 = 5, and down is taken because it was added last.
        if (f <= bestF) {
          bestF = f;
          best = i;
        }
      }
      // When nothing is open the current square stays and is closed again below; the growing list
      // then reaches the bound, which is what ends a search that is walled in.
      if (best >= 0) this.current_Square = this.open_list.splice(best, 1)[0];
      this.close_list.push(this.current_Square.coordinate);
      this.imprecise_path_list.push(this.current_Square);
      // Tested before the bound, so a target reached on the very pass that fills the list still
      // counts.
      if (sameCell(this.current_Square.coordinate, this.end_Coordinate)) return;
      if (this.close_list.length >= bound) {
        this.log(NO_ROUTE);
        // The empty list is how getPathCoordinate learns that there is no route and returns null.
        this.imprecise_path_list = [];
        return;
      }
    }
  }

  private getPathCoordinate(): Cell[] | null {
    const list = this.imprecise_path_list;
    if (!list.length) return null;
    const path: Cell[] = [];
    let i = list.length - 1;
    for (;;) {
      const here = list[i];
      path.push(here.coordinate);
      // Stops before the start is added, so the path begins with the first step, not the cell the
      // enemy stands on.
      if (!here.parent || sameCell(here.parent, this.start_Coordinate)) break;
      let j = i - 1;
      // A parent was visited before its child, so looking backwards from i is enough.
      while (j >= 0 && !sameCell(list[j].coordinate, here.parent)) j--;
      if (j < 0) break;
      i = j;
    }
    return path.reverse();
  }

  private get4DirCoordinate(sq: Square): Square[] {
    const { row, col } = sq.coordinate;
    const G = sq.G + 1;
    const parent = sq.coordinate;
    // The order left, up, right, down matters: it decides ties in searchPath, where the last one
    // added wins.
    return [cell(row, col - 1), cell(row - 1, col), cell(row, col + 1), cell(row + 1, col)].map(
      (coordinate) => ({
        coordinate,
        G,
        parent,
      }),
    );
  }

  getManhattan(c: Cell): number {
    return Math.abs(this.end_Coordinate.row - c.row) + Math.abs(this.end_Coordinate.col - c.col);
  }
  getEuclidian(c: Cell): number {
    return Math.hypot(this.end_Coordinate.row - c.row, this.end_Coordinate.col - c.col);
  }
  getDiagonal(c: Cell): number {
    return Math.max(Math.abs(this.end_Coordinate.row - c.row), Math.abs(this.end_Coordinate.col - c.col));
  }

  /**
   * Gives the cell's lower-left corner, with the origin at the map's centre and y up: on a 576 by
   * 864 map, cell (1, 0) becomes (-288, 288).
   */
  coordinateToPos(c: Cell): { x: number; y: number } {
    const { width: tw, height: th } = this.tileSize;
    return { x: c.col * tw - this.mapSize.width / 2, y: this.mapSize.height / 2 - (c.row * th + th) };
  }
  /**
   * Not an exact inverse of coordinateToPos, since a corner lies on the edge of the row below:
   * (-288, 288) gives row (432 - 288) / 72 = 2, not 1.
   */
  posToCoordinate(x: number, y: number): Cell {
    const { width: tw, height: th } = this.tileSize;
    return cell(
      Math.floor((this.mapSize.height / 2 - y) / th),
      Math.floor((x + this.mapSize.width / 2) / tw),
    );
  }

  /**
   * Compares by row and column, because equal cells are usually different objects.
   */
  private isClosed(c: Cell): boolean {
    return this.close_list.some((k) => sameCell(k, c));
  }
}
