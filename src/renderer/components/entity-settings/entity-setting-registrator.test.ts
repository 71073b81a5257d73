/*
 * Registers an extension with three entity settings in a bare container and reads the tabs of a
 * cluster before and after deregistering it. This covers the whole path from the declaration,
 * through the registrator and the injection token, to the filtered and sorted list.
 */
import { createContainer } from "@dravnik/injectable";
import { registerMobX } from "@dravnik/injectable-mobx";
import { describe, expect, it } from "vitest";
import { KubernetesCluster } from "../../../common/catalog-entities/kubernetes-cluster";
import { getRandomIdInjectable } from "../../../common/utils/get-random-id.injectable";
import { extensionInjectable } from "../../../extensions/common/extension.injectable";
import { OrvoRendererExtension } from "../../../extensions/renderer/renderer-extension-api";
import { catalogEntitySettingItemsInjectable } from "./catalog-entity-setting-items.injectable";
import { entitySettingRegistratorInjectable } from "./entity-setting-registrator.injectable";

/**
 * Declared out of order and with one kind that doesn't fit the cluster, so a single expected list
 * checks both the sorting and the filter.
 */
class SettingsExtension extends OrvoRendererExtension {
  override entitySettings = [
    { title: "Later", priority: 90, apiVersions: ["entity.dravnik.example/v1alpha1"], kind: "KubernetesCluster", components: { View: () => null } },
    { title: "Sooner", priority: 10, apiVersions: ["entity.dravnik.example/v1alpha1"], kind: "KubernetesCluster", components: { View: () => null } },
    { title: "Other kind", apiVersions: ["entity.dravnik.example/v1alpha1"], kind: "WebLink", components: { View: () => null } },
  ];
}

const cluster = new KubernetesCluster({
  metadata: { uid: "c1", name: "c1", labels: {} },
  status: { phase: "connected" },
  spec: { kubeconfigPath: "/kube", kubeconfigContext: "c1" },
});

describe("an extension's entity settings", () => {
  it("become tabs of the entities they name, in the extensions' group, while the extension is registered", () => {
    const di = createContainer("renderer");
    let ids = 0;

    // Must come before the settings list is injected, which relies on the reactive inject-many
    // from this package.
    registerMobX(di);
    di.register(getRandomIdInjectable, extensionInjectable, entitySettingRegistratorInjectable, catalogEntitySettingItemsInjectable);
    // Ids count up in declaration order, so "Later" gets r1 and "Sooner" r2, although the sorted
    // list shows them the other way round.
    di.override(getRandomIdInjectable, () => () => `r${++ids}` as never);

    // Injected before the extension is registered: the same computed has to pick up the new tabs
    // and later drop them again.
    const tabs = di.inject(catalogEntitySettingItemsInjectable, cluster);
    const extension = new SettingsExtension({
      id: "/data/node_modules/settings/package.json", absolutePath: "/ext/settings", manifestPath: "/data/node_modules/settings/package.json",
      manifest: { name: "settings", version: "1.0.0", engines: { orvo: "^6.5.0" } }, isBundled: false, isCompatible: true, isEnabled: true,
    });
    const handle = di.inject(extensionInjectable, extension);

    handle.register();

    const deregister = () => handle.deregister();

    // Neither cluster setting declares a group, so both show the default one. The WebLink setting
    // is absent because its kind differs from the cluster's.
    expect(tabs.get().map(({ id, title, group, orderNumber }) => [id, title, group, orderNumber])).toEqual([
      ["r2-entity-setting-for-extension-data-node-modules-settings-package-json", "Sooner", "Extensions", 10],
      ["r1-entity-setting-for-extension-data-node-modules-settings-package-json", "Later", "Extensions", 90],
    ]);

    deregister();
    expect(tabs.get()).toEqual([]);
  });
});
