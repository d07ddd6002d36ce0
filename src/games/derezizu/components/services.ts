import { type AudioClip, director, instantiate, type Node, type Prefab } from "../../../engine";
import { DerezizuAudio, DerezizuResManager } from "../../../kit";
import { DerezizuManager } from "../data";
import type { Cell } from "../rules";
import { cellCentre } from "../rules";

export const manager = (): DerezizuManager => DerezizuManager.getInstance();
export const playSFX = (clip: AudioClip | null): void => {
  DerezizuAudio.getInstance().playSFX(clip);
};
export const loadPrefab = (path: string, onLoaded: (prefab: Prefab) => void): void =>
  DerezizuResManager.getInstance().loadPrefab(path, onLoaded);

/** The scene's "Canvas", or null between scenes. */
export const sceneCanvas = (): Node | null => director.getScene()?.getChildByName("Canvas") ?? null;

/** Loads a prefab and adds an instance under the scene's "Canvas", set up before it loads. */
export function openUnderCanvas(path: string, setup?: (n: Node) => void): void {
  loadPrefab(path, (prefab) => {
    const canvas = sceneCanvas();
    if (!canvas) return;
    const n = instantiate(prefab);
    setup?.(n);
    canvas.addChild(n);
  });
}

/** The map's size and tile as the run state holds them. */
export function mapGeometry(): { tile: number; w: number; h: number } {
  const m = manager();
  return { tile: m.tileW, w: m.mapSize?.width ?? 0, h: m.mapSize?.height ?? 0 };
}
/** The centre of a cell in the map root's space. */
export function centreOf(c: Cell): { x: number; y: number } {
  const g = mapGeometry();
  return cellCentre(c, g.tile, g.w, g.h);
}
