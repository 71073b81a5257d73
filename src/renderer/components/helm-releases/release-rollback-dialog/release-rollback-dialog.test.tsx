/*
 * Drives the rollback dialog through its real state and open function, with only the history
 * request and the rollback itself replaced. The replacements record what they were asked, so a
 * test can compare the calls with what is on the screen. One test opens the dialog for two
 * releases in turn and submits the second; the other makes the rollback fail and then cancels. An
 * undefined state stands for a closed dialog throughout.
 */
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, describe, expect, it } from "vitest";
import { HelmRelease } from "../../../../common/helm/helm-release";
import type { HelmReleaseRevision } from "../../../../common/helm/helm-release-data";
import { notificationsStoreInjectable } from "../../notifications/notifications-store.injectable";
import { createWidgetContainerForTests } from "../../test-utils/widget-container-for-tests";
import { requestHelmReleaseHistoryInjectable } from "../requests/request-helm-release-history.injectable";
import { rollbackReleaseInjectable } from "../rollback-release.injectable";
import { openHelmReleaseRollbackDialogInjectable } from "./open-helm-release-rollback-dialog.injectable";
import { ReleaseRollbackDialog } from "./release-rollback-dialog";
import { releaseRollbackDialogStateInjectable } from "./release-rollback-dialog-state.injectable";

// Unmounts the rendered tree after each test, since the screen queries search the whole document
// and would otherwise also find the dialog of an earlier test.
afterEach(cleanup);

const release = (name: string, revision: number) => new HelmRelease({
  name, namespace: "team", revision, updated: "2026-12-01T10:00:00Z", status: "deployed", chart: `${name}-1.0.${revision}`, version: `1.0.${revision}`, appVersion: "",
});

/**
 * Revisions come oldest first and only the last is deployed: for "a" and 3 they are 1 and 2
 * superseded, then 3 deployed. The dialog therefore has to reorder them itself to put the newest
 * first.
 */
const historyOf = (name: string, revisions: number): HelmReleaseRevision[] => Array.from({ length: revisions }, (_, index) => ({
  revision: index + 1, chart: `${name}-1.0.${index + 1}`, appVersion: "", status: index + 1 === revisions ? "deployed" : "superseded", updated: "2026-12-01T10:00:00Z", description: "",
}) as HelmReleaseRevision);

// The main process's answers are the edge of this test: the history by release name, the rollbacks made.
const setUp = (rollBack: (name: string, revision: number) => Promise<void> = async () => {}) => {
  const frame = createWidgetContainerForTests({ inClusterFrame: true });
  const historyAsked: string[] = [];
  const rolledBack: [string, number][] = [];

  frame.di.register(openHelmReleaseRollbackDialogInjectable, releaseRollbackDialogStateInjectable, requestHelmReleaseHistoryInjectable, rollbackReleaseInjectable);
  frame.override(requestHelmReleaseHistoryInjectable, () => async (name: string) => {
    historyAsked.push(name);

    return historyOf(name, name === "a" ? 3 : 2);
  });
  frame.override(rollbackReleaseInjectable, () => async (name: string, _namespace: string, revision: number) => {
    // Recorded before the outcome is awaited, so a rollback that fails is listed too.
    rolledBack.push([name, revision]);
    await rollBack(name, revision);
  });
  frame.renderInFrame(<ReleaseRollbackDialog />);

  const open = (subject: HelmRelease) => act(() => frame.di.inject(openHelmReleaseRollbackDialogInjectable)(subject));
  const state = frame.di.inject(releaseRollbackDialogStateInjectable);

  return { ...frame, historyAsked, rolledBack, open, state };
};

const submit = () => screen.getByTestId("helm-release-rollback-submit");

describe("the rollback dialog", () => {
  it("offers the earlier revisions of the release it was opened for, and rolls back to the newest of them on submit", async () => {
    const { open, historyAsked, rolledBack, state } = setUp();

    open(release("a", 3));
    await waitFor(() => expect(submit().hasAttribute("disabled")).toBe(false));
    act(() => runInAction(() => state.set(undefined)));

    open(release("b", 2));
    // The history arrives asynchronously, so the test waits for b's chart; once it is there, no
    // chart of the first release may remain.
    await waitFor(() => expect(screen.getByTestId("helm-release-rollback-dialog").textContent).toContain("b-1.0.1"));
    expect(screen.getByTestId("helm-release-rollback-dialog").textContent).not.toContain("a-1.0");
    expect(historyAsked).toEqual(["a", "b"]);

    fireEvent.click(submit());
    await waitFor(() => expect(state.get()).toBeUndefined());
    // Nothing was picked in the select: b stands at revision 2, so the preselected one is 1.
    expect(rolledBack).toEqual([["b", 1]]);
  });

  it("stays open and says why when the rollback fails, and its Cancel closes it", async () => {
    const { open, state, di } = setUp(async () => { throw new Error("release b: has no deployed releases"); });

    open(release("b", 2));
    // Submit stays disabled until the history has loaded and a revision is chosen; a click before
    // that would do nothing.
    await waitFor(() => expect(submit().hasAttribute("disabled")).toBe(false));
    fireEvent.click(submit());
    // A notification's message may be an Error or something else, so both are turned into text
    // before the comparison.
    await waitFor(() => expect(di.inject(notificationsStoreInjectable).notifications.map(({ message }) => (message instanceof Error ? message.message : String(message))))
      .toContain("release b: has no deployed releases"));
    expect(state.get()).toBeDefined();

    fireEvent.click(screen.getByText("Cancel"));
    expect(state.get()).toBeUndefined();
  });
});
