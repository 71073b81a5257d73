/*
 * Sends a list of JSON patch operations to an object's path and turns the outcome into a result
 * value, so a caller checks a flag instead of catching. On success it passes on the whole object
 * the server returned, which the edit model starts its next save from.
 */
import { getInjectable } from "@dravnik/injectable";
import type { Operation } from "fast-json-patch";
import { patchTypeHeaders } from "../../../../common/k8s-api/kube-api/kube-api";
import { apiKubePatchInjectable } from "../../../k8s-api/api-kube-patch.injectable";
import { shortRequestErrorText } from "./request-error-text";

export type RequestPatchKubeResourceResult =
  | { callWasSuccessful: true; response: { kind: string; name: string; object: Record<string, any> } }
  | { callWasSuccessful: false; error: string };

export const requestPatchKubeResourceInjectable = getInjectable({
  id: "request-patch-kube-resource",
  instantiate: (di) => {
    const apiKubePatch = di.inject(apiKubePatchInjectable);

    return async (selfLink: string, patches: Operation[]): Promise<RequestPatchKubeResourceResult> => {
      try {
        // The content type tells the API server to read the body as a list of operations.
        const object = await apiKubePatch(selfLink, { data: patches }, { headers: { "content-type": patchTypeHeaders.json } }) as Record<string, any>;

        return { callWasSuccessful: true, response: { kind: object.kind, name: object.metadata?.name, object } };
      } catch (error) {
        return { callWasSuccessful: false, error: shortRequestErrorText(error) };
      }
    };
  },
});
