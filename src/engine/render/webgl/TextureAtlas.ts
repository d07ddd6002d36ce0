import type { Picture } from "../canvasFactory";

/** Generations handed out so far, over every atlas. */
let generations = 0;

/** Side of the atlas texture in pixels, or the GPU's largest if smaller. */
const ATLAS_SIDE_PX = 4096;
/** Clear pixels between packed pictures, so smoothed sampling at an edge does not reach a neighbour. */
const GUTTER_PX = 1;
/** Side of the opaque white patch kept in a corner, for flat colour and stencil shapes. */
const WHITE_PX = 4;

const WHITE_PIXELS = new Uint8Array(WHITE_PX * WHITE_PX * 4).fill(255);

/** Where a picture sits in the atlas, in texture coordinates (v down from the picture's top). */
export interface AtlasRegion {
  u0: number;
  v0: number;
  u1: number;
  v1: number;
}

interface Placed extends AtlasRegion {
  generation: number;
}

/**
 * One texture that painted pictures are packed into, shelf by shelf, uploaded once each. When it
 * is full it starts over empty (a new generation) and pictures are packed again as they are
 * drawn; the caller draws what it has pending before that happens (`onReset`), and before an
 * upload binds the atlas in place of another texture (`beforeUpload`).
 */
export class TextureAtlas {
  readonly texture: WebGLTexture;
  readonly side: number;
  private placed = new WeakMap<Picture, Placed>();
  /** Counts the starts over: a region is valid while this holds. */
  generation = 0;
  private shelfY = 0;
  private shelfH = 0;
  private x = 0;
  private warnedTooLarge = new WeakSet<Picture>();
  /** Pictures uploaded so far (for tests and the benchmark). */
  uploads = 0;
  readonly white: AtlasRegion;

  constructor(
    private readonly gl: WebGLRenderingContext,
    private readonly onReset: () => void,
    private readonly beforeUpload: () => void,
  ) {
    const texture = gl.createTexture();
    if (!texture) throw new Error("webgl: could not create the atlas texture");
    this.texture = texture;
    this.side = Math.min(ATLAS_SIDE_PX, gl.getParameter(gl.MAX_TEXTURE_SIZE) as number);
    gl.bindTexture(gl.TEXTURE_2D, texture);
    setSampling(gl);
    // The patch's middle, away from its smoothed edge.
    const mid = WHITE_PX / 2 / this.side;
    this.white = { u0: mid, v0: mid, u1: mid, v1: mid };
    this.startOver();
  }

  /** The picture's region, packing and uploading it first if it is not in this generation yet. */
  region(picture: Picture): AtlasRegion | null {
    const known = this.placed.get(picture);
    if (known && known.generation === this.generation) return known;
    return this.place(picture, known ?? null);
  }

  /** Uploads the picture's pixels again (it was repainted in place) into its region. */
  refresh(picture: Picture): AtlasRegion | null {
    const known = this.placed.get(picture);
    if (!known || known.generation !== this.generation) return this.region(picture);
    const x = Math.round(known.u0 * this.side);
    const y = Math.round(known.v0 * this.side);
    this.upload(picture, x, y);
    return known;
  }

  private place(picture: Picture, old: Placed | null): AtlasRegion | null {
    const w = picture.width;
    const h = picture.height;
    if (w + GUTTER_PX > this.side || h + GUTTER_PX > this.side) {
      if (!this.warnedTooLarge.has(picture))
        console.warn(`webgl: a ${w} x ${h} picture does not fit the atlas and is skipped`);
      this.warnedTooLarge.add(picture);
      return null;
    }
    if (this.x + w + GUTTER_PX > this.side) this.nextShelf();
    if (this.shelfY + h + GUTTER_PX > this.side) {
      this.onReset();
      this.beforeUpload();
      this.startOver();
    }
    const x = this.x;
    const y = this.shelfY;
    this.x += w + GUTTER_PX;
    this.shelfH = Math.max(this.shelfH, h + GUTTER_PX);
    this.upload(picture, x, y);
    const s = this.side;
    const region = old ?? { u0: Number.NaN, v0: Number.NaN, u1: Number.NaN, v1: Number.NaN, generation: 0 };
    region.u0 = x / s;
    region.v0 = y / s;
    region.u1 = (x + w) / s;
    region.v1 = (y + h) / s;
    region.generation = this.generation;
    this.placed.set(picture, region);
    return region;
  }

  private upload(picture: Picture, x: number, y: number): void {
    const gl = this.gl;
    this.beforeUpload();
    gl.bindTexture(gl.TEXTURE_2D, this.texture);
    gl.texSubImage2D(gl.TEXTURE_2D, 0, x, y, gl.RGBA, gl.UNSIGNED_BYTE, picture as TexImageSource);
    this.uploads++;
  }

  private nextShelf(): void {
    this.shelfY += this.shelfH;
    this.shelfH = 0;
    this.x = 0;
  }

  /**
   * Empties the atlas: its pixels go clear, since smoothed sampling at a picture's edge reads the
   * gutter beside it, and the white patch is put back.
   */
  private startOver(): void {
    const gl = this.gl;
    const side = this.side;
    gl.bindTexture(gl.TEXTURE_2D, this.texture);
    gl.texImage2D(gl.TEXTURE_2D, 0, gl.RGBA, side, side, 0, gl.RGBA, gl.UNSIGNED_BYTE, null);
    gl.texSubImage2D(gl.TEXTURE_2D, 0, 0, 0, WHITE_PX, WHITE_PX, gl.RGBA, gl.UNSIGNED_BYTE, WHITE_PIXELS);
    // Numbered across atlases, so a region kept from an atlas that is gone never looks current.
    this.generation = ++generations;
    this.x = WHITE_PX + GUTTER_PX;
    this.shelfY = 0;
    this.shelfH = WHITE_PX + GUTTER_PX;
  }
}

/** Smoothed sampling, clamped at the edges, no mipmaps. */
export function setSampling(gl: WebGLRenderingContext): void {
  gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MIN_FILTER, gl.LINEAR);
  gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MAG_FILTER, gl.LINEAR);
  gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_S, gl.CLAMP_TO_EDGE);
  gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_T, gl.CLAMP_TO_EDGE);
}
