import { proveLevels } from "./levelProof";

proveLevels(19, 27);
