import { getInjectable } from "@dravnik/injectable";
import { KubeObject, type KubeJsonApiData } from "@dravnik/kube-object";
import { apiKubeGetInjectable } from "../../../k8s-api/api-kube-get.injectable";
import { requestErrorText } from "./request-error-text";

export type RequestKubeResourceResult =
  | { callWasSuccessful: true; response: KubeObject | undefined }
  | { callWasSuccessful: false; error: string };

export const requestKubeResourceInjectable = getInjectable({
  id: "request-kube-resource",
  instantiate: (di) => {
    const apiKubeGet = di.inject(apiKubeGetInjectable);

    return async (path: string): Promise<RequestKubeResourceResult> => {
      try {
        const data = await apiKubeGet(path) as KubeJsonApiData | undefined;

        if (!data?.metadata) return { callWasSuccessful: true, response: undefined };

        // Shown as the server has it: saving goes to the path the tab was opened for, not to one in the text.
        return { callWasSuccessful: true, response: new KubeObject(data) };
      } catch (error) {
        return { callWasSuccessful: false, error: requestErrorText(error) };
      }
    };
  },
});
