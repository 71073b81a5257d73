/*
 * Draws the action menu of one Kubernetes object, either as a popup or as a toolbar. Two sources
 * feed it: components registered for the object's kind, and an observable array of plain items.
 * Opening the menu refills that array with Delete and Edit where they apply, then passes it to the
 * context menu handlers, which work on the same array. A toolbar has no opening step, so an effect
 * fills it on mount and whenever the object changes.
 */
import { withInjectables } from "@dravnik/injectable-react";
import type { KubeObject } from "@dravnik/kube-object";
import { cssNames } from "@dravnik/utilities";
import { observable, runInAction, type IComputedValue, type IObservableArray } from "mobx";
import { observer } from "mobx-react";
import { useEffect, useState } from "react";
import type { ApiManager } from "../../../common/k8s-api/api-manager/api-manager";
import { apiManagerInjectable } from "../../k8s-api/api-manager.injectable";
import type { KubeObjectContextMenuItem, KubeObjectOnContextMenuOpenContext } from "../../kube-object/handler/static-kube-object-handler-injection-token";
import { navigateInjectable, type Navigate } from "../../navigation/navigate.injectable";
import type { ConfirmDialogParams } from "../confirm-dialog/confirm-dialog-params";
import { withConfirmationInjectable } from "../confirm-dialog/with-confirm.injectable";
import { createEditResourceTabInjectable, type EditableObject } from "../dock/edit-resource/create-edit-resource-tab.injectable";
import { Icon } from "../icon/icon";
import { hideDetailsInjectable } from "../kube-detail-params/hide-details.injectable";
import { MenuActions, type MenuActionsProps } from "../menu/menu-actions";
import { MenuItem } from "../menu/menu-item";
import { clusterNameInjectable } from "./cluster-name.injectable";
import { kubeObjectMenuItemsInjectable, type KubeObjectMenuItemsFor } from "./kube-object-menu-items.injectable";
import { onKubeObjectContextMenuOpenInjectable } from "./on-kube-object-context-menu-open.injectable";

/**
 * The callbacks for updating and removing are omitted from the base props because this menu builds
 * its own Edit and Delete items.
 */
export interface KubeObjectMenuProps<Object extends KubeObject = KubeObject> extends Omit<MenuActionsProps, "updateAction" | "removeAction" | "removeConfirmationMessage"> {
  object?: Object;
  toolbar?: boolean;
  /**
   * Left undefined, this and removable are worked out from the store and the callbacks; an
   * explicit true or false overrides that.
   */
  editable?: boolean;
  removable?: boolean;
  updateAction?: () => unknown;
  removeAction?: () => unknown;
  /** Accepted for callers that pass one; the question is always the built-in one. */
  removeConfirmationMessage?: unknown;
  className?: string;
}

interface Dependencies {
  clusterName: IComputedValue<string>;
  apiManager: ApiManager;
  createEditResourceTab: (object: EditableObject) => unknown;
  hideDetails: () => void;
  menuItemsFor: KubeObjectMenuItemsFor;
  onContextMenuOpen: (object: KubeObject, context: KubeObjectOnContextMenuOpenContext) => void;
  navigate: Navigate;
  withConfirmation: (params: ConfirmDialogParams) => () => void;
}

/** "Delete" becomes "delete", "Scale up" becomes "scale-up". */
const testIdOf = (title: string, object: KubeObject) => `menu-action-${title.toLowerCase().replace(/\s+/, "-")}-for-${object.selfLink}`;

/**
 * A namespaced object reads as "namespace/name", and one without a namespace by its name alone.
 */
export const removalMessage = (object: KubeObject, clusterName: string) => {
  const namespace = object.getNs();

  return (
    <p>
      Remove {object.kind} <b>{namespace ? `${namespace}/${object.getName()}` : object.getName()}</b> from <b>{clusterName}</b>?
    </p>
  );
};

const NonInjectedKubeObjectMenuView = ({
  object, toolbar = false, editable, removable, updateAction, removeAction, removeConfirmationMessage: _ignored, className,
  clusterName, apiManager, createEditResourceTab, hideDetails, menuItemsFor, onContextMenuOpen, navigate, withConfirmation,
  ...menuProps
}: KubeObjectMenuProps & Dependencies) => {
  // One array lives as long as the mounted menu, so handlers and rendering share it. It is
  // shallow: items are stored as given and only adding or removing them is observed.
  const [menuItems] = useState<IObservableArray<KubeObjectContextMenuItem>>(() => observable.array([], { deep: false }));
  // The registered entries are looked up once the menu is opened: a list draws a closed menu in every row.
  const [opened, setOpened] = useState(toolbar);

  // Rebuilds the plain items from scratch, so reopening the menu picks up the current store and
  // props and does not duplicate entries.
  const recompute = () => {
    if (!object) return;

    setOpened(true);

    // There may be no store for the object, hence the checks before its methods are relied on.
    const store = apiManager.getStore(object.selfLink);
    // With editable unset, Edit appears if the store can patch or an updateAction was passed. An
    // editable of false hides it even then.
    const showEdit = editable ?? (Boolean(store && typeof store.patch === "function") || Boolean(updateAction));
    const showDelete = removable ?? (Boolean(store && typeof store.remove === "function") || Boolean(removeAction));

    // Grouped in one action so that observers do not draw the moment when the array has been
    // cleared and not yet refilled.
    runInAction(() => {
      menuItems.clear();

      // Items are drawn in reverse, after the registered components. Delete is pushed first and so
      // ends up last, with Edit just above it and handler additions pushed later above both.
      if (showDelete) {
        menuItems.push({
          id: "delete-kube-object",
          title: "Delete",
          icon: "delete",
          onClick: withConfirmation({
            message: removalMessage(object, clusterName.get()),
            labelOk: "Remove",
            // Runs once the question is confirmed. Details are closed before the removal starts,
            // and a removeAction from the caller replaces the store's own removal.
            ok: async () => {
              hideDetails();
              if (removeAction) await removeAction();
              else await store?.remove(object);
            },
          }),
        });
      }

      if (showEdit) {
        menuItems.push({
          id: "edit-kube-object",
          title: "Edit",
          icon: "edit",
          // An updateAction from the caller takes the place of opening an edit tab in the dock.
          onClick: async () => {
            hideDetails();
            if (updateAction) await updateAction();
            else createEditResourceTab(object);
          },
        });
      }
    });

    // Has to follow the refill: handlers that ran earlier would have their items wiped by the
    // clear.
    onContextMenuOpen(object, { menuItems, navigate });
  };

  // The drawer switching to another object shows that object's entries at once.
  useEffect(() => {
    // Outside a toolbar nothing is computed here; the items wait for onOpen.
    if (object && toolbar) recompute();
  }, [object]);

  // Called during the observed render, so entries being registered, enabled or disabled redraw an
  // open menu.
  const Components = opened ? menuItemsFor(object) : [];

  return (
    <MenuActions
      {...menuProps}
      id={`menu-actions-for-kube-object-menu-for-${object?.getId()}`}
      data-testid={`menu-actions-for-kube-object-menu-for-${object?.getId()}`}
      className={cssNames("KubeObjectMenu", className)}
      toolbar={toolbar}
      onOpen={object ? recompute : undefined}
    >
      {object && Components.map((Component, index) => <Component key={`registered-${index}`} object={object} toolbar={toolbar} />)}
      {object && menuItems.slice().reverse().map(({ id, title, icon, onClick }) => (
        <MenuItem key={id} data-testid={testIdOf(title, object)} onClick={() => void onClick(object)}>
          <Icon {...(typeof icon === "string" ? { material: icon } : icon)} interactive={toolbar} tooltip={title} />
          <span className="title">{title}</span>
        </MenuItem>
      ))}
    </MenuActions>
  );
};

/**
 * The observer wrapper is what makes changes to the item array and the registered entries show up.
 */
export const NonInjectedKubeObjectMenu = observer(NonInjectedKubeObjectMenuView);

/**
 * Injected values are spread after the caller's props and therefore win over props of the same
 * name.
 */
export const KubeObjectMenu = withInjectables<Dependencies, KubeObjectMenuProps<any>>(NonInjectedKubeObjectMenu, {
  getProps: (di, props) => ({
    ...props,
    clusterName: di.inject(clusterNameInjectable),
    apiManager: di.inject(apiManagerInjectable),
    createEditResourceTab: di.inject(createEditResourceTabInjectable),
    hideDetails: di.inject(hideDetailsInjectable),
    menuItemsFor: di.inject(kubeObjectMenuItemsInjectable),
    onContextMenuOpen: di.inject(onKubeObjectContextMenuOpenInjectable),
    navigate: di.inject(navigateInjectable),
    withConfirmation: di.inject(withConfirmationInjectable),
  }),
});
