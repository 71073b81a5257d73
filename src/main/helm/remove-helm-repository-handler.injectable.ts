import { requestChannelListenerInjectableFor } from "@dravnik/messaging";
import { errorMessageOf } from "@dravnik/utilities";
import { removeHelmRepositoryChannel } from "../../common/helm/remove-helm-repository-channel";
import { helmServiceInjectable } from "./helm-service.injectable";

export const removeHelmRepositoryHandlerInjectable = requestChannelListenerInjectableFor({
  id: "remove-helm-repository-handler",
  channel: removeHelmRepositoryChannel,
  getHandler: (di) => {
    const helm = di.inject(helmServiceInjectable);

    return async (repo) => {
      try {
        await helm.removeRepository(repo);

        return { callWasSuccessful: true as const, response: undefined };
      } catch (error) {
        return { callWasSuccessful: false as const, error: errorMessageOf(error) };
      }
    };
  },
});
