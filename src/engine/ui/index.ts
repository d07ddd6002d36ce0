export { BlockInputEvents } from "./BlockInputEvents";
export { Button, type ButtonTransition } from "./Button";
export { Canvas } from "./Canvas";
export {
  clickEvent,
  runClickHandler,
  runEventHandler,
  type ClickHandler,
  type EventHandler,
} from "./eventHandler";
export { Graphics, graphicsToPolygons, type GraphicsCmd, type LineCap, type LineJoin } from "./Graphics";
export { arcPoints, polygonsContain, type Point } from "./graphicsPolygons";
export { Label, type HAlign, type VAlign, type Overflow } from "./Label";
export { Layout, type LayoutResizeMode } from "./Layout";
export {
  arrangeLayout,
  type ArrangeOptions,
  type Arrangement,
  type ChildBox,
  type HorizontalDirection,
  type LayoutType,
  type StartAxis,
  type VerticalDirection,
} from "./layoutArrange";
export { Mask, maskHitFilter, type MaskType } from "./Mask";
export { PageView, type PageViewDirection } from "./PageView";
export { PageViewIndicator, type IndicatorDirection } from "./PageViewIndicator";
export { ProgressBar, type ProgressBarMode } from "./ProgressBar";
export { ScrollView, type DragRelease, type ScrollEventType } from "./ScrollView";
export { Sprite, type SpriteType, type SizeMode, type FillType } from "./Sprite";
export {
  filledRegion,
  slicedRects,
  tiledRects,
  type Box,
  type ImageRect,
  type SpriteFill,
} from "./spriteGeometry";
export {
  FONT_STACK,
  approximateTextWidth,
  isWideChar,
  layoutLabel,
  setTextMeasurer,
  wrapText,
  type LabelText,
  type TextLayout,
  type TextMeasurer,
} from "./textLayout";
export { Toggle } from "./Toggle";
export { ToggleContainer } from "./ToggleContainer";
export { Widget, type WidgetAlignMode } from "./Widget";
export {
  picture,
  sizedPicture,
  text,
  pictureButton,
  wireButtons,
  optionalComponent,
  framedBuilders,
  outlinedLabelBuilder,
  type OutlinedLabelLook,
} from "./widgetBuilders";
