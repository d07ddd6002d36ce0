import { node } from "../assets";
import { director, type Node, Scene } from "../core";

/** Runs a scene whose "Canvas" (design size, centred) holds `children`; returns the Canvas. */
export function mount(...children: Node[]): Node {
  const scene = new Scene("AnimTest");
  const canvas = node("Canvas", { x: 360, y: 640, width: 720, height: 1280 }, children);
  scene.addChild(canvas);
  director.runScene(scene);
  return canvas;
}

/** Ticks run so far in the current test app. */
export function tickNow(): number {
  return director.getTickCount();
}
