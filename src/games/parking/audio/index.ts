export { clipTable } from "./clipTable";
