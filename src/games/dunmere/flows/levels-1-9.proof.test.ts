/*
 * Registers one headless bot-played test per level from 1 to 9.
 */
import { proveLevels } from "./levelProof";

proveLevels(1, 9);
