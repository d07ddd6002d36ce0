import { type Node, registerComponent } from "../../../../engine";
import { type RopePoint, unSelectOpacity, VerletRope } from "../../../../kit";

/** The stroke colour of each colour name. */
export const RopeColor: Readonly<Record<string, string>> = {
  blue: "#4fd6ff",
  green: "#73db25",
  orange: "#fe962b",
  pink: "#ef8fe9",
  purple: "#c763fc",
  red: "#fd6d6d",
  yellow: "#edc889",
};
/** A pair rope is this many prefab units thick, at the blocks' scale. */
export const ROPE_WIDTH_UNITS = 18;

/** What a rope asks of its blocks. */
interface CentreSource {
  calculateCenterPoint(n: Node): RopePoint;
}

/**
 * The rope drawn between a pair's two blocks (its ends follow their middles), or hung across a
 * row of the level menu between two fixed points.
 */
export class CubeRope extends VerletRope {
  startCube: Node | null = null;
  endCube: Node | null = null;
  cubeScript = "";

  /** Sets up a pair's rope between the middles of its two blocks. */
  setRope(start: Node, end: Node, scriptName: string, count: number, colour: string): void {
    this.startCube = start;
    this.endCube = end;
    this.cubeScript = scriptName;
    const a = this.centreOf(start) ?? start.position;
    const b = this.centreOf(end) ?? end.position;
    this.setRopeProperty(a, b, count, colour);
    this.strokeAlpha = unSelectOpacity;
    this.lineWidth = ROPE_WIDTH_UNITS * start.scaleX;
  }

  lineWidth = ROPE_WIDTH_UNITS;

  override onLoad(): void {
    super.onLoad();
    if (this.draw) this.draw.lineWidth = this.lineWidth;
  }

  override getHexColor(colour: string): string {
    return RopeColor[colour] ?? colour;
  }

  private centreOf(block: Node | null): RopePoint | null {
    if (!block?.isValid) return null;
    const script = block.getComponent(this.cubeScript) as unknown as CentreSource | null;
    return script ? script.calculateCenterPoint(block) : null;
  }

  protected override endPoint(which: "start" | "end"): RopePoint | null {
    const block = which === "start" ? this.startCube : this.endCube;
    if (block) return this.centreOf(block);
    return super.endPoint(which);
  }
}
registerComponent("CubeRope", CubeRope);
