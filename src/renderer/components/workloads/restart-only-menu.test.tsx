/*
 * Runs the raw restart menus of daemon sets and stateful sets through one shared scenario, with
 * the dialog, the API and the notification replaced by recorders. Each case restarts twice: the
 * first request succeeds and the second is refused. The kind's name is checked in the failure
 * text, since that is where the two menus differ for the user.
 */
import { DaemonSet, StatefulSet } from "@dravnik/kube-object";
import { act, cleanup, fireEvent } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { ConfirmDialogParams } from "../confirm-dialog/confirm-dialog-params";
import { createWidgetContainerForTests } from "../test-utils/widget-container-for-tests";
import { NonInjectedDaemonSetMenu } from "../workloads-daemonsets/daemonset-menu";
import { NonInjectedStatefulSetMenu } from "../workloads-statefulsets/statefulset-menu";

afterEach(cleanup);

const metadata = (name: string, plural: string) => ({
  name, namespace: "shop", uid: `uid-${name}`, resourceVersion: "1", selfLink: `/apis/apps/v1/namespaces/shop/${plural}/${name}`,
});

describe("the restart menus of daemon sets and stateful sets", () => {
  it.each([
    { Menu: NonInjectedDaemonSetMenu, object: new DaemonSet({ apiVersion: "apps/v1", kind: "DaemonSet", metadata: metadata("agent", "daemonsets") } as never), kindName: "daemon set" },
    { Menu: NonInjectedStatefulSetMenu, object: new StatefulSet({ apiVersion: "apps/v1", kind: "StatefulSet", metadata: metadata("db", "statefulsets") } as never), kindName: "stateful set" },
  ])("restart a $kindName after the confirmation, and name the kind when the restart fails", async ({ Menu, object, kindName }) => {
    // Opening a dialog only records its parameters, so the test plays the user by calling ok
    // itself.
    const dialogs: ConfirmDialogParams[] = [];
    // The order matters: the first confirmed restart resolves, the second rejects with a plain
    // string.
    const restart = vi.fn().mockResolvedValueOnce(undefined).mockRejectedValueOnce("nope");
    const showCheckedErrorNotification = vi.fn();
    const { renderInFrame } = createWidgetContainerForTests({ inClusterFrame: true });
    const view = renderInFrame(
      <Menu object={object as never} api={{ restart }} openConfirmDialog={(params: ConfirmDialogParams) => dialogs.push(params)} showCheckedErrorNotification={showCheckedErrorNotification} />,
    );
    const entry = view.getByTestId(`menu-action-restart-for-${object.selfLink}`);

    fireEvent.click(entry);
    // The click alone must send nothing; the request waits for the confirmation.
    expect(restart).not.toHaveBeenCalled();
    await act(async () => dialogs[0].ok?.());
    expect(restart).toHaveBeenCalledWith({ name: object.getName(), namespace: "shop" });
    expect(showCheckedErrorNotification).not.toHaveBeenCalled();

    fireEvent.click(entry);
    // The second click recorded its own dialog, hence index 1.
    await act(async () => dialogs[1].ok?.());
    // The rejected value reaches the notification unchanged, next to the fallback text.
    expect(showCheckedErrorNotification).toHaveBeenCalledWith("nope", `Unknown error occurred while restarting ${kindName}`);
  });
});
