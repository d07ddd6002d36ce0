/*
 * Registers the shared level proof for levels 21 to 30 inclusive.
 */
import { proveLevels } from "./levelProof";

proveLevels(21, 30);
