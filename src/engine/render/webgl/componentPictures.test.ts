import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { createHeadlessApp, type HeadlessApp } from "../../../testing";
import { Skeleton, SkeletonData } from "../../anim";
import { node } from "../../assets";
import { director, type Node, Scene } from "../../core";
import { Camera } from "../Camera";
import { setSurfaceFactory } from "../canvasFactory";
import { RenderTexture } from "../RenderTexture";
import { recordingContext } from "../recordingContext";
import { GLCanvas } from "./GLCanvas";
import { WebGLRenderer } from "./WebGLRenderer";

const SCREEN = { width: 720, height: 1280 };

/** An object any of whose methods does nothing and answers with another such object. */
const inert = (): object => new Proxy({}, { get: (_t, key) => (key === "then" ? undefined : inert) });

/**
 * A WebGL context that does nothing but record texture uploads and their sizes in pixels: any
 * other method answers with an inert object, any constant is its own name.
 */
function recordingGL() {
  const uploads: { w: number; h: number }[] = [];
  const record = (args: unknown[]) => {
    const src = args.at(-1) as { width?: number; height?: number } | null;
    if (src && typeof src.width === "number") uploads.push({ w: src.width, h: src.height ?? 0 });
  };
  const methods: Record<string, (...args: unknown[]) => unknown> = {
    texImage2D: (...args) => record(args),
    texSubImage2D: (...args) => record(args),
    getParameter: (p) => (p === "MAX_TEXTURE_SIZE" ? 4096 : 0),
    getAttribLocation: () => 0,
    checkFramebufferStatus: () => "FRAMEBUFFER_COMPLETE",
  };
  const fields = { drawingBufferWidth: SCREEN.width, drawingBufferHeight: SCREEN.height, canvas: {} };
  const gl = new Proxy(fields, {
    get(target, key) {
      if (typeof key !== "string") return undefined;
      if (key in target) return target[key as keyof typeof target];
      if (/^[A-Z0-9_]+$/.test(key)) return key;
      return methods[key] ?? inert;
    },
  });
  return { gl: gl as unknown as WebGLRenderingContext, uploads };
}

/** A 60 x 40 rig (or of the size asked); playing "wave" moves it every tick, standing it stays as it is. */
function rigNode(name: string, playing: boolean, width = 60, height = 40) {
  const data = new SkeletonData(name, {
    width,
    height,
    animations: [{ name: "wave", duration: 1 }],
    painter: (ctx, _anim, time, _hidden, w, h) => ctx.fillRect(time * 10, 0, w, h),
  });
  return node(
    name,
    { x: 100, y: 200 },
    [],
    [[Skeleton, playing ? { skeletonData: data, defaultAnimation: "wave" } : { skeletonData: data }]],
  );
}

let app: HeadlessApp;
beforeEach(() => {
  app = createHeadlessApp();
  setSurfaceFactory((width, height) => {
    const rec = recordingContext(width, height);
    return { width, height, getContext: () => rec.ctx };
  });
});
afterEach(() => setSurfaceFactory(null));

/** Runs a scene whose Canvas holds `nodes`; returns a function that ticks, draws a frame and tells its uploads. */
async function stage(...nodes: Node[]) {
  const scene = new Scene("Pictures");
  scene.addChild(node("Canvas", { x: 360, y: 640, ...SCREEN }, nodes));
  director.runScene(scene);
  await app.step(1);
  const { gl, uploads } = recordingGL();
  const renderer = new WebGLRenderer(gl);
  return async () => {
    await app.step(1);
    uploads.length = 0;
    renderer.render(1);
    return uploads.slice();
  };
}

const isScreenSized = (u: { w: number; h: number }) => u.w >= SCREEN.width && u.h >= SCREEN.height;

describe("components drawn in 2D on WebGL", () => {
  test("a standing rig uploads its own picture once, then nothing; a playing one only its picture", async () => {
    const frame = await stage(rigNode("still", false), rigNode("moving", true));
    const first = await frame();
    expect(first.some(isScreenSized)).toBe(false);
    for (let i = 0; i < 5; i++) {
      const later = await frame();
      // The playing rig's picture goes up again each frame, the standing one's never.
      expect(later).toHaveLength(1);
      expect(later[0].w * later[0].h).toBeLessThan(4 * 60 * 40 * 1.5);
    }
  });

  test("a rig that a camera also draws into a render texture at another scale is not painted again each frame", async () => {
    const texture = new RenderTexture();
    texture.initWithSize(256, 256);
    const frame = await stage(
      rigNode("still", false),
      node("Shadow Camera", {}, [], [[Camera, { order: -1, targetTexture: texture, zoomRatio: 0.5 }]]),
      node("Main Camera", {}, [], [[Camera, { order: 0 }]]),
    );
    await frame();
    for (let i = 0; i < 3; i++) expect(await frame()).toEqual([]);
  });

  test("a picture too large for the atlas goes up once into a texture of its own", async () => {
    // Its side with the room around a rig is 2200 px, over half the atlas's 4096.
    const frame = await stage(rigNode("wide", false, 1100));
    expect(await frame()).toEqual([{ w: 2200, h: 80 }]);
    for (let i = 0; i < 3; i++) expect(await frame()).toEqual([]);
  });

  test("pictures as large as a sharp screen's background keep out of the atlas, each uploaded once", () => {
    const { gl, uploads } = recordingGL();
    const glc = new GLCanvas(gl);
    const generation = glc.atlas.generation;
    // Four of them would fill a 4096 x 4096 atlas's shelves and make it start over every frame.
    const backgrounds = [0, 1, 2, 3].map(() => ({ width: 1152, height: 2048, getContext: () => null }));
    uploads.length = 0;
    for (let frame = 0; frame < 3; frame++) for (const b of backgrounds) glc.region(b);
    expect(uploads).toEqual(backgrounds.map(() => ({ w: 1152, h: 2048 })));
    expect(glc.atlas.generation).toBe(generation);
    expect(glc.atlas.uploads).toBe(0);
  });

  test("large pictures that change every frame share the screen-sized layer's one upload", async () => {
    // Each 300 x 300 rig's picture, with its room around, covers over a quarter of the screen.
    const frame = await stage(...["a", "b", "c"].map((name) => rigNode(name, true, 300, 300)));
    for (let i = 0; i < 3; i++) {
      const uploads = await frame();
      expect(uploads).toHaveLength(1);
      expect(isScreenSized(uploads[0])).toBe(true);
    }
  });
});
