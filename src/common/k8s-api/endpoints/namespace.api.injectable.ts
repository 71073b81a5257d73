import { getKindApiInjectable } from "./get-kind-api-injectable";
import { NamespaceApi } from "./namespace.api";

export const namespaceApiInjectable = getKindApiInjectable("namespace-api", NamespaceApi);
