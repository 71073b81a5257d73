/*
 * Exercises the grouping of resources and the load, toggle, edit and save cycle of the details
 * model without a container or a cluster. `modelWith` supplies stubs that succeed and record their
 * calls in `seen`, and each test replaces just the stub whose failure it is about. The
 * expectations cover the calls made as well as the state left behind, because a failed step has to
 * stop the ones after it.
 */
import { describe, expect, it } from "vitest";
import { HelmRelease } from "../../../../common/helm/helm-release";
import type { HelmReleaseResource } from "../../../../common/helm/helm-release-data";
import { groupResources, ReleaseDetailsModel, type ReleaseDetailsModelDependencies } from "./release-details-model";

const resource = (kind: string, name: string, namespace?: string): HelmReleaseResource => ({ kind, apiVersion: "v1", metadata: { name, namespace, uid: `${kind}-${name}` } });
const release = new HelmRelease({ name: "web", namespace: "prod", revision: 1, updated: "", status: "deployed", chart: "web", version: "0.1.0", appVersion: "1" });

/**
 * The overrides are spread last, so they win over the stubs. An overridden stub no longer records
 * into `seen` unless the replacement does so itself.
 */
const modelWith = (overrides: Partial<ReleaseDetailsModelDependencies> = {}) => {
  const seen = { configurationRequests: [] as boolean[], updates: [] as unknown[], errors: [] as unknown[], successes: 0 };
  const model = new ReleaseDetailsModel({
    targetRelease: { name: "web", namespace: "prod" },
    requestDetailedHelmRelease: async () => ({ callWasSuccessful: true, response: { release, details: { info: {} } } }),
    clusterId: "c",
    // The text differs by the `all` flag, so a test can tell from the editor's content which set
    // of values was requested.
    requestHelmReleaseConfiguration: async (_name, _namespace, all) => {
      seen.configurationRequests.push(all);

      return all ? "all: values\n" : "user: values\n";
    },
    helmChartRepo: async () => "team",
    updateRelease: async (...args) => {
      seen.updates.push(args);

      return { callWasSuccessful: true };
    },
    showCheckedErrorNotification: (error) => { seen.errors.push(error); },
    showSuccessNotification: () => { seen.successes += 1; },
    getResourceDetailsUrl: (kind, _apiVersion, _namespace, name) => (kind === "Service" ? `/details/${name}` : undefined),
    navigateToHelmReleases: () => {},
    createUpgradeChartTab: () => {},
    ...overrides,
  });

  return { model, seen };
};

describe("release details", () => {
  it("groups the resources by kind in the order kinds first appear, with a namespace column only where one has a namespace", () => {
    // Service appears first and third, yet its one group stays in first place with both names.
    // ClusterRole has no namespace, which leaves its flag false.
    const groups = groupResources([resource("Service", "a", "prod"), resource("Deployment", "d", "prod"), resource("Service", "b", "prod"), resource("ClusterRole", "r")], (kind, _v, _ns, name) => `${kind}/${name}`);

    expect(groups.map(({ kind, isNamespaced, resources }) => [kind, isNamespaced, resources.map((each) => each.name)])).toEqual([
      ["Service", true, ["a", "b"]], ["Deployment", true, ["d"]], ["ClusterRole", false, ["r"]],
    ]);
    expect(groupResources(undefined, () => undefined)).toEqual([]);
  });

  it("shows all values first, only the user's once ticked, and saves the edited text with the release's own chart and version", async () => {
    const { model, seen } = modelWith();

    await model.load();
    expect(model.configuration.nonSavedValue).toBe("all: values\n");
    model.onChange("edited: true\n");
    // The toggle reads the values anew, which overwrites the edit made just before it. The text
    // has to be edited a second time for the save below.
    await model.onlyUserSuppliedValuesAreShown.toggle();
    expect(model.configuration.nonSavedValue).toBe("user: values\n");
    model.onChange("edited: true\n");
    await model.save();

    expect(seen.updates).toEqual([["web", "prod", { chart: "web", repo: "team", version: "0.1.0", values: "edited: true\n" }]]);
    expect(seen.successes).toBe(1);
    // The first load asks for all values, ticking the box asks for the user's, and the successful
    // save reads them again with the tick still set.
    expect(seen.configurationRequests).toEqual([true, false, false]);
    expect(model.configuration.isSaving).toBe(false);
  });

  it("ends a save whose chart no configured repository holds, keeping the edits", async () => {
    const { model, seen } = modelWith({ helmChartRepo: async () => undefined });

    await model.load();
    model.onChange("edited: true\n");
    await model.save();

    expect(seen.updates).toEqual([]);
    expect(seen.errors).toEqual(["No configured Helm repository holds the chart web at version 0.1.0"]);
    // A failed save returns before the reload that would replace the text, so the user can try
    // again with the same edits.
    expect({ isSaving: model.configuration.isSaving, text: model.configuration.nonSavedValue }).toEqual({ isSaving: false, text: "edited: true\n" });
  });

  it.each([
    ["answers a failure", async () => ({ callWasSuccessful: false as const, error: "release: not found" })],
    ["cannot be asked at all", async () => { throw new Error("release: not found"); }],
  ])("keeps the loading error and asks for no values when the release %s", async (_, requestDetailedHelmRelease) => {
    // Both rows must end alike, because `load` turns a thrown Error into the same failure result
    // that an answered one has.
    const { model, seen } = modelWith({ requestDetailedHelmRelease });

    await model.load();

    expect(model.loadingError.get()).toBe("release: not found");
    expect(seen.configurationRequests).toEqual([]);
    expect(() => model.release).toThrow("Tried to access release before load");
  });
});
