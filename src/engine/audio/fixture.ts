// A browser test scene for the audio engine: one button per library sound; the first tap
// unlocks sound and starts the cheerful music loop. `window.__audio` reports the backend.
import { node } from "../assets";
import { appEvents, Component, director, registerComponent, Scene } from "../core";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../input";
import { art } from "../render";
import { Button, Canvas, Label, Sprite } from "../ui";
import type { AudioClip } from "./AudioClip";
import { audioEngine } from "./audioEngine";
import { clipFromRecipe, RECIPES, type RecipeName } from "./recipes";
import { WebAudioBackend } from "./WebAudioBackend";

/** What the browser test reads. */
export interface AudioFixtureState {
  /** "running" once sound is unlocked ("idle", "suspended", "missing" before or without). */
  readonly state: string;
  /** Buffer sources started so far. */
  readonly played: number;
  /** Names of the clips played, in order. */
  readonly clips: readonly string[];
}

/**
 * Optional because the property exists only after `runFixture` has assigned it at the end of its
 * setup.
 */
declare global {
  interface Window {
    __audio?: AudioFixtureState;
  }
}

const PALETTE = art.PALETTES.night;
/**
 * Three buttons of 212 with two gaps of 16 make a grid 668 wide, just inside the 680 of the title
 * and status line. Widening a button or adding a column breaks that fit.
 */
const COLUMNS = 3;
const BUTTON_W = 212;
const BUTTON_H = 92;
const GAP = 16;
const GRID_TOP_Y = 400;
const TITLE_Y = 540;
const STATUS_Y = -560;
const FIRST_MUSIC: RecipeName = "musicCheerful";
/**
 * Decides which engine call a button makes: names in this set go to `playMusic`, the rest to
 * `playEffect`. A new loop in the library must be added here too, or its button plays it as an
 * effect.
 */
const MUSIC: ReadonlySet<RecipeName> = new Set(["musicCheerful", "musicCalm", "musicTense"]);

/** Keeps the status line showing the backend's state. */
class AudioFixtureStatus extends Component {
  label: Label | null = null;
  update(): void {
    // The label is null until `runFixture` assigns it, hence the guard.
    if (this.label) this.label.string = `sound: ${stateOf()} · sources: ${playedOf()}`;
  }
}
registerComponent("AudioFixtureStatus", AudioFixtureStatus);

const played: string[] = [];
/**
 * Looks the backend up on each call instead of keeping a reference, so the answer follows whatever
 * backend the engine holds at that moment.
 */
const stateOf = () =>
  audioEngine.backend instanceof WebAudioBackend ? audioEngine.backend.state : "headless";
const playedOf = () => (audioEngine.backend instanceof WebAudioBackend ? audioEngine.backend.played : 0);

/**
 * One clip per recipe, made on first use, so repeated taps hand the engine the same `AudioClip`
 * object.
 */
const clips = new Map<RecipeName, AudioClip>();

function playRecipe(name: RecipeName): void {
  let clip = clips.get(name);
  if (!clip) clips.set(name, (clip = clipFromRecipe(name, name)));
  if (MUSIC.has(name)) audioEngine.playMusic(clip);
  else audioEngine.playEffect(clip);
  // Noted after the engine call, so a call that throws leaves no entry. Repeats are kept, and the
  // stop button adds nothing.
  played.push(name);
}

function soundButton(name: RecipeName | "stop", index: number) {
  // Fills rows from the left and goes downwards, with the middle column at x 0. Index 4 gives
  // column 1 and row 1, so x = 0 and y = 400 - 108 = 292.
  const col = index % COLUMNS;
  const row = Math.floor(index / COLUMNS);
  const music = name !== "stop" && MUSIC.has(name);
  const face = art.button({
    label: name === "stop" ? "stop music" : name,
    color: name === "stop" ? PALETTE.bad : music ? PALETTE.secondary : PALETTE.primary,
    fontSize: 30,
  });
  const n = node(
    `Sound_${name}`,
    {
      x: (col - (COLUMNS - 1) / 2) * (BUTTON_W + GAP),
      y: GRID_TOP_Y - row * (BUTTON_H + GAP),
      width: BUTTON_W,
      height: BUTTON_H,
    },
    [],
    [
      [
        Sprite,
        { spriteFrame: art.frame(`audioFixture/${name}`, BUTTON_W, BUTTON_H, face), sizeMode: "custom" },
      ],
      Button,
    ],
  );
  n.getComponent(Button)!.onClick(() => (name === "stop" ? audioEngine.stopMusic() : playRecipe(name)));
  return n;
}

/** Builds and runs the audio test scene. */
export function runFixture(): void {
  // Effects come first, then music, with "stop" as the last button; a recipe added to the library
  // gets its button without a change here.
  const names = [...(Object.keys(RECIPES) as RecipeName[]), "stop" as const];
  const background = art.frame(
    "audioFixture/background",
    DESIGN_WIDTH,
    DESIGN_HEIGHT,
    art.rect({ fill: art.vertical(PALETTE.backgroundAlt, PALETTE.background) }),
  );
  const status = node(
    "Status",
    { y: STATUS_Y, width: 680, height: 60, color: PALETTE.text },
    [],
    [[Label, { string: "tap to start sound", fontSize: 30 }]],
  );
  // The label must already be on the node when it is looked up, which is why it is passed to
  // `node` above.
  status.addComponent(AudioFixtureStatus).label = status.getComponent(Label);
  const scene = new Scene("AudioFixture");
  scene.addChild(
    node(
      "Canvas",
      {},
      [
        node(
          "Background",
          { width: DESIGN_WIDTH, height: DESIGN_HEIGHT },
          [],
          [[Sprite, { spriteFrame: background, sizeMode: "custom" }]],
        ),
        node(
          "Title",
          { y: TITLE_Y, width: 680, height: 90, color: PALETTE.text },
          [],
          [[Label, { string: "Sounds", fontSize: 60, bold: true }]],
        ),
        ...names.map((n, i) => soundButton(n, i)),
        status,
      ],
      [Canvas],
    ),
  );
  director.runScene(scene);
  // `once` keeps later gestures from starting the loop over again.
  appEvents.once("user-gesture", () => playRecipe(FIRST_MUSIC));
  // The getters compute their value at each read, and `clips` is the very array `playRecipe`
  // appends to, so a test can hold on to this object and still see later plays.
  window.__audio = {
    get state() {
      return stateOf();
    },
    get played() {
      return playedOf();
    },
    clips: played,
  };
}
