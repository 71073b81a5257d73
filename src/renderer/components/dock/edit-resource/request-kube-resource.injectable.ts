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

    return async (selfLink: string): Promise<RequestKubeResourceResult> => {
      try {
        const data = await apiKubeGet(selfLink) as KubeJsonApiData | undefined;

        if (!data?.metadata) return { callWasSuccessful: true, response: undefined };

        // Servers from 1.20 on leave the self link out; saving needs to know the object's path.
        return { callWasSuccessful: true, response: new KubeObject({ ...data, metadata: { ...data.metadata, selfLink: selfLink } }) };
      } catch (error) {
        return { callWasSuccessful: false, error: requestErrorText(error) };
      }
    };
  },
});
