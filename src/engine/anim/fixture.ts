/*
 * Builds one 720 by 1280 scene in which skeleton, armature, clip, streak and particle components
 * run side by side. Small functions make the rig and clip data; buildAnimFixtureScene wraps them
 * in nodes under a single Canvas node and links the walker's step events to a label. The keyed
 * motions end on the pose they start from, so a repeated pass shows no jump.
 */
import { node } from "../assets";
import { Color, type Node, Scene } from "../core";
import { Canvas, Label } from "../ui";
import { Animation } from "./Animation";
import { AnimationClip } from "./AnimationClip";
import { ArmatureData } from "./ArmatureData";
import { ArmatureDisplay } from "./ArmatureDisplay";
import { MotionStreak } from "./MotionStreak";
import { ParticleSystem } from "./ParticleSystem";
import { Skeleton } from "./Skeleton";
import { SkeletonData } from "./SkeletonData";

/** Scene name of the animation showcase. */
export const ANIM_FIXTURE_SCENE = "AnimFixture";

const CAPTION_SIZE_PX = 28;
const CAPTION_OFFSET_PX = 190;
const WALK_S = 1;
const LEG_SWING_DEG = 25;
const FLAP_S = 0.6;
const FLAP_DEG = 45;
const ORBIT_S = 4;
const ORBIT_HALF_PX = 180;

/** Keys that swing an angle out and back over one pass. */
function swing(amount: number, duration: number) {
  // The last key repeats the first so that a loop closes. swing(25, 1) gives 25 at 0 s, -25 at 0.5
  // s and 25 at 1 s; a negative amount gives the same swing half a pass out of step.
  return [
    { time: 0, angle: amount },
    { time: duration / 2, angle: -amount },
    { time: duration, angle: amount },
  ];
}

/**
 * Each arm swings with the opposite sign to the leg on its side. The hip peaks at a quarter and
 * three quarters of the pass, midway between the legs' extremes. The slot list has the right limbs
 * before the torso and the left ones after it, which sets their depth when painted in list order.
 */
function walkerData(): SkeletonData {
  return new SkeletonData("walker", {
    width: 220,
    height: 320,
    animations: [
      {
        name: "walk",
        duration: WALK_S,
        events: [
          { time: 0, name: "step", stringValue: "left" },
          { time: WALK_S / 2, name: "step", stringValue: "right" },
        ],
      },
    ],
    bones: [
      {
        name: "hip",
        y: -10,
        keys: {
          walk: [
            { time: 0, y: 0 },
            { time: WALK_S / 4, y: 8 },
            { time: WALK_S / 2, y: 0 },
            { time: (3 * WALK_S) / 4, y: 8 },
            { time: WALK_S, y: 0 },
          ],
        },
      },
      { name: "torso", parent: "hip", angle: 90, length: 80 },
      { name: "head", parent: "torso", x: 92, length: 36 },
      {
        name: "armL",
        parent: "torso",
        x: 70,
        angle: 160,
        length: 60,
        keys: { walk: swing(-LEG_SWING_DEG, WALK_S) },
      },
      {
        name: "armR",
        parent: "torso",
        x: 70,
        angle: -160,
        length: 60,
        keys: { walk: swing(LEG_SWING_DEG, WALK_S) },
      },
      { name: "legL", parent: "hip", angle: -90, length: 90, keys: { walk: swing(LEG_SWING_DEG, WALK_S) } },
      { name: "legR", parent: "hip", angle: -90, length: 90, keys: { walk: swing(-LEG_SWING_DEG, WALK_S) } },
    ],
    slots: [
      { name: "legR", bone: "legR", attachment: "leg", color: "#4d7ea8" },
      { name: "armR", bone: "armR", attachment: "arm", color: "#f4a259" },
      { name: "torso", bone: "torso", attachment: "shirt", color: "#bc4b51" },
      { name: "head", bone: "head", attachment: "face", color: "#f4e285" },
      { name: "legL", bone: "legL", attachment: "leg", color: "#5b8e7d" },
      { name: "armL", bone: "armL", attachment: "arm", color: "#f4a259" },
    ],
  });
}

/**
 * Both wings join the body at x 30, the middle of its 60 px length. Their rest angles, 150 and 30,
 * lie 60 degrees either side of upright, and swings of opposite sign keep them mirror images.
 */
function flapperData(): ArmatureData {
  return new ArmatureData("flapper", {
    width: 220,
    height: 160,
    animations: [{ name: "flap", duration: FLAP_S }],
    bones: [
      { name: "body", x: -30, length: 60 },
      {
        name: "wingL",
        parent: "body",
        x: 30,
        angle: 150,
        length: 80,
        keys: { flap: swing(FLAP_DEG, FLAP_S) },
      },
      {
        name: "wingR",
        parent: "body",
        x: 30,
        angle: 30,
        length: 80,
        keys: { flap: swing(-FLAP_DEG, FLAP_S) },
      },
    ],
    slots: [
      { name: "wingL", bone: "wingL", attachment: "wing", color: "#9e6ebd" },
      { name: "wingR", bone: "wingR", attachment: "wing", color: "#9e6ebd" },
      { name: "body", bone: "body", attachment: "body", color: "#8cb369" },
    ],
  });
}

function orbitClip(): AnimationClip {
  const h = ORBIT_HALF_PX;
  // The fifth corner repeats the first, closing the square. With ORBIT_S = 4 the keys fall at 0,
  // 1, 2, 3 and 4 s, so each 360 px side takes one second.
  const corners = [
    [-h, -h],
    [h, -h],
    [h, h],
    [-h, h],
    [-h, -h],
  ];
  return new AnimationClip("orbit", {
    wrapMode: "loop",
    curves: {
      props: {
        position: corners.map((c, i) => ({ time: (i * ORBIT_S) / 4, value: c })),
        angle: [
          { time: 0, value: 0 },
          { time: ORBIT_S, value: 360 },
        ],
      },
    },
  });
}

function caption(text: string): Node {
  return node(
    "caption",
    { y: -CAPTION_OFFSET_PX },
    [],
    [[Label, { string: text, fontSize: CAPTION_SIZE_PX }]],
  );
}

/**
 * A scene showing each animation kind running on its own: a walking skeleton counting its
 * steps, a flapping armature, a clip-driven comet with a streak, a fountain and spark bursts.
 */
export function buildAnimFixtureScene(): Scene {
  const scene = new Scene(ANIM_FIXTURE_SCENE);
  const stepCount = node(
    "steps",
    { y: CAPTION_OFFSET_PX + 40 },
    [],
    [[Label, { string: "steps: 0", fontSize: CAPTION_SIZE_PX }]],
  );
  const walker = node(
    "walker",
    { x: -180, y: 330 },
    [caption("Skeleton"), stepCount],
    [[Skeleton, { skeletonData: walkerData(), defaultAnimation: "walk" }]],
  );
  let steps = 0;
  // Attached before the scene runs, so the step at time 0 is counted too.
  walker.getComponent(Skeleton)!.setEventListener((_entry, event) => {
    if (event.name === "step") stepCount.getComponent(Label)!.string = `steps: ${++steps}`;
  });
  const flapper = node(
    "flapper",
    { x: 180, y: 330 },
    [caption("Armature")],
    [[ArmatureDisplay, { armatureData: flapperData(), animationName: "flap", playTimes: 0 }]],
  );
  const comet = node(
    "comet",
    { width: 24, height: 24 },
    [],
    [
      [Animation, { clips: [orbitClip()], playOnLoad: true }],
      [MotionStreak, { fadeTime: 0.6, minSeg: 2, stroke: 26, color: new Color(120, 220, 255, 230) }],
      [
        ParticleSystem,
        {
          emissionRate: 40,
          life: 0.4,
          lifeVar: 0.1,
          speed: 30,
          speedVar: 20,
          angleVar: 180,
          startSize: 14,
          endSize: 2,
          startColor: new Color(200, 240, 255, 255),
          additive: true,
        },
      ],
    ],
  );
  // The clip writes the comet's position and angle outright, so a parent node holds the orbit's
  // centre, and the caption sits beside the comet to stay still and upright.
  const orbit = node("orbit", { y: -10 }, [comet, caption("Clip + MotionStreak")]);
  // At 520 px/s against a downward pull of 640, a typical particle peaks after about 0.8 s, some
  // 211 px up, and is falling by the time it fades out at 1.4 s. Around 126 are alive at once (90
  // × 1.4), well under the cap of 300.
  const fountain = node(
    "fountain",
    { y: -420 },
    [caption("ParticleSystem")],
    [
      [
        ParticleSystem,
        {
          emissionRate: 90,
          totalParticles: 300,
          life: 1.4,
          lifeVar: 0.3,
          angle: 90,
          angleVar: 14,
          speed: 520,
          speedVar: 80,
          gravity: { x: 0, y: -640 },
          posVar: { x: 8, y: 0 },
          startColor: new Color(255, 200, 90, 255),
          endColor: new Color(255, 60, 40, 0),
          startSize: 22,
          startSizeVar: 6,
          endSize: 6,
          additive: true,
        },
      ],
    ],
  );
  // Emits through bursts alone. Lives end within 1 s (0.8 + 0.2), so each burst is gone before the
  // next one 1.5 s later; 10,000 repeats at that interval span about four hours.
  const sparks = node(
    "sparks",
    { y: -180 },
    [],
    [
      [
        ParticleSystem,
        {
          emissionRate: 0,
          life: 0.8,
          lifeVar: 0.2,
          angleVar: 180,
          speed: 220,
          speedVar: 60,
          startSize: 16,
          endSize: 0,
          startColor: new Color(255, 255, 160, 255),
          endColor: new Color(255, 140, 0, 0),
          bursts: [{ time: 0, count: 40, repeat: 10_000, interval: 1.5 }],
        },
      ],
    ],
  );
  // The test looks nodes up by these names, as in Canvas/walker/steps, so renaming or regrouping
  // them breaks it.
  scene.addChild(
    node("Canvas", { width: 720, height: 1280 }, [walker, flapper, orbit, fountain, sparks], [Canvas]),
  );
  return scene;
}
