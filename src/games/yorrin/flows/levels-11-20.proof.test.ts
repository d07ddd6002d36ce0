/*
 * Registers the shared level proof for levels 11 to 20 inclusive.
 */
import { proveLevels } from "./levelProof";

proveLevels(11, 20);
