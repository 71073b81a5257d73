/*
 * Gives the product name, with " (development)" appended in every build that is not a production
 * one.
 */
import { getInjectable } from "@dravnik/injectable";
import { productNameInjectable } from "./product-name.injectable";
import { isDevelopmentInjectable } from "./is-development.injectable";

export const appNameInjectable = getInjectable({
  id: "app-name",
  instantiate: (di) => {
    const productName = di.inject(productNameInjectable);

    return di.inject(isDevelopmentInjectable) ? `${productName} (development)` : productName;
  },
});
