import { JsonApi } from "@dravnik/json-api";
import type { KubeJsonApiData, KubeJsonApiDataList } from "@dravnik/kube-object";

/** The JSON client of a Kubernetes API server behind the local server's "/api-kube". */
export class KubeJsonApi extends JsonApi<KubeJsonApiData | KubeJsonApiDataList> {}
