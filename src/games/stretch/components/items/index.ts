// Each module registers its component under its name when it loads.
import "./SwitchControlItems";
import "./Spike";
import "./Saw";
import "./StaticSaw";
import "./DisposableSwitch";
import "./PressSwitch";
import "./SlideDoor";
import "./VerticalDoor";
import "./Strecth_Shield";
