/*
 * Gives a function that finds the parameters of an extension's page. It packs its two arguments
 * into the one object that the parameters' injectable takes, and leaves to that injectable whether
 * a repeated call gets the same instance.
 */
import { getInjectable } from "@dravnik/injectable";
import { extensionPageParametersInjectable } from "./extension-page-parameters.injectable";
import type { ExtensionPageRegistration, ExtensionWithPages } from "./extension-page-registration";

export type GetExtensionPageParameters = (extension: ExtensionWithPages, registration: ExtensionPageRegistration) => ReturnType<typeof extensionPageParametersInjectable["instantiate"]>;

export const getExtensionPageParametersInjectable = getInjectable({
  id: "get-extension-page-parameters",
  instantiate: (di): GetExtensionPageParameters => {
    const pageParametersFor = di.injectFactory(extensionPageParametersInjectable);

    return (extension, registration) => pageParametersFor({ extension, registration });
  },
});
