import { proveLevels } from "./levelProof";

proveLevels(28, 36);
