import { Color, Component, lookPending, type PendingLook, registerComponent } from "../core";

export type LineCap = "butt" | "round" | "square";
export type LineJoin = "miter" | "round" | "bevel";

/** One drawing command, in node-local space (origin at the anchor, y up, angles in radians). */
export type GraphicsCmd =
  | { op: "moveTo"; x: number; y: number }
  | { op: "lineTo"; x: number; y: number }
  | { op: "bezierCurveTo"; c1x: number; c1y: number; c2x: number; c2y: number; x: number; y: number }
  | { op: "quadraticCurveTo"; cx: number; cy: number; x: number; y: number }
  | { op: "arc"; cx: number; cy: number; r: number; start: number; end: number; ccw: boolean }
  | { op: "circle"; cx: number; cy: number; r: number }
  | { op: "ellipse"; cx: number; cy: number; rx: number; ry: number }
  | { op: "rect"; x: number; y: number; w: number; h: number }
  | { op: "roundRect"; x: number; y: number; w: number; h: number; r: number }
  | { op: "close" }
  | { op: "fill"; color: Color }
  | { op: "stroke"; color: Color; lineWidth: number; lineCap: LineCap; lineJoin: LineJoin };

let lastVersion = 0;

/**
 * Vector drawing recorded as commands for the renderer. A `fill` fills the path commands added
 * since the previous fill (or clear), a `stroke` strokes those since the previous stroke; fill
 * and stroke take the colour and line settings current when they are called.
 */
export class Graphics extends Component implements PendingLook {
  lineWidth = 2;
  strokeColor = Color.BLACK;
  fillColor = Color.WHITE;
  lineCap: LineCap = "butt";
  lineJoin: LineJoin = "miter";
  private _commands: GraphicsCmd[] = [];
  /** Changes with every edit, unique across all Graphics: renderers key cached pictures by it. */
  private _version = 0;
  /**
   * After a clear, the list the new commands replace, until the end of the tick: drawing the same
   * shape again (as components that redraw every frame do) is then no change at all.
   */
  private _previous: GraphicsCmd[] | null = null;
  /** True once the commands drawn after a clear differ from those they replace. */
  private _diverged = false;

  /** The recorded commands; edit them through the drawing methods (or assign a new list). */
  get commands(): readonly GraphicsCmd[] {
    return this._commands;
  }
  set commands(list: readonly GraphicsCmd[]) {
    this._commands = list.slice();
    this._previous = null;
    this.edited();
  }
  get version(): number {
    return this._version;
  }

  moveTo(x: number, y: number): void {
    this.add({ op: "moveTo", x, y });
  }
  lineTo(x: number, y: number): void {
    this.add({ op: "lineTo", x, y });
  }
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    this.add({ op: "bezierCurveTo", c1x, c1y, c2x, c2y, x, y });
  }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    this.add({ op: "quadraticCurveTo", cx, cy, x, y });
  }
  /** Counterclockwise (increasing angle, y up) when `counterclockwise` is true. */
  arc(
    cx: number,
    cy: number,
    r: number,
    startAngle: number,
    endAngle: number,
    counterclockwise = false,
  ): void {
    this.add({ op: "arc", cx, cy, r, start: startAngle, end: endAngle, ccw: counterclockwise });
  }
  circle(cx: number, cy: number, r: number): void {
    this.add({ op: "circle", cx, cy, r });
  }
  ellipse(cx: number, cy: number, rx: number, ry: number): void {
    this.add({ op: "ellipse", cx, cy, rx, ry });
  }
  /** `x, y` is the bottom-left corner. */
  rect(x: number, y: number, w: number, h: number): void {
    this.add({ op: "rect", x, y, w, h });
  }
  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    this.add({ op: "roundRect", x, y, w, h, r });
  }
  close(): void {
    this.add({ op: "close" });
  }
  fill(): void {
    this.add({ op: "fill", color: this.fillColor.clone() });
  }
  stroke(): void {
    this.add({
      op: "stroke",
      color: this.strokeColor.clone(),
      lineWidth: this.lineWidth,
      lineCap: this.lineCap,
      lineJoin: this.lineJoin,
    });
  }
  clear(): void {
    if (this._previous === null) {
      if (this._commands.length === 0) return;
      this._previous = this._commands;
      this._diverged = false;
      lookPending(this);
    }
    this._commands = [];
  }

  /** The end of a tick or the start of a frame: commands fewer than those replaced are an edit. */
  settleLook(): void {
    const previous = this._previous;
    this._previous = null;
    if (previous && !this._diverged && previous.length !== this._commands.length) this.edited();
  }

  private add(cmd: GraphicsCmd): void {
    const i = this._commands.length;
    this._commands.push(cmd);
    const previous = this._previous;
    if (previous === null) this.edited();
    else if (!this._diverged && !(i < previous.length && sameCommand(cmd, previous[i]))) {
      this._diverged = true;
      this.edited();
    }
  }

  private edited(): void {
    this._version = ++lastVersion;
    this.node?._lookChanged();
  }
}
registerComponent("Graphics", Graphics);

/** True when two commands draw alike: the same operation with equal numbers, colours and settings. */
function sameCommand(a: GraphicsCmd, b: GraphicsCmd): boolean {
  if (a.op !== b.op) return false;
  const x = a as unknown as Record<string, unknown>;
  const y = b as unknown as Record<string, unknown>;
  for (const key in x) {
    const u = x[key];
    const v = y[key];
    if (u === v) continue;
    if (
      !(u instanceof Color && v instanceof Color && u.r === v.r && u.g === v.g && u.b === v.b && u.a === v.a)
    )
      return false;
  }
  return true;
}

export { graphicsToPolygons } from "./graphicsPolygons";
