/*
 * Answers requests for the repositories helm is configured with, as a result that carries either
 * the list or the message of the error that prevented it.
 */
import { requestChannelListenerInjectableFor } from "@dravnik/messaging";
import { errorMessageOf } from "@dravnik/utilities";
import { getActiveHelmRepositoriesChannel } from "../../common/helm/get-active-helm-repositories-channel";
import { helmRepositoriesInjectable } from "./helm-repositories.injectable";

export const getActiveHelmRepositoriesHandlerInjectable = requestChannelListenerInjectableFor({
  id: "get-active-helm-repositories-handler",
  channel: getActiveHelmRepositoriesChannel,
  getHandler: (di) => {
    const helm = di.inject(helmRepositoriesInjectable);

    return async () => {
      try {
        // Awaited inside the try, so a failed helm run ends in the catch below.
        return { callWasSuccessful: true as const, response: await helm.listRepositories() };
      } catch (error) {
        return { callWasSuccessful: false as const, error: errorMessageOf(error) };
      }
    };
  },
});
