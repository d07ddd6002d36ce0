export { mix, lighten, darken } from "./color";
export {
  linear,
  vertical,
  radial,
  resolveFill,
  type Fill,
  type LinearFill,
  type RadialFill,
  type ColorStop,
} from "./fill";
export {
  paintShape,
  shapeBox,
  deviceScale,
  type ShapeStyle,
  type Shadow,
  type ShapePath,
} from "./shapeStyle";
export {
  paths,
  shape,
  rect,
  roundedBox,
  circle,
  ellipse,
  capsule,
  star,
  polygon,
  layered,
  inset,
} from "./shapes";
export { centredText, measureText, type TextStyle } from "./text";
export { glyph, type GlyphOptions } from "./glyph";
export {
  face,
  character,
  type FaceOptions,
  type CharacterOptions,
  type EyeKind,
  type MouthKind,
} from "./face";
export { icon, ICONS, type IconName, type IconOptions } from "./icons";
export { button, type ButtonOptions } from "./button";
export { panel, type PanelOptions } from "./panel";
export { PALETTES, type Palette } from "./palettes";
export { type FrameTable, frame, frameTable } from "./frame";
