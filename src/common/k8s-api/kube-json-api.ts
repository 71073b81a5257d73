import { JsonApi, type JsonApiConfig, type JsonApiDependencies, type JsonApiRequestInit } from "@dravnik/json-api";
import type { KubeJsonApiData, KubeJsonApiDataList } from "@dravnik/kube-object";

// A list or change that sends nothing for this long is given up; watches have rules of their own.
export const kubeRequestStallTimeoutMs = 60_000;

/** The JSON client of a Kubernetes API server behind the local server's "/api-kube". */
export class KubeJsonApi extends JsonApi<KubeJsonApiData | KubeJsonApiDataList> {
  // The API server answers JSON only: an HTML page or an empty answer is something in between failing.
  constructor(dependencies: JsonApiDependencies, config: JsonApiConfig, reqInit?: JsonApiRequestInit) {
    super(dependencies, { strictJson: true, stallTimeoutMs: kubeRequestStallTimeoutMs, ...config }, reqInit);
  }
}
