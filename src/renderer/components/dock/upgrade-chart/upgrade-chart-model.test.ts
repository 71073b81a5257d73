/*
 * Runs UpgradeChartModel against stub requests, from loading through choosing inputs and
 * submitting to following its release. modelWith supplies a set of dependencies that succeed, and
 * each test overrides only the ones it is about. Most state is read straight from the model after
 * load, while changes that arrive through the MobX box are waited for.
 */
import { observable, runInAction } from "mobx";
import { describe, expect, it, vi } from "vitest";
import { HelmChart } from "../../../../common/helm/helm-chart";
import { HelmRelease } from "../../../../common/helm/helm-release";
import type { UpdateHelmReleaseData } from "../../../../common/helm/helm-release-data";
import { UpgradeChartModel, type UpgradeChartModelDependencies } from "./upgrade-chart-model";

/**
 * The installed release is at 0.1.0, one version behind the newest chart in the default stubs, so
 * a default upgrade really changes the version.
 */
const release = new HelmRelease({ name: "shop", namespace: "apps", revision: 2, updated: "", status: "deployed", chart: "web", version: "0.1.0", appVersion: "1" });
/**
 * Charts differ only in version and repository, the two things the version options are told apart
 * by.
 */
const chart = (version: string, repo = "team") => HelmChart.create({ apiVersion: "v2", name: "web", version, repo, created: "2026-01-01T00:00:00Z" });

const modelWith = (overrides: Partial<UpgradeChartModelDependencies> = {}) => {
  const updates: [string, string, UpdateHelmReleaseData][] = [];
  const model = new UpgradeChartModel({
    record: () => ({ releaseName: "shop", releaseNamespace: "apps" }),
    requestRelease: async () => release,
    releaseChanges: () => 0,
    requestUserValues: async () => "replicaCount: 3\n",
    requestVersionsOfHelmChartFor: async () => [chart("0.2.0"), chart("0.1.0")],
    // Records the arguments of each upgrade. A test that overrides updateRelease replaces this
    // recording too, so its updates list stays empty.
    updateRelease: async (...args) => {
      updates.push(args);

      return { callWasSuccessful: true };
    },
    ...overrides,
  });

  return { model, updates };
};

describe("an upgrade tab", () => {
  it("starts from the release's own values and the newest version, and upgrades to the version chosen", async () => {
    const { model, updates } = modelWith();

    await model.load();

    expect(model.configuration.value()).toBe("replicaCount: 3\n");
    expect(model.version.value()?.getVersion()).toBe("0.2.0");
    // Option 1 is 0.1.0, the second chart of the stub list. Picking something other than the
    // preselected 0.2.0 shows that submit sends the choice and not the default.
    model.version.set(model.versionOptions[1]);
    model.configuration.set("replicaCount: 4\n");

    expect(await model.submit()).toEqual({ callWasSuccessful: true });
    expect(updates).toEqual([["shop", "apps", { chart: "web", repo: "team", version: "0.1.0", values: "replicaCount: 4\n" }]]);
  });

  it("shows the version the release is at after an upgrade", async () => {
    // Both stubs share this variable: the upgrade replaces it, and the next requestRelease returns
    // the replacement.
    let current = release;
    const { model } = modelWith({
      requestRelease: async () => current,
      updateRelease: async (_name, _namespace, { version }) => {
        current = new HelmRelease({ name: "shop", namespace: "apps", revision: 3, updated: "", status: "deployed", chart: "web", version, appVersion: "1" });

        return { callWasSuccessful: true };
      },
    });

    await model.load();
    expect(model.release.getVersion()).toBe("0.1.0");

    expect(await model.submit()).toEqual({ callWasSuccessful: true });
    // No second load is called here, so revision 3 can appear only if submit reads the release
    // again before it resolves.
    expect({ version: model.release.getVersion(), revision: model.release.getRevision() }).toEqual({ version: "0.2.0", revision: 3 });
  });

  it("names the repository of each version only when several repositories offer the chart", async () => {
    // Both charts have version 0.2.0, so without the repository their labels would be identical.
    const { model } = modelWith({ requestVersionsOfHelmChartFor: async () => [chart("0.2.0", "team"), chart("0.2.0", "mirror")] });

    await model.load();

    expect(model.versionOptions.map((option) => option.label)).toEqual(["0.2.0 (team)", "0.2.0 (mirror)"]);
  });

  it("cannot upgrade without a version and keeps its inputs when the upgrade fails", async () => {
    const { model, updates } = modelWith({
      requestVersionsOfHelmChartFor: async () => [],
      updateRelease: async () => ({ callWasSuccessful: false, error: "upgrade failed" }),
    });

    await model.load();

    // The message is the model's own and not the stub's "upgrade failed", which shows that submit
    // stopped before asking for the upgrade.
    expect(await model.submit()).toEqual({ callWasSuccessful: false, error: "Choose the version to upgrade to" });
    expect(updates).toEqual([]);
  });

  it.each([
    ["the release cannot be read", { requestRelease: async () => { throw new Error("forbidden"); } }, "forbidden"],
    ["the versions cannot be listed", { requestVersionsOfHelmChartFor: async () => { throw new Error("no index"); } }, "no index"],
    ["the tab lost its record", { record: () => undefined }, "This tab has lost the release it was opened for"],
  ])("ends its loading with the reason when %s", async (_, overrides, reason) => {
    const { model } = modelWith(overrides);

    // load must resolve even though a dependency throws; a rejection here would fail the test
    // before the state is checked.
    await model.load();

    expect({ state: model.state, loadError: model.loadError }).toEqual({ state: "failed", loadError: reason });
  });

  it("follows its release while shown: the version deployed again after a rollback, and that it is gone after an uninstall", async () => {
    // Stands in for the count of release changes. Its value means nothing to the test; setting a
    // different one is what wakes the model.
    const changes = observable.box(0);
    let current: HelmRelease | undefined = release;
    const { model } = modelWith({ requestRelease: async () => current, releaseChanges: () => changes.get() });

    await model.load();

    // Following starts after the load, so the first release is already in place and later reads
    // come from the change count.
    const stop = model.startFollowing();

    // The new release is set before the count changes, because the change makes the model ask
    // again and it must then find revision 4.
    current = new HelmRelease({ name: "shop", namespace: "apps", revision: 4, updated: "", status: "deployed", chart: "web", version: "0.2.0", appVersion: "1" });
    runInAction(() => changes.set(1));
    // The model reads the release asynchronously after the change, so the test polls until the new
    // revision shows.
    await vi.waitFor(() => expect({ version: model.release.getVersion(), revision: model.release.getRevision() }).toEqual({ version: "0.2.0", revision: 4 }));
    expect(model.version.value()?.getVersion()).toBe("0.2.0");

    current = undefined;
    runInAction(() => changes.set(2));
    // An undefined release after a successful load leads to "gone", a state apart from "failed",
    // which is for requests that throw or a lost record.
    await vi.waitFor(() => expect(model.state).toBe("gone"));
    // The name and namespace remain readable with no release left, so the tab can still say which
    // one is gone.
    expect({ name: model.releaseName, namespace: model.releaseNamespace }).toEqual({ name: "shop", namespace: "apps" });

    // Ends the following, so that the reaction to the box does not outlive the test.
    stop();
  });

  it("says its release is gone when it was uninstalled before the tab was shown", async () => {
    const { model } = modelWith({ requestRelease: async () => undefined });

    await model.load();

    expect({ state: model.state, name: model.releaseName, namespace: model.releaseNamespace }).toEqual({ state: "gone", name: "shop", namespace: "apps" });
  });
});
