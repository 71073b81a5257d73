/*
 * Draws one sidebar entry as a row and, for an expanded group, renders itself again for each child
 * below that row. Whether a group is open lives in the shared sidebar storage under the entry's
 * id, so a click only writes there and the observer redraws from it. A leaf has nothing to expand
 * and runs its own action instead.
 */
import { withInjectables } from "@dravnik/injectable-react";
import { cssNames } from "@dravnik/utilities";
import { observer } from "mobx-react";
import type { MouseEvent } from "react";
import type { StorageHelper } from "../../utils/create-storage/storage-helper";
import { Icon } from "../icon/icon";
import type { SidebarItemDeclaration } from "./sidebar-items-injection-token";
import { sidebarStorageInjectable, type SidebarStorageState } from "./sidebar-storage.injectable";

export interface SidebarItemProps {
  item: SidebarItemDeclaration;
}

interface Dependencies {
  sidebarStorage: StorageHelper<SidebarStorageState>;
}

const NonInjectedSidebarItem = observer(({ item, sidebarStorage }: SidebarItemProps & Dependencies) => {
  const expandable = item.children.length > 0;
  // Only a stored true opens a group; a missing id and a stored false both read as collapsed. An
  // entry without children stays closed even if a true is left under its id.
  const expanded = expandable && sidebarStorage.get().expanded[item.id] === true;
  const isActive = item.isActive.get();

  const onClick = (event: MouseEvent) => {
    // The row is an anchor with an empty href, which the browser would otherwise follow to the
    // current address.
    event.preventDefault();
    event.stopPropagation();

    if (expandable) {
      sidebarStorage.merge((draft) => {
        // A missing id is undefined, so the first click stores true and the second false.
        draft.expanded[item.id] = !draft.expanded[item.id];
      });
    } else {
      item.onClick();
    }
  };

  return (
    <div
      className="SidebarItem"
      data-testid={`sidebar-item-${item.id}`}
      data-is-active-test={String(isActive)}
      data-parent-id-test={item.parentId}
    >
      <a
        href=""
        className={cssNames("nav-item flex gaps align-center", { active: isActive })}
        data-testid={`sidebar-item-link-for-${item.id}`}
        onClick={onClick}
      >
        {item.getIcon?.()}
        <span className="link-text box grow">{item.title}</span>
        {expandable && <Icon className="expand-icon" material={expanded ? "keyboard_arrow_up" : "keyboard_arrow_down"} />}
      </a>
      {expanded && (
        <ul className={cssNames("sub-menu", { active: isActive })}>
          {item.children.map((child) => <SidebarItem key={child.id} item={child} />)}
        </ul>
      )}
    </div>
  );
});

export const SidebarItem = withInjectables<Dependencies, SidebarItemProps>(NonInjectedSidebarItem, {
  getProps: (di, props) => ({ ...props, sidebarStorage: di.inject(sidebarStorageInjectable) }),
});
