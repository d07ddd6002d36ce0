/**
 * The simulated native host. The simulated mini-game platforms live in `./platforms`, which is
 * deliberately not re-exported here: this module is in the start-up graph of every build.
 */
export { SimJsni, type SimEvent, type SimJsniOptions, type NativeAnswer } from "./SimJsni";
