/*
 * Binds the general navigation to entity settings to one cluster and one tab, both fixed at
 * instantiation, so that a button can call the result without arguments.
 */
import { getInjectable } from "@dravnik/injectable";
import { navigateToEntitySettingsInjectable } from "../../../common/front-end-routing/routes/entity-settings/navigate-to-entity-settings.injectable";
import { hostedClusterIdInjectable } from "../../cluster-frame-context/hosted-cluster-id.injectable";
import { namespaceSettingTabId } from "../cluster-settings/namespace-setting-tab-id";

/** Opens the hosted cluster's accessible namespaces in its settings, in the root frame. */
export const openNamespaceSettingsInjectable = getInjectable({
  id: "open-namespace-settings",
  instantiate: (di) => {
    const navigateToEntitySettings = di.inject(navigateToEntitySettingsInjectable);
    const clusterId = di.inject(hostedClusterIdInjectable);

    return () => {
      // Without a hosted cluster id there are no settings to go to, and the call does nothing.
      if (clusterId) navigateToEntitySettings(clusterId, namespaceSettingTabId);
    };
  },
});
