/*
 * Registers CustomResourceDefinitionApi under the default gate, so it needs a cluster frame to be
 * built.
 */
import { kindApiInjectableFor } from "./kind-api-injectable-for";
import { CustomResourceDefinitionApi } from "./custom-resource-definition.api";

export const customResourceDefinitionApiInjectable = kindApiInjectableFor("custom-resource-definition-api", CustomResourceDefinitionApi);
