/*
 * Tests the install model against a real tab store, with the requests, navigation and closing
 * replaced by functions that record what they were given. The cases follow a tab from loading
 * through editing and changing the version to installing. They pin down which values reach helm,
 * what is kept on restore and what state a failed request leaves behind.
 */
import { when } from "mobx";
import { describe, expect, it } from "vitest";
import { HelmChart } from "../../../../common/helm/helm-chart";
import type { CreateHelmReleaseData } from "../../../../common/helm/helm-release-data";
import { InstallChartModel, type InstallChartModelDependencies } from "./install-chart-model";
import { InstallChartTabStore, type InstallChartTabData } from "./install-chart-tab-store";

const chart = (version: string) => HelmChart.create({ apiVersion: "v2", name: "web", version, repo: "team", created: "2026-01-01T00:00:00Z" });

/**
 * Builds a model on its own store, with the calls it makes collected in seen. Overrides come last
 * in the dependencies, so a test can replace a single request and keep the rest.
 */
const modelWith = (record: InstallChartTabData | undefined, overrides: Partial<InstallChartModelDependencies> = {}) => {
  // No storage key is given and the factory throws, so a test that reached for storage would fail
  // with that message.
  const store = new InstallChartTabStore({ createStorage: () => { throw new Error("not persisted here"); } }, {});
  const seen = { created: [] as CreateHelmReleaseData[], navigated: [] as unknown[], closed: 0 };

  if (record) store.setData("tab", record);

  const model = new InstallChartModel({
    store,
    tabId: "tab",
    // The version is part of the text, so a test can tell from the values which version was asked
    // for.
    requestHelmChartValues: async (_repo, _name, version) => ({ callWasSuccessful: true, response: `defaults: "${version}"\n` }),
    requestHelmChartVersions: async () => [chart("0.2.0"), chart("0.1.0")],
    callForCreateHelmRelease: async (data) => {
      seen.created.push(data);

      // Without a release name the answer carries "web-123", as a name chosen during the
      // installation would.
      return { release: { name: data.name ?? "web-123", namespace: data.namespace }, log: "" };
    },
    navigateToHelmReleases: (release) => seen.navigated.push(release),
    // Clears the record as well as counting, so a test can see that the tab's data is gone after
    // closing.
    closeTab: () => {
      seen.closed += 1;
      store.clearData("tab");
    },
    waitForChart: () => when(() => store.isReady("tab")),
    ...overrides,
  });

  return { model, store, seen };
};

describe("an install tab", () => {
  it("loads the default values and versions, installs into default without a name, and leads to the new release", async () => {
    const { model, store, seen } = modelWith({ name: "web", repo: "team", version: "0.1.0" });

    await model.load();

    expect(model.configuration.value()).toBe("defaults: \"0.1.0\"\n");
    // The options keep the order in which the request listed the versions.
    expect(model.version.options().map((option) => option.value)).toEqual(["0.2.0", "0.1.0"]);
    expect(model.namespace.value()).toBe("default");

    await model.install();
    model.navigateToInstalledRelease();

    // The defaults as they came are nothing the user changed: helm adds them itself.
    expect(seen.created).toEqual([{ chart: "web", repo: "team", namespace: "default", version: "0.1.0", values: "" }]);
    // The record holds no release name, so "web-123" can only have come from the answer.
    expect(seen.navigated).toEqual([{ name: "web-123", namespace: "default" }]);
    expect(store.isReady("tab")).toBe(false);
  });

  it("keeps values the user edited on restore, and takes the defaults when none were kept", async () => {
    const edited = modelWith({ name: "web", repo: "team", version: "0.1.0", values: "mine: 1\n", releaseName: "shop" });
    // An empty text counts as no values, so loading fills in the defaults here.
    const empty = modelWith({ name: "web", repo: "team", version: "0.1.0", values: "" });

    await Promise.all([edited.model.load(), empty.model.load()]);
    await edited.model.install();

    expect(edited.model.configuration.value()).toBe("mine: 1\n");
    // The defaults have no key "mine", so the whole edit counts as a change and is sent.
    expect(edited.seen.created[0]).toMatchObject({ name: "shop", values: "mine: 1\n" });
    expect(empty.model.configuration.value()).toBe("defaults: \"0.1.0\"\n");
  });

  // Each row gives the edited text and the part expected to be sent. In the first, only the tag
  // inside image differs, so image is sent with the tag alone, while repository and replicaCount
  // are left out.
  it.each([
    ["one nested default changed", "image:\n  repository: nginx\n  tag: \"1.2\"\nreplicaCount: 1\n", "image:\n  tag: \"1.2\"\n"],
    ["a key added beside the defaults", "image:\n  repository: nginx\n  tag: \"\"\nreplicaCount: 1\nextra: true\n", "extra: true\n"],
    ["a text that is no mapping, for helm to judge", "- a\n", "- a\n"],
  ])("sends only what the user changed from the version's defaults: %s", async (_, edited, sent) => {
    const { model, seen } = modelWith({ name: "web", repo: "team", version: "0.1.0" }, {
      requestHelmChartValues: async () => ({ callWasSuccessful: true, response: "image:\n  repository: nginx\n  tag: \"\"\nreplicaCount: 1\n" }),
    });

    await model.load();
    model.configuration.onChange(edited);
    await model.install();

    // Only the sent text is reduced; the editor keeps the full text the user wrote.
    expect(model.configuration.value()).toBe(edited);
    expect(seen.created.map((data) => data.values)).toEqual([sent]);
  });

  it("tells the changes from the defaults of the version chosen last, and sends the values whole when those never came", async () => {
    // The request reads this flag at call time, so a test can let loading succeed and a later
    // change of version fail.
    let fail = false;
    const { model, seen } = modelWith({ name: "web", repo: "team", version: "0.1.0" }, {
      requestHelmChartValues: async (_repo, _name, version) => (fail ? { callWasSuccessful: false, error: "index gone" } : { callWasSuccessful: true, response: `tag: "${version}"\nport: 80\n` }),
    });

    await model.load();
    // Replaces the stored values with the defaults of 0.2.0, which are then the ones compared
    // against: the tag is equal and drops out, and port 8080 against 80 is sent.
    await model.version.onChange("0.2.0");
    model.configuration.onChange("tag: \"0.2.0\"\nport: 8080\n");
    await model.install();

    fail = true;
    // The record already names 0.3.0 when the request fails, but no defaults are known for it, so
    // the next installation sends the earlier text whole.
    await expect(model.version.onChange("0.3.0")).rejects.toThrow("index gone");
    await model.install();

    expect(seen.created.map((data) => [data.version, data.values])).toEqual([["0.2.0", "port: 8080\n"], ["0.3.0", "tag: \"0.2.0\"\nport: 8080\n"]]);
  });

  it("never writes the values to the window's storage", () => {
    const { store } = modelWith({ name: "web", repo: "team", version: "0.1.0", values: "password: s3cret\n", namespace: "apps" });

    // The namespace survives and the values do not, so a restored tab keeps its choices but starts
    // from the defaults.
    expect(store.toJSON()).toEqual({ tab: { name: "web", repo: "team", version: "0.1.0", namespace: "apps" } });
  });

  it("replaces the values on a change of version, ignores an empty choice, and is usable again after a failed change", async () => {
    let fail = false;
    const { model } = modelWith({ name: "web", repo: "team", version: "0.1.0" }, {
      requestHelmChartValues: async (_repo, _name, version) => (fail ? { callWasSuccessful: false, error: "no such version" } : { callWasSuccessful: true, response: `defaults: "${version}"\n` }),
    });

    await model.load();
    model.configuration.onChange("edited: true\n");
    // A cleared selection arrives as undefined and must not touch the edited text.
    await model.version.onChange(undefined);
    expect(model.configuration.value()).toBe("edited: true\n");

    await model.version.onChange("0.2.0");
    // Choosing a version discards the edit made before it, since the new defaults replace the
    // text.
    expect({ version: model.version.value(), values: model.configuration.value(), valid: model.isValid }).toEqual({ version: "0.2.0", values: "defaults: \"0.2.0\"\n", valid: true });

    fail = true;
    await expect(model.version.onChange("9.9.9")).rejects.toThrow("no such version");
    // The failure leaves the text of 0.2.0 in place, and valid shows that the loading flag was
    // lowered again.
    expect({ values: model.configuration.value(), valid: model.isValid }).toEqual({ values: "defaults: \"0.2.0\"\n", valid: true });
  });

  it("ends its loading with the reason when the versions cannot be listed", async () => {
    const { model } = modelWith({ name: "web", repo: "team", version: "0.1.0" }, { requestHelmChartVersions: async () => { throw new Error("index gone"); } });

    // The values request succeeds here, so the failed listing alone is enough to end the loading.
    await expect(model.load()).rejects.toThrow("index gone");
    expect(model.loadError.get()).toBe("index gone");
  });
});
