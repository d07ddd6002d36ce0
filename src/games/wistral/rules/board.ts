import { backwardHeadLook, bodyLook, FRAME, headAngle, type JumpContext, tailLook } from "./angles";
import { type Cell, type DirName, getTargetCoordinate, OPPOSITE, sameCell } from "./cells";
import type { CodedCell, DoorSpec, LevelSpec } from "./level";

/** A door's state: only `CLOSE` stops a snake or a box. */
export const DoorSate = { OPEN: 0, HALFCLOSE: 1, CLOSE: 2 } as const;
export type DoorState = (typeof DoorSate)[keyof typeof DoorSate];

export type DoorColour = "red" | "blue" | "yellow";
export type DoorAction = "open" | "close" | "halfClose";

/** One door told to move its leaves, in the order the evaluation reached it. */
export interface DoorEvent {
  readonly colour: DoorColour;
  readonly index: number;
  readonly action: DoorAction;
}

export interface SnakeState {
  /** Cells, newest first; entry i below `length` is section i's cell. */
  path: Cell[];
  /** Section count L. */
  length: number;
  headDirection: DirName;
  tailDirection: DirName;
  readonly isInfinite: boolean;
  /** Node angle of every section, head first. */
  angles: number[];
  /** Frame digit of every section (bodies 1 or 3). */
  digits: number[];
}

export interface BoxState {
  cell: Cell;
}
export interface SwitchState extends CodedCell {
  isTurnOn: boolean;
}
export interface DoorPiece extends DoorSpec {
  state: DoorState;
}
export interface DrumstickState extends SwitchState {
  readonly isKey: boolean;
  isObtained: boolean;
}

/** Why a step was refused: by the first arrival test, as an infinite snake's backward step, or by a prop. */
export type Refusal = "arrival" | "infiniteBackward" | "props";

/** What one step did, for the screen to show and sound. */
export interface StepOutcome {
  readonly snake: number;
  forward: boolean;
  /** The direction the moving end went (the tail's own on a backward step). */
  moveDirection: DirName | null;
  refused: Refusal | null;
  boxMoves: { box: number; to: Cell; dir: DirName }[];
  /** The drumstick eaten, or −1. */
  drumstick: number;
  /** Index of the section born this step, or −1. */
  bornAt: number;
  gift: boolean;
  apple: boolean;
  doors: DoorEvent[];
}

interface StepRecord {
  snakes: SnakeState[];
  boxes: Cell[];
  obtained: boolean[];
}

const DIR_CODE: Readonly<Record<DirName, number>> = { up: 0, down: 1, left: 2, right: 3 };
const DIR_COUNT = 4;

const copySnake = (s: SnakeState, pathLength = s.path.length): SnakeState => ({
  ...s,
  path: s.path.slice(0, pathLength),
  angles: s.angles.slice(),
  digits: s.digits.slice(),
});

/**
 * The snake board as the rules see it: every snake's path, the boxes, drumsticks, switches and
 * doors, and the one-off apple and gift. `move` is one step of a snake with every prop consulted
 * in order; `passes` is the switch and door evaluation that runs after it and after an undo.
 */
export class Board {
  readonly cols: number;
  readonly rows: number;
  private readonly walls: Uint8Array;
  snakes: SnakeState[];
  boxes: BoxState[];
  drumsticks: DrumstickState[];
  redSwitches: SwitchState[];
  blueSwitches: SwitchState[];
  redDoors: DoorPiece[];
  blueDoors: DoorPiece[];
  yellowDoors: DoorPiece[];
  readonly transfers: readonly Cell[];
  readonly passesThrough: readonly Cell[];
  readonly apple: Cell | null;
  gift: Cell | null;
  appleEaten = false;
  readonly jump: JumpContext;
  private history: StepRecord[] = [];

  constructor(spec: LevelSpec, opts: { giftPlaced: boolean } = { giftPlaced: true }) {
    this.cols = spec.cols;
    this.rows = spec.rows;
    this.walls = new Uint8Array(spec.cols * spec.rows);
    for (const w of spec.walls) this.walls[w.y * spec.cols + w.x] = 1;
    this.boxes = spec.boxes.map((cell) => ({ cell }));
    const sw = (s: CodedCell): SwitchState => ({ ...s, isTurnOn: false });
    const door = (d: DoorSpec): DoorPiece => ({ ...d, state: DoorSate.CLOSE });
    this.drumsticks = spec.drumsticks.map((d) => ({ ...d, isTurnOn: false, isObtained: false }));
    this.redSwitches = spec.redSwitches.map(sw);
    this.blueSwitches = spec.blueSwitches.map(sw);
    this.redDoors = spec.redDoors.map(door);
    this.blueDoors = spec.blueDoors.map(door);
    this.yellowDoors = spec.yellowDoors.map(door);
    this.transfers = spec.transfers;
    this.passesThrough = spec.passes;
    this.apple = spec.apples[0] ?? null;
    this.gift = opts.giftPlaced ? spec.gift : null;
    this.jump = {
      isPassThrough: spec.passes.length > 0,
      isTransfer: spec.transfers.length > 0,
      transferPair: spec.transfers.length >= 2 ? [spec.transfers[0], spec.transfers[1]] : null,
    };
    this.snakes = spec.snakes.map((s) => {
      const sections = s.sections.filter((x) => x !== undefined);
      const snake: SnakeState = {
        path: sections.map((x) => x.cell),
        length: sections.length,
        headDirection: s.direction,
        tailDirection: "down",
        isInfinite: s.isInfinite,
        angles: sections.map(() => 0),
        digits: sections.map((x) =>
          x.kind === "head" ? FRAME.headAwake : x.kind === "tail" ? FRAME.tail : FRAME.straight,
        ),
      };
      this.forwardLook(snake);
      return snake;
    });
  }

  /** A copy for a search: paths cut to their sections, no step records. */
  clone(): Board {
    const b = Object.create(Board.prototype) as Board;
    Object.assign(b, this);
    b.snakes = this.snakes.map((s) => copySnake(s, s.length));
    b.boxes = this.boxes.map((x) => ({ cell: x.cell }));
    b.drumsticks = this.drumsticks.map((d) => ({ ...d }));
    b.redSwitches = this.redSwitches.map((s) => ({ ...s }));
    b.blueSwitches = this.blueSwitches.map((s) => ({ ...s }));
    b.redDoors = this.redDoors.map((d) => ({ ...d }));
    b.blueDoors = this.blueDoors.map((d) => ({ ...d }));
    b.yellowDoors = this.yellowDoors.map((d) => ({ ...d }));
    b.history = [];
    return b;
  }

  isWall(c: Cell): boolean {
    if (c.x < 0 || c.y < 0 || c.x >= this.cols || c.y >= this.rows) return true;
    return this.walls[c.y * this.cols + c.x] === 1;
  }

  /** The cells of a snake's sections, head first. */
  sectionCells(snake: number): Cell[] {
    const s = this.snakes[snake];
    return s.path.slice(0, s.length);
  }

  /** One step of a snake in direction d. */
  move(snake: number, d: DirName): StepOutcome {
    const s = this.snakes[snake];
    const out: StepOutcome = {
      snake,
      forward: d !== OPPOSITE[s.headDirection],
      moveDirection: null,
      refused: null,
      boxMoves: [],
      drumstick: -1,
      bornAt: -1,
      gift: false,
      apple: false,
      doors: [],
    };
    if (!out.forward && s.isInfinite) {
      out.refused = "infiniteBackward";
      return out;
    }
    const dir = out.forward ? d : s.tailDirection;
    out.moveDirection = dir;
    const target = getTargetCoordinate(s.path[out.forward ? 0 : s.length - 1], dir);
    if (!this.isCanArrive(snake, target)) {
      out.refused = "arrival";
      return out;
    }
    this.checkPropsBeforeMove(snake, target, dir, out);
    out.doors = this.passes();
    return out;
  }

  /** The arrival test of a snake's moving end. */
  isCanArrive(snake: number, c: Cell): boolean {
    if (this.isWall(c)) return false;
    const s = this.snakes[snake];
    // An infinite snake's hidden tail never moves away, so its cell counts as body.
    const lastBody = s.isInfinite ? s.length - 1 : s.length - 2;
    for (let i = 1; i <= lastBody; i++) if (sameCell(s.path[i], c)) return false;
    if (this.otherSnakeOn(snake, c)) return false;
    if (this.closedDoorOn(c)) return false;
    if (sameCell(s.path[s.length - 1], c) && this.uneatenDrumstickOn(c)) return false;
    return true;
  }

  /**
   * The push test of the box on cell `from` by a snake going `dir`: the cell beyond it must be
   * free. Returns that cell, or null when the push is refused.
   */
  boxTarget(snake: number, boxCell: Cell, from: Cell, dir: DirName): Cell | null {
    const t = getTargetCoordinate(from, dir);
    if (this.isWall(t)) return null;
    const s = this.snakes[snake];
    const lastBlocking = s.isInfinite ? s.length - 1 : s.length - 2;
    for (let i = 0; i <= lastBlocking; i++) if (sameCell(s.path[i], t)) return null;
    if (this.otherSnakeOn(snake, t)) return null;
    if (this.boxes.some((b) => sameCell(b.cell, t))) return null;
    if (this.closedDoorOn(t)) return null;
    if (this.uneatenDrumstickOn(boxCell) && sameCell(t, s.path[s.length - 1])) return null;
    return t;
  }

  /** The switch and door evaluation: red switches, blue switches, then the drumsticks. */
  passes(): DoorEvent[] {
    const ev: DoorEvent[] = [];
    this.switchPasses(this.redSwitches, this.redDoors, "red", ev);
    this.switchPasses(this.blueSwitches, this.blueDoors, "blue", ev);
    for (const d of this.drumsticks) {
      if (!d.isKey) continue;
      d.isTurnOn = d.isObtained;
      if (!d.isTurnOn) this.closeDoor(this.yellowDoors, d.code, "yellow", ev);
    }
    for (const d of this.drumsticks)
      if (d.isKey) this.openDoor(this.drumsticks, this.yellowDoors, d.code, "yellow", ev);
    return ev;
  }

  /** Half-closes the open doors of a colour and code (a switch asks for it; no rule does). */
  halfCloseDoors(colour: DoorColour, code: number): DoorEvent[] {
    const doors = { red: this.redDoors, blue: this.blueDoors, yellow: this.yellowDoors }[colour];
    const ev: DoorEvent[] = [];
    doors.forEach((d, index) => {
      if (d.code !== code || d.state !== DoorSate.OPEN) return;
      d.state = DoorSate.HALFCLOSE;
      ev.push({ colour, index, action: "halfClose" });
    });
    return ev;
  }

  /** Keeps what a step record holds: paths, sections, boxes, eaten drumsticks. */
  record(step: number): void {
    this.history[step] = {
      snakes: this.snakes.map((s) => copySnake(s)),
      boxes: this.boxes.map((b) => b.cell),
      obtained: this.drumsticks.map((d) => d.isObtained),
    };
  }

  /** Goes back to a recorded step and evaluates the doors again. */
  restore(step: number): DoorEvent[] {
    const r = this.history[step];
    if (!r) throw new Error(`no record of step ${step}`);
    this.snakes = r.snakes.map((s) => copySnake(s));
    r.boxes.forEach((c, i) => {
      this.boxes[i].cell = c;
    });
    r.obtained.forEach((o, i) => {
      this.drumsticks[i].isObtained = o;
    });
    return this.passes();
  }

  /** Everything a step can change, as text: two boards with the same key play the same. */
  key(): string {
    const codes: number[] = [];
    const at = (c: Cell) => c.y * this.cols + c.x + 1;
    for (const s of this.snakes) {
      codes.push(DIR_CODE[s.headDirection] * DIR_COUNT + DIR_CODE[s.tailDirection], s.length);
      for (let i = 0; i < s.length; i++) codes.push(at(s.path[i]));
    }
    for (const b of this.boxes) codes.push(at(b.cell));
    for (const d of this.drumsticks) codes.push(d.isObtained ? 1 : 0);
    for (const doors of [this.redDoors, this.blueDoors, this.yellowDoors])
      for (const d of doors) codes.push(d.state);
    return String.fromCharCode(...codes);
  }

  private checkPropsBeforeMove(snake: number, first: Cell, dir: DirName, out: StepOutcome): void {
    let e = first;
    const t = this.transfers.findIndex((c) => sameCell(c, e));
    if (t >= 0) {
      const other = this.otherTransfer(t);
      if (other) {
        e = getTargetCoordinate(other, dir);
        if (!this.isCanArrive(snake, e)) {
          this.refuse(out);
          return;
        }
      }
    }
    const p = this.passesThrough.find((c) => sameCell(c, e));
    if (p) {
      e = getTargetCoordinate(p, dir);
      if (!this.isCanArrive(snake, e)) {
        this.refuse(out);
        return;
      }
    }
    for (let b = 0; b < this.boxes.length; b++) {
      const box = this.boxes[b];
      if (!sameCell(box.cell, e)) continue;
      let target = this.boxTarget(snake, box.cell, e, dir);
      if (!target) {
        this.refuse(out);
        return;
      }
      const p2 = target;
      const bt = this.transfers.findIndex((c) => sameCell(c, p2));
      if (bt >= 0) {
        const other = this.otherTransfer(bt);
        if (other) {
          target = this.boxTarget(snake, box.cell, other, dir);
          if (!target) {
            this.refuse(out);
            return;
          }
        }
      }
      const bp = this.passesThrough.find((c) => sameCell(c, p2));
      if (bp) {
        target = this.boxTarget(snake, box.cell, bp, dir);
        if (!target) {
          this.refuse(out);
          return;
        }
      }
      box.cell = target;
      out.boxMoves.push({ box: b, to: target, dir });
      if (!out.forward) {
        this.backward(snake, e);
        return;
      }
    }
    if (this.gift && sameCell(this.gift, e)) {
      out.gift = true;
      this.gift = null;
    }
    if (!out.forward) {
      this.backward(snake, e);
      return;
    }
    const d = this.drumsticks.findIndex((x) => !x.isObtained && sameCell(x.cell, e));
    if (d >= 0) {
      this.drumsticks[d].isObtained = true;
      out.drumstick = d;
      this.forward(snake, e, dir, true, out);
      return;
    }
    if (this.apple && !this.appleEaten && sameCell(this.apple, e)) {
      out.apple = true;
      this.appleEaten = true;
    }
    this.forward(snake, e, dir, false, out);
  }

  private refuse(out: StepOutcome): void {
    out.refused = "props";
  }

  /** The first transfer other than the one at index t. */
  private otherTransfer(t: number): Cell | null {
    return this.transfers.find((_, i) => i !== t) ?? null;
  }

  private forward(snake: number, e: Cell, dir: DirName, grew: boolean, out: StepOutcome): void {
    const s = this.snakes[snake];
    s.path.unshift(e);
    if (grew) out.bornAt = this.addSection(s, 1);
    else if (s.isInfinite) out.bornAt = this.addSection(s, s.length - 1);
    s.headDirection = dir;
    this.forwardLook(s);
  }

  private addSection(s: SnakeState, at: number): number {
    s.length++;
    s.angles.splice(at, 0, 0);
    s.digits.splice(at, 0, FRAME.straight);
    return at;
  }

  private backward(snake: number, e: Cell): void {
    const s = this.snakes[snake];
    s.path = [...s.path.slice(1, s.length), e, ...s.path];
    const look = backwardHeadLook(s.path, this.jump);
    s.angles[0] = look.angle;
    s.headDirection = look.dir;
    this.bodiesLook(s);
  }

  /** The forward angle rule: head by its facing, bodies by their neighbours, tail by the last body. */
  private forwardLook(s: SnakeState): void {
    s.angles[0] = headAngle(s.headDirection);
    this.bodiesLook(s);
    if (s.length >= 2) {
      const t = tailLook(s.path, s.length - 1, this.jump);
      s.angles[s.length - 1] = t.angle;
      s.tailDirection = t.dir;
    }
  }

  private bodiesLook(s: SnakeState): void {
    for (let i = 1; i < s.length - 1; i++) {
      const look = bodyLook(s.path, i, this.jump, s.angles[i]);
      s.angles[i] = look.angle;
      s.digits[i] = look.digit;
    }
  }

  private otherSnakeOn(snake: number, c: Cell): boolean {
    for (let j = 0; j < this.snakes.length; j++) {
      if (j === snake) continue;
      const o = this.snakes[j];
      for (let i = 0; i < o.length; i++) if (sameCell(o.path[i], c)) return true;
    }
    return false;
  }

  /** A section of any snake, or a box, stands on the cell. */
  covered(c: Cell): boolean {
    for (const s of this.snakes) for (let i = 0; i < s.length; i++) if (sameCell(s.path[i], c)) return true;
    return this.boxes.some((b) => sameCell(b.cell, c));
  }

  private closedDoorOn(c: Cell): boolean {
    for (const doors of [this.redDoors, this.blueDoors, this.yellowDoors])
      for (const d of doors) if (d.state === DoorSate.CLOSE && sameCell(d.cell, c)) return true;
    return false;
  }

  private uneatenDrumstickOn(c: Cell): boolean {
    return this.drumsticks.some((d) => !d.isObtained && sameCell(d.cell, c));
  }

  private switchPasses(
    switches: SwitchState[],
    doors: DoorPiece[],
    colour: DoorColour,
    ev: DoorEvent[],
  ): void {
    for (const sw of switches) {
      sw.isTurnOn = this.covered(sw.cell);
      if (!sw.isTurnOn) this.closeDoor(doors, sw.code, colour, ev);
    }
    for (const sw of switches) this.openDoor(switches, doors, sw.code, colour, ev);
  }

  private openDoor(
    switches: SwitchState[],
    doors: DoorPiece[],
    code: number,
    colour: DoorColour,
    ev: DoorEvent[],
  ): void {
    if (switches.some((s) => s.code === code && !s.isTurnOn)) return;
    doors.forEach((d, index) => {
      if (d.code !== code || d.state === DoorSate.OPEN) return;
      d.state = DoorSate.OPEN;
      ev.push({ colour, index, action: "open" });
    });
  }

  private closeDoor(doors: DoorPiece[], code: number, colour: DoorColour, ev: DoorEvent[]): void {
    doors.forEach((d, index) => {
      if (d.code !== code || d.state === DoorSate.CLOSE) return;
      const half = this.covered(d.cell);
      d.state = half ? DoorSate.HALFCLOSE : DoorSate.CLOSE;
      ev.push({ colour, index, action: half ? "halfClose" : "close" });
    });
  }
}
