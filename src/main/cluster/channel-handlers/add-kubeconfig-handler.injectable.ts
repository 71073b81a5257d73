import { requestChannelListenerInjectableFor } from "@dravnik/messaging";
import { addKubeconfigChannel } from "../../../common/cluster/add-kubeconfig-channel";
import { addKubeconfigInjectable } from "../kubeconfigs/add-kubeconfig.injectable";

export const addKubeconfigHandlerInjectable = requestChannelListenerInjectableFor({
  id: "add-kubeconfig-handler",
  channel: addKubeconfigChannel,
  getHandler: (di) => {
    const addKubeconfig = di.inject(addKubeconfigInjectable);

    return (request) => addKubeconfig(request);
  },
});
