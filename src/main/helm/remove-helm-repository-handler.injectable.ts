/*
 * Removes a Helm repository on request and answers with a result object either way: a failed
 * removal becomes an error text that the caller reads, not a rejection.
 */
import { requestChannelListenerInjectableFor } from "@dravnik/messaging";
import { errorMessageOf } from "@dravnik/utilities";
import { removeHelmRepositoryChannel } from "../../common/helm/remove-helm-repository-channel";
import { helmRepositoriesInjectable } from "./helm-repositories.injectable";

export const removeHelmRepositoryHandlerInjectable = requestChannelListenerInjectableFor({
  id: "remove-helm-repository-handler",
  channel: removeHelmRepositoryChannel,
  getHandler: (di) => {
    const helm = di.inject(helmRepositoriesInjectable);

    return async (repo) => {
      try {
        // The await keeps a rejection inside this try; without it the catch below would miss it.
        await helm.removeRepository(repo);

        return { callWasSuccessful: true as const, response: undefined };
      } catch (error) {
        return { callWasSuccessful: false as const, error: errorMessageOf(error) };
      }
    };
  },
});
