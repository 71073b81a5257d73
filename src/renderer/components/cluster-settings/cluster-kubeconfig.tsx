/*
 * Shows the path of a cluster's kubeconfig as a link which, when clicked, asks the main process to
 * reveal the file. The path is for display; the request carries the cluster's id, and a failure
 * comes back as a rejected promise that ends in an error notification.
 */
import { withInjectables } from "@dravnik/injectable-react";
import { requestFromChannelInjectionToken, type RequestFromChannel } from "@dravnik/messaging";
import { errorMessageOf } from "@dravnik/utilities";
import { observer } from "mobx-react";
import { revealClusterKubeconfigChannel } from "../../../common/cluster/reveal-cluster-kubeconfig-channel";
import type { Cluster } from "../../../features/cluster/common/cluster-entry";
import { Notice } from "../notice/notice";
import { showErrorNotificationInjectable } from "../notifications/show-error-notification.injectable";
import { SubTitle } from "../layout/sub-header";

interface Dependencies {
  request: RequestFromChannel;
  showErrorNotification: (message: string) => void;
}

// The main process finds the file by the cluster's id: the frame never hands it a path to open.
export const NonInjectedClusterKubeconfig = observer(({ cluster, request, showErrorNotification }: { cluster: Cluster } & Dependencies) => (
  <Notice className="ClusterKubeconfig">
    <SubTitle title="Kubeconfig" />
    <a
      href="#"
      className="kubeconfig-path"
      data-testid="cluster-kubeconfig-path"
      onClick={(event) => {
        // The anchor serves as a button: without this the browser would follow "#" and change the
        // frame's location.
        event.preventDefault();
        // The click handler does not wait for the request, so the catch belongs here: a rejection
        // would otherwise go unhandled and the user would see nothing.
        request(revealClusterKubeconfigChannel, cluster.id).catch((error) => showErrorNotification(`Failed to show the kubeconfig file: ${errorMessageOf(error)}`));
      }}
    >
      {cluster.kubeConfigPath}
    </a>
  </Notice>
));

export const ClusterKubeconfig = withInjectables<Dependencies, { cluster: Cluster }>(NonInjectedClusterKubeconfig, {
  getProps: (di, props) => ({ ...props, request: di.inject(requestFromChannelInjectionToken), showErrorNotification: di.inject(showErrorNotificationInjectable) }),
});
