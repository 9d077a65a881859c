/** An entry of a tab's menu: its label, picture and the page it opens. */
export interface MenuEntry {
  name: string;
  icon: string;
  route: string;
  /** The home menu's own code of the entry. */
  code?: string;
}
