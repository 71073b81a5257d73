/*
 * Provides the bundled kubectl version as the application information's config states it.
 */
import { getInjectable } from "@dravnik/injectable";
import { applicationInformationInjectionToken } from "@dravnik/application";

export const bundledKubectlVersionInjectable = getInjectable({
  id: "bundled-kubectl-version",
  instantiate: (di) => di.inject(applicationInformationInjectionToken).config.bundledKubectlVersion,
});
