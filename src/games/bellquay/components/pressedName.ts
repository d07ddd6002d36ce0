import type { EventTouch } from "../../../engine";

/** The name of the button a click came from: the handlers tell their buttons apart by it. */
export const pressedName = (e: EventTouch): string => e.target?.name ?? "";
