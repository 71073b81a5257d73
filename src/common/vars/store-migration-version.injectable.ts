/*
 * Provides the application's version exactly as stated, without the coercion that
 * extensionApiVersionInjectable applies.
 */
import { getInjectable } from "@dravnik/injectable";
import { applicationInformationInjectionToken } from "@dravnik/application";

export const storeMigrationVersionInjectable = getInjectable({
  id: "store-migration-version",
  instantiate: (di) => di.inject(applicationInformationInjectionToken).version,
});
