/*
 * Wraps a settings view so that it gets a Cluster in place of the catalog entity: the lookup is
 * injected beside the tab's own props and asked with the entity's id.
 */
import { withInjectables } from "@dravnik/injectable-react";
import { observer } from "mobx-react";
import type { ComponentType } from "react";
import { getClusterByIdInjectionToken } from "../../../features/cluster/common/get-cluster-by-id-injection-token";
import type { Cluster } from "../../../features/cluster/common/cluster-entry";
import type { EntitySettingViewProps } from "../entity-settings/entity-setting-injection-token";

/** A tab's view given the frame's Cluster of the entity; without one it says so. */
export const withCluster = (Sections: ComponentType<{ cluster: Cluster }>) => withInjectables<{ getClusterById: (id: string) => Cluster | undefined }, EntitySettingViewProps>(
  observer(({ entity, getClusterById }: EntitySettingViewProps & { getClusterById: (id: string) => Cluster | undefined }) => {
    // Looked up during the observer's render, so observable state that the lookup reads makes the
    // view render again.
    const cluster = getClusterById(entity.getId());

    // Sections mount only with a cluster at hand, so they need no check for undefined.
    return cluster ? <Sections cluster={cluster} /> : <p>This cluster is not known to the application.</p>;
  }),
  { getProps: (di, props) => ({ ...props, getClusterById: di.inject(getClusterByIdInjectionToken) }) },
);
