import { FONT_STACK } from "../ui";

/** The CSS font for a label: bold or regular, size in pixels, its family or the CJK-safe stack. */
export function fontString(bold: boolean, sizePx: number, family = ""): string {
  return `${bold ? "bold " : ""}${sizePx}px ${family.trim() || FONT_STACK}`;
}
