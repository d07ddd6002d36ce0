export { Button, BlockInputEvents, clickEvent, runClickHandler, type ClickHandler, type ButtonTransition } from "./Button";
export { Canvas } from "./Canvas";
export { Label, type HAlign, type VAlign, type Overflow } from "./Label";
export { Sprite, type SpriteType, type SizeMode, type FillType } from "./Sprite";
