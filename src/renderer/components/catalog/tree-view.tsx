/*
 * Draws the rows of a tree: items that can be selected, and groups that fold their children.
 * Selection belongs to the caller and arrives as a prop, while hover and the folded state live
 * inside each component. Both accept class names per part.
 */
import { cssNames } from "@dravnik/utilities";
import { useState, type ReactNode } from "react";
import { Icon } from "../icon/icon";

export interface TreeItemProps {
  label: ReactNode;
  icon?: ReactNode;
  onClick?: () => void;
  selected?: boolean;
  /**
   * `selected` and `hover` replace the default state class names; the other entries are added
   * beside the fixed ones.
   */
  classes?: Partial<Record<"root" | "selected" | "hover" | "iconContainer" | "label", string>>;
  "data-testid"?: string;
}

export const TreeItem = ({ label, icon, onClick, selected = false, classes = {}, ...rest }: TreeItemProps) => {
  const [hover, setHover] = useState(false);

  return (
    <li
      role="treeitem"
      aria-selected={selected}
      className={cssNames("TreeItem", classes.root, { [classes.selected ?? "selected"]: selected, [classes.hover ?? "hover"]: hover })}
      onClick={onClick}
      onMouseOver={() => setHover(true)}
      onMouseLeave={() => setHover(false)}
      data-testid={rest["data-testid"]}
    >
      <span className={cssNames("iconContainer", classes.iconContainer)}>{icon}</span>
      <span className={cssNames("treeLabel", classes.label)}>{label}</span>
    </li>
  );
};

export interface TreeGroupProps {
  label: ReactNode;
  children?: ReactNode;
  /**
   * Read only on the first render; changing it later neither folds nor unfolds a mounted group.
   */
  defaultExpanded?: boolean;
  collapseIcon?: ReactNode;
  expandIcon?: ReactNode;
  classes?: Partial<Record<"root" | "group" | "iconContainer" | "label" | "contents", string>>;
}

/**
 * Only the header toggles the group, and the list is its sibling, so clicks on children don't fold
 * it. Folding hides the list without unmounting it, so nested groups keep their own state.
 */
export const TreeGroup = ({ label, children, defaultExpanded = true, collapseIcon, expandIcon, classes = {} }: TreeGroupProps) => {
  const [expanded, setExpanded] = useState(defaultExpanded);

  return (
    <li role="group" aria-expanded={expanded} className={cssNames("TreeGroup", classes.root, { expanded })}>
      <div className={cssNames("header", classes.group)} onClick={() => setExpanded(!expanded)}>
        <span className={cssNames("iconContainer", classes.iconContainer)}>
          {expanded ? (collapseIcon ?? <Icon material="expand_more" />) : (expandIcon ?? <Icon material="chevron_right" />)}
        </span>
        <span className={cssNames("treeLabel", classes.label)}>{label}</span>
      </div>
      <ul className={cssNames("contents", classes.contents)} hidden={!expanded}>{children}</ul>
    </li>
  );
};
