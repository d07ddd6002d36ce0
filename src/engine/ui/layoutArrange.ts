export type LayoutType = "none" | "horizontal" | "vertical" | "grid";
export type HorizontalDirection = "left-to-right" | "right-to-left";
export type VerticalDirection = "top-to-bottom" | "bottom-to-top";
export type StartAxis = "horizontal" | "vertical";

export interface ArrangeOptions {
  type: LayoutType;
  paddingLeft: number;
  paddingRight: number;
  paddingTop: number;
  paddingBottom: number;
  spacingX: number;
  spacingY: number;
  horizontalDirection: HorizontalDirection;
  verticalDirection: VerticalDirection;
  startAxis: StartAxis;
  /** The container takes the size its children need along the layout's growing axis. */
  resizeContainer: boolean;
}

/** A child's size in the container's space (scale applied) and its anchor as it appears (mirrored by a negative scale). */
export interface ChildBox {
  w: number;
  h: number;
  ax: number;
  ay: number;
}

export interface Arrangement {
  width: number;
  height: number;
  /** Per child; an absent coordinate is left as it is. */
  positions: { x?: number; y?: number }[];
}

/** Lets a line hold children that fill it exactly despite rounding. */
const FIT_EPS_PX = 1e-6;

/**
 * Places children in a container whose origin is its anchor. Horizontal and vertical layouts set
 * one coordinate and keep the other; a grid fills lines along `startAxis`, wrapping at the
 * container's inner size, and centres each child in its line.
 */
export function arrangeLayout(
  o: ArrangeOptions,
  container: { width: number; height: number; anchorX: number; anchorY: number },
  kids: ChildBox[],
): Arrangement {
  let width = container.width;
  let height = container.height;
  const positions: { x?: number; y?: number }[] = kids.map(() => ({}));
  const n = kids.length;
  const ltr = o.horizontalDirection === "left-to-right";
  const ttb = o.verticalDirection === "top-to-bottom";
  const sum = (f: (k: ChildBox) => number, ks: ChildBox[]) => ks.reduce((s, k) => s + f(k), 0);

  if (o.type === "horizontal") {
    if (o.resizeContainer)
      width = o.paddingLeft + o.paddingRight + sum((k) => k.w, kids) + o.spacingX * Math.max(0, n - 1);
    const xs = placeAlong(
      kids.map((k) => ({ size: k.w, anchor: k.ax })),
      -container.anchorX * width,
      width,
      o.paddingLeft,
      o.paddingRight,
      o.spacingX,
      ltr,
    );
    xs.forEach((x, i) => {
      positions[i].x = x;
    });
  } else if (o.type === "vertical") {
    if (o.resizeContainer)
      height = o.paddingTop + o.paddingBottom + sum((k) => k.h, kids) + o.spacingY * Math.max(0, n - 1);
    // Top-to-bottom is "forward" from the top edge, so work in a flipped axis.
    const ys = placeAlong(
      kids.map((k) => ({ size: k.h, anchor: k.ay })),
      -container.anchorY * height,
      height,
      o.paddingBottom,
      o.paddingTop,
      o.spacingY,
      !ttb,
    );
    ys.forEach((y, i) => {
      positions[i].y = y;
    });
  } else if (o.type === "grid") {
    const rowsFirst = o.startAxis === "horizontal";
    const room = rowsFirst ? width - o.paddingLeft - o.paddingRight : height - o.paddingTop - o.paddingBottom;
    const gap = rowsFirst ? o.spacingX : o.spacingY;
    const along = (k: ChildBox) => (rowsFirst ? k.w : k.h);
    const across = (k: ChildBox) => (rowsFirst ? k.h : k.w);
    const lines: number[][] = [];
    let used = 0;
    kids.forEach((k, i) => {
      const line = lines[lines.length - 1];
      if (line && used + gap + along(k) <= room + FIT_EPS_PX) {
        line.push(i);
        used += gap + along(k);
      } else {
        lines.push([i]);
        used = along(k);
      }
    });
    const thickness = lines.map((l) => Math.max(...l.map((i) => across(kids[i]))));
    const crossGap = rowsFirst ? o.spacingY : o.spacingX;
    const crossTotal = thickness.reduce((s, t) => s + t, 0) + crossGap * Math.max(0, lines.length - 1);
    if (o.resizeContainer) {
      if (rowsFirst) height = o.paddingTop + o.paddingBottom + crossTotal;
      else width = o.paddingLeft + o.paddingRight + crossTotal;
    }
    const left = -container.anchorX * width;
    const bottom = -container.anchorY * height;
    // Bands of the lines across the growing axis, as (low, high) in container space.
    const bands = placeAlong(
      thickness.map((t) => ({ size: t, anchor: 0 })),
      rowsFirst ? bottom : left,
      rowsFirst ? height : width,
      rowsFirst ? o.paddingBottom : o.paddingLeft,
      rowsFirst ? o.paddingTop : o.paddingRight,
      crossGap,
      rowsFirst ? !ttb : ltr,
    );
    lines.forEach((line, li) => {
      const mid = bands[li] + thickness[li] / 2;
      const mains = placeAlong(
        line.map((i) => ({ size: along(kids[i]), anchor: rowsFirst ? kids[i].ax : kids[i].ay })),
        rowsFirst ? left : bottom,
        rowsFirst ? width : height,
        rowsFirst ? o.paddingLeft : o.paddingBottom,
        rowsFirst ? o.paddingRight : o.paddingTop,
        gap,
        rowsFirst ? ltr : !ttb,
      );
      line.forEach((i, j) => {
        const k = kids[i];
        if (rowsFirst) positions[i] = { x: mains[j], y: mid + (k.ay - 0.5) * k.h };
        else positions[i] = { x: mid + (k.ax - 0.5) * k.w, y: mains[j] };
      });
    });
  }
  return { width, height, positions };
}

/**
 * Anchor coordinates of items laid end to end along one axis of a span starting at `low` of
 * length `length`: from the low edge after `padLow` when `fromLow`, else from the high edge
 * before `padHigh`.
 */
function placeAlong(
  items: { size: number; anchor: number }[],
  low: number,
  length: number,
  padLow: number,
  padHigh: number,
  gap: number,
  fromLow: boolean,
): number[] {
  const out: number[] = [];
  let cursor = fromLow ? low + padLow : low + length - padHigh;
  for (const it of items) {
    if (fromLow) {
      out.push(cursor + it.anchor * it.size);
      cursor += it.size + gap;
    } else {
      out.push(cursor - (1 - it.anchor) * it.size);
      cursor -= it.size + gap;
    }
  }
  return out;
}
