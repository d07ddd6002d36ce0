// Mode 1 in full flow (see ../pour.ts). The runner's "worst" is the figure that counts: the
// dearest tick of the pour, target under 4 ms.
import { pourScenario, stonesInRoom } from "../pour";

const TARGET_WORST_MS = 4;

export default pourScenario("Vorlen level, one tick while 160 stones pour and settle", undefined, (times) => {
  const sorted = [...times].sort((a, b) => a - b);
  const worst = sorted[sorted.length - 1];
  const p99 = sorted[Math.floor(sorted.length * 0.99)];
  const at = times.indexOf(worst);
  console.log(
    `  worst tick ${worst.toFixed(3)} ms at tick ${at} (target ${TARGET_WORST_MS} ms), 99th percentile ${p99.toFixed(3)} ms, ${stonesInRoom()} stones in the room`,
  );
});
