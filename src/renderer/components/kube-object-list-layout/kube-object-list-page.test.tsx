/*
 * Opens the list pages that can create an object in a whole cluster frame and follows one click
 * from the add button to the dialog. Each row of the table names a route, the list's class, and
 * the texts and test id to expect, so one test body serves them all. The page is found by its
 * route, and its button and dialog must belong together.
 */
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { routeSpecificComponentInjectionToken } from "../../../common/front-end-routing/route-specific-component-injection-token";
import { createClusterFrameContainerForTests } from "../../frame-containers-for-tests";
import { subscribeStoresInjectable } from "../../kube-watch-api/subscribe-stores.injectable";

afterEach(cleanup);

// The list pages whose add button opens a creation dialog drawn beside the list.
const pagesWithDialogs = [
  { path: "/namespaces", list: "Namespaces", tooltip: "Add Namespace", dialog: "add-namespace-dialog", header: "Create Namespace" },
  { path: "/secrets", list: "Secrets", tooltip: "Create new Secret", dialog: "add-secret-dialog", header: "Create Secret" },
  { path: "/resourcequotas", list: "ResourceQuotas", tooltip: "Create new ResourceQuota", dialog: "add-quota-dialog", header: "Create ResourceQuota" },
  { path: "/service-accounts", list: "ServiceAccounts", tooltip: "Create new Service Account", dialog: "create-service-account-dialog", header: "Create Service Account" },
  { path: "/roles", list: "Roles", tooltip: "Create new Role", dialog: "add-role-dialog", header: "Create Role" },
  { path: "/cluster-roles", list: "ClusterRoles", tooltip: "Create new ClusterRole", dialog: "add-cluster-role-dialog", header: "Create ClusterRole" },
  // The binding dialogs also edit a binding they are opened with: the click must not be taken for one.
  { path: "/role-bindings", list: "RoleBindings", tooltip: "Create new RoleBinding", dialog: "role-binding-dialog", header: "Add RoleBinding" },
  { path: "/cluster-role-bindings", list: "ClusterRoleBindings", tooltip: "Create new ClusterRoleBinding", dialog: "cluster-role-binding-dialog", header: "Add ClusterRoleBinding" },
];

describe("a list page with a creation dialog", () => {
  it.each(pagesWithDialogs)("$path: its add button, with its tooltip, opens the dialog for a new object", async ({ path, list, tooltip, dialog, header }) => {
    const frame = createClusterFrameContainerForTests({ path });

    // Subscribing does nothing, so no store is loaded; the inner function is the disposer that the
    // layout calls on unmount.
    frame.set(subscribeStoresInjectable, () => () => {});

    const page = frame.di.injectMany(routeSpecificComponentInjectionToken).find((each) => each.route.path === path)!;

    frame.renderInFrame(<page.Component />);

    // The list may not be drawn at once, so the search is repeated until the button is there.
    const add = await waitFor(() => {
      const button = document.querySelector(`.${list} [data-testid='add-item']`);

      expect(button).not.toBeNull();

      return button!;
    });

    fireEvent.mouseEnter(add);
    expect(await screen.findByText(tooltip)).toBeTruthy();
    // Checked after the hover and before the click, so that only the click can have opened the
    // dialog.
    expect(screen.queryByTestId(dialog)).toBeNull();

    fireEvent.click(add);
    // Runs the frame's waiting animation frames by hand, inside `act`, so the dialog is drawn
    // before it is looked up.
    act(() => frame.runAnimationFrames());
    expect(screen.getByTestId(dialog).querySelector(".Wizard h5, h5")?.textContent).toBe(header);
  });
});
