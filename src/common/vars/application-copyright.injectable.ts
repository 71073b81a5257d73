import { getInjectable } from "@dravnik/injectable";
import { applicationInformationInjectionToken } from "@dravnik/application";

export const applicationCopyrightInjectable = getInjectable({
  id: "application-copyright",
  instantiate: (di) => di.inject(applicationInformationInjectionToken).copyright,
});
