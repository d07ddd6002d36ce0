// One part of the monkey sweep; the parts run in parallel.
import { MONKEY_PARTS, monkeySweep } from "./monkey";

monkeySweep(2, MONKEY_PARTS);
