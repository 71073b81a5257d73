/*
 * Provides the product name from the injected application information, without any development
 * suffix.
 */
import { getInjectable } from "@dravnik/injectable";
import { applicationInformationInjectionToken } from "@dravnik/application";

export const productNameInjectable = getInjectable({
  id: "product-name",
  instantiate: (di) => di.inject(applicationInformationInjectionToken).productName,
});
