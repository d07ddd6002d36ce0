/*
 * Builds the mode's animated figures as SkeletonData: a box size, named animations with durations,
 * and a painter that draws the pose in code. Each painter works out its pose from the animation
 * name and the time it is given and keeps nothing between frames. Looping motions use sines that
 * fit the animation's length, so the end of a loop meets its start, while one-off motions clamp
 * their progress at 1 and hold the last pose. The factories return a new object on each call; the
 * tail is a plain painter without animation.
 */
import { art, type RigPainter, SkeletonData } from "../../../engine";
import { SIZE_CLASSES, SIZE_NAMES, type SizeName } from "../../parking/rules";
import { CANNON_ANIMATIONS } from "../rules";
import { PAINT, FUR, P } from "./palette";

const TAU = Math.PI * 2;
/**
 * Serves as the default animation length and as the period of the animals' bob, so the two stay in
 * step when it changes.
 */
const LOOP_S = 1.2;
/**
 * The Set drops repeated names and keeps the first of each, so ["a", "b", "a"] gives two
 * animations, a and b.
 */
const anims = (names: readonly string[], duration = LOOP_S) =>
  [...new Set(names)].map((name) => ({ name, duration }));

/** A round animal on a float, seen from above: it bobs, blinks, sleeps or stares by animation. */
function animalPainter(size: SizeName): RigPainter {
  const fur = FUR[size];
  return (ctx, anim, time, _hidden, w, h) => {
    // Runs between -1 and 1: it is 1 at 0.3 s, -1 at 0.9 s and back at 0 after 1.2 s.
    const bob = Math.sin((time / LOOP_S) * TAU);
    ctx.save();
    // The float ring on the water.
    ctx.fillStyle = "rgba(255,255,255,0.35)";
    ctx.beginPath();
    ctx.ellipse(w / 2, h / 2, w * 0.52, h * 0.5, 0, 0, TAU);
    ctx.fill();
    ctx.fillStyle = fur;
    ctx.strokeStyle = P.ink;
    ctx.lineWidth = 2.5;
    ctx.beginPath();
    // The bob changes only the body's vertical radius, by up to 1 px; the ring and the head stay
    // still.
    ctx.ellipse(w / 2, h * 0.55, w * 0.44, h * 0.42 + bob, 0, 0, TAU);
    ctx.fill();
    ctx.stroke();
    // The head at the front (the top of the picture, the driving direction).
    const hr = Math.min(w, h) * 0.34;
    ctx.beginPath();
    // With its centre at hr + 2, the head's top edge is 2 px below the picture's top for any size,
    // which leaves room for the outline.
    ctx.arc(w / 2, hr + 2, hr, 0, TAU);
    ctx.fill();
    ctx.stroke();
    ctx.beginPath();
    // Both ears share one path. They are filled but not stroked, since a stroke would show the
    // line that joins the two arcs.
    ctx.arc(w / 2 - hr * 0.75, hr * 0.45, hr * 0.32, 0, TAU);
    ctx.arc(w / 2 + hr * 0.75, hr * 0.45, hr * 0.32, 0, TAU);
    ctx.fill();
    ctx.save();
    // Moves the origin to the corner of the head's bounding square, so a face of hr * 2 covers
    // exactly the head.
    ctx.translate(w / 2 - hr, 2);
    // Two animation names pick special eyes; any other name gets the dots.
    const eyes = anim === "shuijiao" ? "closed" : anim === "dengyan" ? "wide" : "dot";
    art.face({ eyes, mouth: anim === "chi" ? "open" : "smile", blush: true })(ctx, hr * 2, hr * 2);
    ctx.restore();
    ctx.restore();
  };
}

/**
 * The first listed animation is the default, so each size class needs at least one name.
 */
export const animalData = (size: SizeName): SkeletonData => {
  const s = SIZE_CLASSES[size];
  return new SkeletonData(`animal_${size}`, {
    width: s.width,
    height: s.length,
    animations: anims(s.animNameArray),
    defaultAnimation: s.animNameArray[0],
    painter: animalPainter(size),
  });
};
/**
 * Maps each size name to itself, for example animalLittle to animalLittle.
 */
export const ANIMAL_RIGS = Object.fromEntries(SIZE_NAMES.map((s) => [s, s])) as Record<SizeName, SizeName>;

/** The dragon's head: a green snout facing left with horns, its jaw working as it goes. */
export const headData = (): SkeletonData =>
  new SkeletonData("dragonHead", {
    width: 60,
    height: 46,
    animations: anims(["putong", "shoushang"], 0.8),
    defaultAnimation: "putong",
    painter: (ctx, anim, time, _h, w, h) => {
      // The absolute value makes the jaw open twice per 0.8 s loop, by 4 units at 0.2 s and 0.6 s.
      const jaw = Math.abs(Math.sin((time / 0.8) * TAU)) * 4;
      ctx.fillStyle = anim === "shoushang" ? "#f15454" : P.dragon;
      ctx.strokeStyle = P.dragonDark;
      ctx.lineWidth = 3;
      ctx.beginPath();
      ctx.ellipse(w * 0.55, h / 2, w * 0.42, h * 0.38, 0, 0, TAU);
      ctx.fill();
      ctx.stroke();
      ctx.beginPath();
      // The snout moves by half the jaw value, so it drops 2 px at most.
      ctx.ellipse(w * 0.2, h / 2 + jaw / 2, w * 0.2, h * 0.22, 0, 0, TAU);
      ctx.fill();
      ctx.stroke();
      ctx.fillStyle = P.gold;
      // The two horns mirror each other across the middle row: -1 draws the upper one and 1 the
      // lower.
      for (const dy of [-1, 1]) {
        ctx.beginPath();
        ctx.moveTo(w * 0.75, h / 2 + dy * h * 0.25);
        ctx.lineTo(w, h / 2 + dy * h * 0.48);
        ctx.lineTo(w * 0.82, h / 2 + dy * h * 0.12);
        ctx.fill();
      }
      ctx.fillStyle = P.light;
      ctx.beginPath();
      ctx.arc(w * 0.42, h * 0.34, 6, 0, TAU);
      ctx.fill();
      ctx.fillStyle = P.ink;
      ctx.beginPath();
      ctx.arc(w * 0.4, h * 0.34, 3, 0, TAU);
      ctx.fill();
    },
  });

/**
 * The points are fractions of the picture: a tip at the middle of the left side and a notch cut
 * into the right side.
 */
export const tailPainter = art.polygon({
  points: [
    [0, 0.5],
    [1, 0.1],
    [0.8, 0.5],
    [1, 0.9],
  ],
  fill: P.dragon,
  outline: P.dragonDark,
  outlineWidth: 3,
});

/** The head's flame: a puff of orange that grows and fades. */
export const fireData = (): SkeletonData =>
  new SkeletonData("animFire", {
    width: 70,
    height: 40,
    animations: [{ name: "fire", duration: 0.6 }],
    defaultAnimation: "fire",
    painter: (ctx, _a, time, _h, w, h) => {
      // The clamp matters for the alpha below: a canvas ignores a negative globalAlpha, so without
      // it an overlong time would draw the flame at its earlier, full opacity.
      const k = Math.min(1, time / 0.6);
      ctx.globalAlpha = 1 - k;
      // The outer radius grows from 0.4 to 1.4 times 42 px, that is from 16.8 to 58.8 px at the 70
      // px width.
      const g = ctx.createRadialGradient(w * 0.3, h / 2, 2, w * 0.3, h / 2, w * 0.6 * (0.4 + k));
      g.addColorStop(0, "#fff6a0");
      g.addColorStop(0.5, "#ff9f43");
      g.addColorStop(1, "rgba(241,84,84,0)");
      ctx.fillStyle = g;
      ctx.fillRect(0, 0, w, h);
      ctx.globalAlpha = 1;
    },
  });

/** The cannon's barrel: a stubby tube with a coloured band, recoiling while it fires. */
export const cannonData = (): SkeletonData =>
  new SkeletonData("cannon", {
    width: 44,
    height: 70,
    animations: Object.values(CANNON_ANIMATIONS).map((name) => ({ name, duration: 0.3 })),
    defaultAnimation: "lan",
    painter: (ctx, anim, time, _h, w, h) => {
      // Searches the colour-to-animation table backwards, from the animation name to its colour,
      // and falls back to blue when nothing matches. The cast only satisfies the type checker; the
      // key can be another colour.
      const color =
        PAINT[(Object.entries(CANNON_ANIMATIONS).find(([, a]) => a === anim)?.[0] ?? "blue") as "blue"];
      // Half a sine wave: 0 at the start, 6 px at 0.15 s, and 0 again from 0.3 s on.
      const recoil = Math.sin(Math.min(1, time / 0.3) * Math.PI) * 6;
      ctx.fillStyle = "#5b6470";
      ctx.strokeStyle = P.ink;
      ctx.lineWidth = 3;
      ctx.beginPath();
      ctx.roundRect(w * 0.22, recoil, w * 0.56, h * 0.7, 10);
      ctx.fill();
      ctx.stroke();
      ctx.fillStyle = color;
      ctx.fillRect(w * 0.22, h * 0.18 + recoil, w * 0.56, h * 0.12);
      ctx.fillStyle = "#3b4048";
      ctx.beginPath();
      // The round base is drawn last to cover the barrel's lower end, and it does not take part in
      // the recoil.
      ctx.arc(w / 2, h * 0.72, w * 0.42, 0, TAU);
      ctx.fill();
      ctx.stroke();
    },
  });

/** The capybara: a brown barrel of calm that stands, trots or flops over. */
export const capybaraData = (): SkeletonData =>
  new SkeletonData("capybara", {
    width: 70,
    height: 56,
    animations: [
      { name: "zhan", duration: 1.6 },
      { name: "zou", duration: 0.4 },
      { name: "shibai", duration: 1, playTimes: 1 },
    ],
    defaultAnimation: "zhan",
    painter: (ctx, anim, time, _h, w, h) => {
      // One hop per 0.4 s, 6 px high at 0.2 s. Body, head and eye all subtract it, so they rise
      // together.
      const hop = anim === "zou" ? Math.abs(Math.sin((time / 0.4) * Math.PI)) * 6 : 0;
      ctx.save();
      if (anim === "shibai") {
        // Moving to the centre, turning and moving back makes the figure tip over around its
        // middle. It reaches 90 degrees after 1 s and stays there.
        ctx.translate(w / 2, h / 2);
        ctx.rotate(Math.min(1, time) * Math.PI * 0.5);
        ctx.translate(-w / 2, -h / 2);
      }
      ctx.fillStyle = P.capybara;
      ctx.strokeStyle = P.ink;
      ctx.lineWidth = 3;
      ctx.beginPath();
      ctx.roundRect(w * 0.18, h * 0.25 - hop, w * 0.78, h * 0.6, 20);
      ctx.fill();
      ctx.stroke();
      ctx.beginPath();
      ctx.roundRect(0, h * 0.15 - hop, w * 0.42, h * 0.42, 14);
      ctx.fill();
      ctx.stroke();
      ctx.fillStyle = P.ink;
      ctx.beginPath();
      ctx.arc(w * 0.12, h * 0.3 - hop, 3, 0, TAU);
      ctx.fill();
      ctx.restore();
    },
  });

/** The win burst: rings of stars expanding from the head's place. */
export const effectData = (): SkeletonData =>
  new SkeletonData("effect", {
    width: 300,
    height: 300,
    animations: [{ name: "texiao", duration: 1.2, playTimes: 1 }],
    defaultAnimation: "texiao",
    painter: (ctx, _a, time, _h, w, h) => {
      const k = Math.min(1, time / 1.2);
      // The burst fades to 0.2, not to nothing, by the end of its single run.
      ctx.globalAlpha = 1 - k * 0.8;
      for (let i = 0; i < 10; i++) {
        // Ten stars stand 36 degrees apart on one circle whose radius grows from 0 to half the
        // width, 150 px.
        const a = (i / 10) * TAU;
        const r = (w / 2) * k;
        ctx.save();
        // Subtracting 14, half of the 28 px star, centres the star on its point of the circle.
        ctx.translate(w / 2 + Math.cos(a) * r - 14, h / 2 + Math.sin(a) * r - 14);
        art.star({ fill: i % 2 ? P.gold : "#ff9f43" })(ctx, 28, 28);
        ctx.restore();
      }
      ctx.globalAlpha = 1;
    },
  });

/** The crocodile, seen from above, swimming with a swaying tail. */
export const crocodileData = (): SkeletonData =>
  new SkeletonData("crocodile", {
    width: 60,
    height: 150,
    animations: [{ name: "swim", duration: 1 }],
    defaultAnimation: "swim",
    painter: (ctx, _a, time, _h, w, h) => {
      const sway = Math.sin((time / 1) * TAU) * 6;
      ctx.fillStyle = P.crocodile;
      ctx.strokeStyle = "#2c5a1f";
      ctx.lineWidth = 3;
      ctx.beginPath();
      ctx.moveTo(w / 2, 0);
      ctx.quadraticCurveTo(w, h * 0.3, w * 0.7, h * 0.6);
      // The control point equals the end point here, and the start point in the next curve, so
      // both tail edges are straight. Only the tip moves, between x = 24 and x = 36 at the 60 px
      // width.
      ctx.quadraticCurveTo(w / 2 + sway, h, w / 2 + sway, h);
      ctx.quadraticCurveTo(w / 2 + sway, h, w * 0.3, h * 0.6);
      ctx.quadraticCurveTo(0, h * 0.3, w / 2, 0);
      ctx.fill();
      ctx.stroke();
      ctx.fillStyle = P.gold;
      ctx.beginPath();
      ctx.arc(w * 0.35, h * 0.12, 4, 0, TAU);
      ctx.arc(w * 0.65, h * 0.12, 4, 0, TAU);
      ctx.fill();
    },
  });

/** The tutorial hand, pressing down once a second. */
export const handData = (): SkeletonData =>
  new SkeletonData("hand", {
    width: 90,
    height: 90,
    animations: [{ name: "dianji", duration: 1 }],
    defaultAnimation: "dianji",
    painter: (ctx, _a, time, _h, w, h) => {
      // Rises from 0 to 1 at half a second and returns to 0 at one second, slowing at both ends.
      const press = (1 - Math.cos(time * TAU)) / 2;
      ctx.save();
      // A full press shifts the hand 9 px right and down on the 90 px picture.
      ctx.translate(w * 0.1 * press, h * 0.1 * press);
      art.icon("hand", { padding: 0.06 })(ctx, w, h);
      ctx.restore();
    },
  });
