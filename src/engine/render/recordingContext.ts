/**
 * A stand-in 2D context for tests: it records every call with the transform in force, keeps
 * the transform stack like a canvas does, and answers the few queries painters make.
 * Not part of the folder's public API.
 */
export interface RecordedCall {
  op: string;
  args: unknown[];
  /** The transform [a, b, c, d, e, f] when the call was made. */
  m: number[];
  /** Style values in force (fillStyle, strokeStyle, globalAlpha, font). */
  style: Record<string, unknown>;
}

type M = [number, number, number, number, number, number];

const mul = (p: M, q: M): M => [
  p[0] * q[0] + p[2] * q[1],
  p[1] * q[0] + p[3] * q[1],
  p[0] * q[2] + p[2] * q[3],
  p[1] * q[2] + p[3] * q[3],
  p[0] * q[4] + p[2] * q[5] + p[4],
  p[1] * q[4] + p[3] * q[5] + p[5],
];

/** Applies a recorded transform to a point. */
export function applyRecorded(m: number[], x: number, y: number): { x: number; y: number } {
  return { x: m[0] * x + m[2] * y + m[4], y: m[1] * x + m[3] * y + m[5] };
}

export interface RecordingContext {
  ctx: CanvasRenderingContext2D;
  calls: RecordedCall[];
  /** The calls of one kind. */
  ops(op: string): RecordedCall[];
}

export function recordingContext(width = 720, height = 1280): RecordingContext {
  const calls: RecordedCall[] = [];
  let m: M = [1, 0, 0, 1, 0, 0];
  const stack: { m: M; style: Record<string, unknown> }[] = [];
  let style: Record<string, unknown> = {
    globalAlpha: 1,
    fillStyle: "#000",
    strokeStyle: "#000",
    font: "10px sans-serif",
  };
  const record = (op: string, args: unknown[]) => calls.push({ op, args, m: [...m], style: { ...style } });
  const own: Record<string, unknown> = {
    canvas: { width, height },
    save: () => {
      record("save", []);
      stack.push({ m: [...m] as M, style: { ...style } });
    },
    restore: () => {
      record("restore", []);
      const s = stack.pop();
      if (s) {
        m = s.m;
        style = s.style;
      }
    },
    setTransform: (...a: number[]) => {
      m = [a[0], a[1], a[2], a[3], a[4], a[5]];
      record("setTransform", a);
    },
    resetTransform: () => {
      m = [1, 0, 0, 1, 0, 0];
    },
    transform: (...a: number[]) => {
      m = mul(m, [a[0], a[1], a[2], a[3], a[4], a[5]]);
      record("transform", a);
    },
    translate: (x: number, y: number) => {
      m = mul(m, [1, 0, 0, 1, x, y]);
    },
    scale: (x: number, y: number) => {
      m = mul(m, [x, 0, 0, y, 0, 0]);
    },
    rotate: (t: number) => {
      m = mul(m, [Math.cos(t), Math.sin(t), -Math.sin(t), Math.cos(t), 0, 0]);
    },
    getTransform: () => ({ a: m[0], b: m[1], c: m[2], d: m[3], e: m[4], f: m[5] }),
    measureText: (text: string) => ({
      width: text.length * (Number.parseFloat(String(style.font).replace(/^bold /, "")) || 10) * 0.6,
    }),
    createLinearGradient: () => ({ addColorStop: () => {} }),
    createRadialGradient: () => ({ addColorStop: () => {} }),
    getImageData: (_x: number, _y: number, w: number, h: number) => ({
      data: new Uint8ClampedArray(Math.max(1, w * h) * 4),
    }),
  };
  const ctx = new Proxy(own, {
    get(target, prop: string) {
      if (prop in target) return target[prop];
      if (prop in style) return style[prop];
      return (...args: unknown[]) => record(prop, args);
    },
    set(_target, prop: string, value) {
      style[prop] = value;
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
  return { ctx, calls, ops: (op) => calls.filter((c) => c.op === op) };
}
