import { JsonApi, type JsonApiConfig, type JsonApiDependencies, type JsonApiRequestInit } from "@dravnik/json-api";
import type { KubeJsonApiData, KubeJsonApiDataList } from "@dravnik/kube-object";

/** The JSON client of a Kubernetes API server behind the local server's "/api-kube". */
export class KubeJsonApi extends JsonApi<KubeJsonApiData | KubeJsonApiDataList> {
  // The API server answers JSON only: an HTML page or an empty answer is something in between failing.
  constructor(dependencies: JsonApiDependencies, config: JsonApiConfig, reqInit?: JsonApiRequestInit) {
    super(dependencies, { strictJson: true, ...config }, reqInit);
  }
}
