import { getInjectable } from "@dravnik/injectable";
import { computedInjectManyInjectable } from "@dravnik/injectable-mobx";
import { welcomeBannerInjectionToken } from "./welcome-banner-injection-token";

export const welcomeBannerItemsInjectable = getInjectable({
  id: "welcome-banner-items",
  instantiate: (di) => di.inject(computedInjectManyInjectable)(welcomeBannerInjectionToken),
});
