export { registerDrawer, drawerFor, type Drawer, type DrawContext } from "./drawers";
