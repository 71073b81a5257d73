/*
 * Drives the raw scale dialogs of replica sets and stateful sets with a hand-made API and state
 * box. One test follows a successful scaling to the closed dialog, the other a refusal that leaves
 * it open. The box shows whether the dialog is open, and two arrays record the counts sent and the
 * notices shown.
 */
import { ReplicaSet, StatefulSet } from "@dravnik/kube-object";
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { observable } from "mobx";
import type { ComponentType } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { createWidgetContainerForTests } from "../../test-utils/widget-container-for-tests";
import { NonInjectedReplicaSetScaleDialog } from "../../workloads-replicasets/scale-dialog/dialog";
import { NonInjectedStatefulSetScaleDialog } from "../../workloads-statefulsets/scale/dialog";
import type { ScaleDialogDependencies, ScaleDialogProps } from "./scale-dialog";

const metadata = { name: "web", namespace: "shop", uid: "1", resourceVersion: "1", selfLink: "" };

describe("a member's raw scale dialog, from its props alone", () => {
  afterEach(() => cleanup());

  const open = (Dialog: ComponentType<ScaleDialogProps & ScaleDialogDependencies<any>>, object: ReplicaSet | StatefulSet, replicas: number, refusal?: Error) => {
    // The box is filled before the first render, so the dialog starts open.
    const state = observable.box<any>(object, { deep: false });
    const scaled: number[] = [];
    const notices: string[] = [];
    const api = {
      getReplicas: async () => replicas,
      scale: async (_descriptor: unknown, desired: number) => {
        // A refusal throws before the push, so a refused count never shows up in scaled.
        if (refusal) throw refusal;
        scaled.push(desired);
      },
    };

    createWidgetContainerForTests({ inClusterFrame: true }).renderInFrame(
      <Dialog api={api} state={state} showCheckedErrorNotification={(error, fallback) => notices.push(`${(error as Error).message || fallback}`)} animated={false} />,
    );

    return { state, scaled, notices };
  };

  it("reads the count, scales to the one chosen and closes; the header names the member", async () => {
    const { state, scaled } = open(NonInjectedReplicaSetScaleDialog, new ReplicaSet({ apiVersion: "apps/v1", kind: "ReplicaSet", metadata } as never), 9);

    // The header text and the name sit side by side in the markup, so the member's header has to
    // bring its own trailing space.
    expect(document.querySelector(".ReplicaSetScaleDialog h5")?.textContent).toBe("Scale Replica Set web");
    // The count is read asynchronously. Clicking earlier would change a value that the answer then
    // overwrites, and Scale is still disabled.
    await waitFor(() => expect(screen.getByTestId("current-scale").textContent).toBe("Current replica scale: 9"));
    fireEvent.click(screen.getByTestId("desired-replicas-up"));
    await act(async () => fireEvent.click(screen.getByTestId("scale-dialog-next")));

    await waitFor(() => expect(state.get()).toBeUndefined());
    // One step up from 9 gives 10, which is the total sent, not the difference.
    expect(scaled).toEqual([10]);
  });

  it("stays open with the chosen count when the cluster refuses", async () => {
    const { state, notices } = open(NonInjectedStatefulSetScaleDialog, new StatefulSet({ apiVersion: "apps/v1", kind: "StatefulSet", metadata } as never), 2, new Error("scale refused"));

    // Waits for the read of 2, so that the step down counts from it.
    await waitFor(() => expect(screen.getByTestId("desired-scale").textContent).toBe("Desired number of replicas: 2"));
    fireEvent.click(screen.getByTestId("desired-replicas-down"));
    await act(async () => fireEvent.click(screen.getByTestId("scale-dialog-next")));

    await waitFor(() => expect(notices).toEqual(["scale refused"]));
    expect(state.get()).toBeDefined();
    // The refusal keeps the user's choice: 2 minus 1 is still shown, ready for another try.
    expect(screen.getByTestId("desired-scale").textContent).toBe("Desired number of replicas: 1");
  });
});
