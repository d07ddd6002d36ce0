import { proveLevels } from "./levelProof";

proveLevels(Array.from({ length: 20 }, (_, i) => 21 + i));
