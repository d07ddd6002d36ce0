/*
 * Draws the ranking from the shared people array. It registers itself in the globals, through
 * which a hole asks for a redraw after a swallow. Each redraw sorts the entries, rebuilds the rows
 * and then refreshes the pinned row.
 */
import { Color, Component, instantiate, Label, type Node, registerComponent } from "../../../engine";
import { UmbrastPeopleArr } from "../data";
import { PLAYER_NAME, playerPlace, sortRank } from "../rules";
import { umbrastGlobals } from "./globals";

const KILLED = new Color(255, 0, 0);
const NAME_LABEL = "name";
const SCORE_LABEL = "score";

const labelOf = (row: Node, name: string): Label | null =>
  row.getChildByName(name)?.getComponent(Label) ?? null;

/** The rank list: every player by score, the killed ones in red, and the player's own row pinned. */
export class UmbrastScrollViewJS extends Component {
  /** The player's pinned row, also the template of the list rows. */
  meNode!: Node;
  rankNode!: Node;
  private template: Node | null = null;

  onLoad(): void {
    umbrastGlobals.UmbrastScollViewJS = this;
    // Copied before the first redraw writes into the pinned row, so list rows start from its
    // untouched labels.
    this.template = instantiate(this.meNode);
    this.changePeopleRankFun();
  }

  onDestroy(): void {
    // Cleared only while it still points here, so a list registered later keeps its place.
    if (umbrastGlobals.UmbrastScollViewJS === this) umbrastGlobals.UmbrastScollViewJS = null;
  }

  changePeopleRankFun(): void {
    const list = sortRank(UmbrastPeopleArr);
    this.rankNode.destroyAllChildren();
    list.forEach((entry, i) => {
      const row = instantiate(this.template ?? this.meNode);
      row.name = entry.name;
      this.rankNode.addChild(row);
      const name = labelOf(row, NAME_LABEL);
      const score = labelOf(row, SCORE_LABEL);
      // The index starts at 0, so the top entry reads "1." and its name.
      if (name) name.string = `${i + 1}.${entry.name}`;
      if (score) score.string = String(entry.score);
      // Rows are fresh copies at each redraw, so the red never carries over to another entry.
      if (entry.isKill) for (const l of [name, score]) if (l) l.node.color = KILLED;
    });
    const me = list.find((e) => e.name === PLAYER_NAME);
    const myName = labelOf(this.meNode, NAME_LABEL);
    const myScore = labelOf(this.meNode, SCORE_LABEL);
    if (myName) myName.string = `${playerPlace(list)}.${PLAYER_NAME}`;
    if (myScore) myScore.string = String(me?.score ?? 0);
  }
}
registerComponent("UmbrastScrollViewJS", UmbrastScrollViewJS);
