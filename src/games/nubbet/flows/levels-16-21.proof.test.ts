/*
 * Bot-plays levels 16 to 21, six tests, both ends included.
 */
import { proveLevels } from "./levelProofTesting";

proveLevels(16, 21);
