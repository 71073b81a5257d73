/*
 * Draws a trigger with a menu of actions, or the same menu inline as a toolbar without a trigger.
 * The menu is mounted late: the first click on the trigger creates and opens it, and from then on
 * the menu answers its opener, linked by the shared id, and calls back to toggle. The open state
 * is held here and passed down, and removal goes through a confirm dialog.
 */
import { withInjectables } from "@dravnik/injectable-react";
import { cssNames, isObject, isString } from "@dravnik/utilities";
import { cloneElement, isValidElement, useEffect, useState, type MouseEvent, type ReactElement, type ReactNode } from "react";
import { getRandomIdInjectable } from "../../../common/utils/get-random-id.injectable";
import type { OpenConfirmDialog } from "../confirm-dialog/confirm-dialog-params";
import { openConfirmDialogInjectable } from "../confirm-dialog/open.injectable";
import { Icon, type IconProps } from "../icon/icon";
import { Menu, type MenuProps } from "./menu";
import { MenuItem } from "./menu-item";

export interface MenuActionsProps extends Partial<MenuProps> {
  /** Items always shown inline as a row of icons, without a trigger. */
  toolbar?: boolean;
  triggerIcon?: string | ReactElement<{ id?: string; className?: string }> | IconProps;
  updateAction?: () => void;
  /** Runs only after the user confirms. */
  removeAction?: () => void;
  removeConfirmationMessage?: ReactNode | (() => ReactNode);
  autoCloseOnSelect?: boolean;
  onOpen?: () => void;
  className?: string;
  "data-testid"?: string;
  children?: ReactNode;
}

interface Dependencies {
  id: string;
  openConfirmDialog: OpenConfirmDialog;
}

export const NonInjectedMenuActions = ({
  toolbar = false, triggerIcon = "more_vert", updateAction, removeAction, removeConfirmationMessage = "Remove item?",
  autoCloseOnSelect, onOpen, className, children, id: givenId, openConfirmDialog, ...menuProps
}: MenuActionsProps & Dependencies) => {
  // A random id is made at every render; the first one stays, so the trigger keeps its opener.
  const [id] = useState(givenId);
  // A toolbar starts open, and toggle leaves it alone, so it stays open.
  const [isOpen, setOpen] = useState(toolbar);
  // A menu that never opened is its trigger alone: a list draws one in every row.
  const [hasMenu, setHasMenu] = useState(toolbar || (menuProps.toggleEvent ?? "click") !== "click");
  const testId = menuProps["data-testid"];

  // Once the menu is there, it takes its opener's clicks itself; until then the trigger's click makes it.
  const openingFirst = <Event extends MouseEvent<any>>(onClick?: (event: Event) => void) => (hasMenu ? onClick : (event: Event) => {
    // The trigger's own handler still runs, and first. Both states are then set in the same event,
    // so the menu mounts already open.
    onClick?.(event);
    setHasMenu(true);
    setOpen(true);
  });

  // Runs after mounting and after each change of isOpen, so a toolbar reports onOpen on mount,
  // while an ordinary menu does so each time it opens and not when it closes.
  useEffect(() => {
    if (isOpen) onOpen?.();
  }, [isOpen]);

  // Serves the menu as both open and close, so it flips the state whichever of the two is called.
  // The updater form works from the latest state rather than the one captured at render.
  const toggle = () => {
    if (!toolbar) setOpen((open) => !open);
  };

  const remove = () => {
    // A function is called at the click, so its message can reflect the state at that moment.
    const message = typeof removeConfirmationMessage === "function" ? removeConfirmationMessage() : removeConfirmationMessage;

    openConfirmDialog({ ok: removeAction, labelOk: "Remove", message: <div>{message}</div> });
  };

  const renderTrigger = () => {
    if (toolbar) return null;

    // An element is cloned rather than wrapped: it receives the id that links it to the menu,
    // keeps its own class beside active, and has its click handler carried along.
    if (isValidElement<{ id?: string; className?: string; onClick?: (event: MouseEvent) => void }>(triggerIcon)) {
      return cloneElement(triggerIcon, {
        id,
        className: cssNames(triggerIcon.props.className, { active: isOpen }),
        onClick: openingFirst(triggerIcon.props.onClick),
      });
    }

    // A string names the icon and brings no further props; an object is taken as icon props.
    const iconProps = isObject(triggerIcon) ? triggerIcon as IconProps & { tooltip?: ReactNode } : {};

    // The tooltip and click come after the spread, so the icon's own handler is wrapped instead of
    // replacing the one that makes the menu, and the tooltip is dropped while the menu is open.
    return (
      <Icon
        id={id}
        interactive
        material={isString(triggerIcon) ? triggerIcon : undefined}
        active={isOpen}
        {...iconProps}
        tooltip={isOpen ? undefined : iconProps.tooltip}
        data-testid={testId ? `icon-for-${testId}` : undefined}
        onClick={openingFirst(iconProps.onClick)}
      />
    );
  };

  // menuProps is spread last on the menu, so a caller can override the defaults derived from
  // toolbar, such as animated or usePortal.
  return (
    <>
      {renderTrigger()}
      {hasMenu && (
        <Menu
          htmlFor={id}
          isOpen={isOpen}
          open={toggle}
          close={toggle}
          className={cssNames("MenuActions", className, { toolbar, flex: toolbar, gaps: toolbar })}
          animated={!toolbar}
          usePortal={!toolbar}
          closeOnScroll={!toolbar}
          closeOnClickOutside={!toolbar}
          closeOnClickItem={autoCloseOnSelect ?? !toolbar}
          id={id}
          {...menuProps}
        >
          {children}
          {updateAction && (
            <MenuItem onClick={updateAction}>
              <Icon material="edit" interactive={toolbar} tooltip="Edit" />
              <span className="title">Edit</span>
            </MenuItem>
          )}
          {removeAction && (
            <MenuItem data-testid="menu-action-remove" onClick={remove}>
              <Icon material="delete" interactive={toolbar} tooltip="Delete" />
              <span className="title">Delete</span>
            </MenuItem>
          )}
        </Menu>
      )}
    </>
  );
};

export const MenuActions = withInjectables<Dependencies, MenuActionsProps>(NonInjectedMenuActions, {
  getProps: (di, props) => ({
    ...props,
    id: props.id ?? di.inject(getRandomIdInjectable)(),
    openConfirmDialog: di.inject(openConfirmDialogInjectable),
  }),
});
