/*
 * Answers requests on the add-repository channel by handing the repository to the Helm
 * repositories service. A rejection is caught and becomes an unsuccessful result with the error's
 * message, so the requester gets an answer to inspect, not an exception.
 */
import { requestChannelListenerInjectableFor } from "@dravnik/messaging";
import { errorMessageOf } from "@dravnik/utilities";
import { addHelmRepositoryChannel } from "../../common/helm/add-helm-repository-channel";
import { helmRepositoriesInjectable } from "./helm-repositories.injectable";

export const addHelmRepositoryHandlerInjectable = requestChannelListenerInjectableFor({
  id: "add-helm-repository-handler",
  channel: addHelmRepositoryChannel,
  getHandler: (di) => {
    const helm = di.inject(helmRepositoriesInjectable);

    return async (repo) => {
      try {
        await helm.addRepository(repo);

        return { callWasSuccessful: true as const, response: undefined };
      } catch (error) {
        return { callWasSuccessful: false as const, error: errorMessageOf(error) };
      }
    };
  },
});
