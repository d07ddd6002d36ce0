import { proveLevels } from "./levelProof";

proveLevels(10, 18);
