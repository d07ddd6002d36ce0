export { EventTouch, Touch, type TouchPhase } from "./EventTouch";
export { CLICK_INPUT_HOLD_S, input, SCENE_INPUT_HOLD_S, type TouchObserver } from "./input";
export { view, DESIGN_WIDTH, DESIGN_HEIGHT, type FitPolicy } from "./view";
