/** The sub-package "bao2": the one development aid it holds. Loading this module registers it. */
export { printCollider } from "./printCollider";
