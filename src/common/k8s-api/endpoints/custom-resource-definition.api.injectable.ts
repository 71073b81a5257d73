import { getKindApiInjectable } from "./get-kind-api-injectable";
import { CustomResourceDefinitionApi } from "./custom-resource-definition.api";

export const customResourceDefinitionApiInjectable = getKindApiInjectable("custom-resource-definition-api", CustomResourceDefinitionApi);
