/*
 * Turns the params of an extension's page registration into PageParam objects, from either a
 * declaration or a bare default value. The result is kept per extension and registration, so
 * repeated lookups share the same objects.
 */
import { getInjectable, getKeyedSingletonCompositeKey, lifecycleEnum } from "@dravnik/injectable";
import { createPageParamInjectable } from "./create-page-param.injectable";
import type { ExtensionPageParamDeclaration, ExtensionPageRegistration, ExtensionWithPages } from "./extension-page-registration";
import type { PageParam, PageParamDeclaration } from "./page-param";

export interface ExtensionPageParametersKey {
  extension: ExtensionWithPages;
  registration: ExtensionPageRegistration;
}

/**
 * Arrays are objects too, hence the explicit test: ["a"] is a default value, { defaultValue: "a" }
 * a declaration.
 */
const isDeclaration = (declared: ExtensionPageParamDeclaration): declared is Omit<PageParamDeclaration<any>, "name"> => (
  typeof declared === "object" && declared !== null && !Array.isArray(declared) && "defaultValue" in declared
);

/** The page parameters that one page of an extension declares, one `PageParam` per query key. */
export const extensionPageParametersInjectable = getInjectable({
  id: "extension-page-parameters",
  instantiate: (di, { registration }: ExtensionPageParametersKey): Record<string, PageParam<any>> => {
    const createPageParam = di.inject(createPageParamInjectable);

    // The query key is spread in last, so it wins over a name inside the declaration. A page
    // without params gets an empty record.
    return Object.fromEntries(Object.entries(registration.params ?? {}).map(([name, declared]) => [
      name,
      createPageParam(isDeclaration(declared) ? { ...declared, name } : { name, defaultValue: declared }),
    ]));
  },
  lifecycle: lifecycleEnum.keyedSingleton({
    getInstanceKey: (_di, { extension, registration }: ExtensionPageParametersKey) => getKeyedSingletonCompositeKey(extension, registration),
  }),
});
