import { node } from "../assets";
import { director, type Node, Scene } from "../core";

/** For tests: runs a scene whose 720 × 1280 "Canvas" (centred, as in the app) holds `children`. */
export function runCanvas(children: Node[]): Node {
  const s = new Scene("UiTest");
  const canvas = node("Canvas", { x: 360, y: 640, width: 720, height: 1280 }, children);
  s.addChild(canvas);
  director.runScene(s);
  return canvas;
}
