/*
 * Builds the General tab from three sections, icon, name and kubeconfig, which all get the one
 * Cluster that withCluster looked up for the entity.
 */
import { observer } from "mobx-react";
import type { Cluster } from "../../../features/cluster/common/cluster-entry";
import { ClusterIconSetting } from "./cluster-icon-setting";
import { ClusterKubeconfig } from "./cluster-kubeconfig";
import { SubTitle } from "../layout/sub-header";
import { TextPreference } from "./cluster-setting-parts";
import { withCluster } from "./with-cluster";

/**
 * The placeholder is the context's name, the same fallback that the hint promises for an empty
 * field, so the two have to change together.
 */
const ClusterNameSetting = observer(({ cluster }: { cluster: Cluster }) => (
  <section>
    <SubTitle title="Cluster Name" />
    <TextPreference cluster={cluster} field="clusterName" placeholder={cluster.contextName} testId="cluster-name-input" />
    <small className="hint">The name shown in the catalog and on the hotbar; empty shows the context&apos;s name.</small>
  </section>
));

export const GeneralKubernetesClusterSettings = withCluster(({ cluster }) => (
  <>
    <ClusterIconSetting cluster={cluster} />
    <ClusterNameSetting cluster={cluster} />
    <ClusterKubeconfig cluster={cluster} />
  </>
));
