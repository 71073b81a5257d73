/*
 * Drives the delete-cluster dialog the way a user does, from a catalog row's menu to the confirm
 * button. An answer function stands in for the main process and records the requests in order, so
 * the cases can check which ones were made and when. openDialog covers the shared steps up to the
 * visible dialog; after it a case only looks at the dialog or confirms.
 */
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { DeleteClusterInfo } from "../../../common/cluster/delete-cluster-context-channel";
import { isMainFrameInjectable } from "../../before-frame-starts/is-main-frame.injectable";
import { Catalog } from "../catalog/catalog";
import { clusterData, renderCatalogFrame } from "../catalog/catalog-frame-for-tests";
import { notificationsStoreInjectable } from "../notifications/notifications-store.injectable";
import { DeleteClusterDialog } from "./delete-cluster-dialog";
import { setupDeleteClusterMenuItemInjectable } from "./setup-delete-cluster-menu-item.injectable";

/**
 * Does nothing until openDialog puts the frame's own function here, so the hook below can run even
 * if a case fails before rendering.
 */
let restoreLayout = () => {};

afterEach(() => {
  cleanup();
  restoreLayout();
});

/**
 * The two kinds of kubeconfig file take different paths through the dialog: for this one no file
 * path has to be confirmed, for the next one it does.
 */
const pasted: DeleteClusterInfo = { clusterId: "a", contextName: "alpha", kubeconfigPath: "/data/kubeconfigs/0f1e", isInLocalKubeconfig: true, isCurrentContext: false };
const usersOwn: DeleteClusterInfo = { clusterId: "a", contextName: "alpha", kubeconfigPath: "/home/me/.kube/config", isInLocalKubeconfig: false, isCurrentContext: true };

const openDialog = async ({ info, isRootFrame = true, failDelete = false }: { info: DeleteClusterInfo; isRootFrame?: boolean; failDelete?: boolean }) => {
  const asked: { channel: string; request: unknown }[] = [];
  const frame = renderCatalogFrame("/catalog", [clusterData("a", "alpha")], <><Catalog /><DeleteClusterDialog /></>, {
    answer: (channel, request) => {
      asked.push({ channel, request });
      // The dialog opens only once this request has resolved, and what it shows comes from this
      // answer.
      if (channel === "delete-cluster-info") return info;
      // Only the removal fails; the requests that set and clear the mark still succeed.
      if (channel === "delete-cluster-context" && failDelete) throw new Error("the file is locked");

      return undefined;
    },
    register: (di) => {
      di.override(isMainFrameInjectable, () => isRootFrame);
      // Run by hand to add the listener that puts "Delete" into the row's menu; it has to be in
      // place before the menu opens.
      di.inject(setupDeleteClusterMenuItemInjectable).run();
    },
  });

  restoreLayout = frame.restoreLayout;

  const trigger = await screen.findByTestId("icon-for-catalog-row-menu-a");

  // The menu binds its opener by id, which its own list carries too; the click goes where it listens.
  fireEvent.click(document.getElementById(trigger.id)!);
  // The failing expectation inside makes waitFor try again until the menu has its "Delete" item,
  // which is then returned and clicked.
  fireEvent.click(await vi.waitFor(() => {
    const item = [...screen.getByTestId("catalog-row-menu-a").querySelectorAll(".MenuItem")].find((element) => element.textContent === "Delete");

    expect(item).toBeDefined();

    return item!;
  }));

  const dialog = await screen.findByTestId("delete-cluster-dialog");

  // A function and not a list, so that it also reports the requests made after the dialog opened.
  return { ...frame, asked, dialog, channels: () => asked.map(({ channel }) => channel) };
};

describe("the delete-cluster dialog", () => {
  it.each([
    { kind: "a pasted cluster", info: pasted, label: "Delete Context", confirmed: undefined },
    { kind: "a cluster of the user's own file", info: usersOwn, label: "Remove context from /home/me/.kube/config", confirmed: "/home/me/.kube/config" },
  ])("deletes $kind from the root frame after marking it, naming the file only when it is the user's", async ({ info, label, confirmed }) => {
    const { asked, channels } = await openDialog({ info });
    const confirm = screen.getByTestId("delete-cluster-confirm");

    expect(confirm.textContent).toBe(label);
    fireEvent.click(confirm);

    // The dialog closes only after the removal has resolved, so the list of requests is complete
    // from here on.
    await vi.waitFor(() => expect(screen.queryByTestId("delete-cluster-dialog")).toBeNull());
    expect(channels()).toEqual(["delete-cluster-info", "set-cluster-as-deleting", "delete-cluster-context"]);
    // The confirmed path is the very one that the button's label showed to the user.
    expect(asked.at(-1)!.request).toEqual({ clusterId: "a", ...(confirmed ? { confirmedKubeconfigPath: confirmed } : {}) });
  });

  it("names the current context, and in a cluster frame offers no removal from the user's own file", async () => {
    // Both conditions matter: the same file in the root frame would get a confirm button, and so
    // would a pasted cluster in this frame.
    const { dialog } = await openDialog({ info: usersOwn, isRootFrame: false });

    expect(dialog.textContent).toContain("This context is the current context of that file");
    expect(dialog.textContent).toContain("Open the catalog in the main window to delete this cluster.");
    expect(screen.queryByTestId("delete-cluster-confirm")).toBeNull();
  });

  it("takes the mark away again and stays open with the error when the removal fails", async () => {
    const { channels, di } = await openDialog({ info: pasted, failDelete: true });

    fireEvent.click(screen.getByTestId("delete-cluster-confirm"));

    await vi.waitFor(() => expect(channels()).toEqual(["delete-cluster-info", "set-cluster-as-deleting", "delete-cluster-context", "clear-cluster-as-deleting"]));
    expect(screen.getByTestId("delete-cluster-dialog")).toBeTruthy();
    // The message carries the removal's own error, although the clearing request ran in between.
    expect(di.inject(notificationsStoreInjectable).notifications.map(({ message }) => message)).toEqual(["Failed to delete cluster alpha: the file is locked"]);
  });
});
