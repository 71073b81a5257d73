import { getInjectable } from "@dravnik/injectable";
import { createPageParamInjectable } from "./create-page-param.injectable";

/** The API groups chosen in the group filter of the custom resource definition list; none shows all. */
export const crdGroupsUrlParamInjectable = getInjectable({
  id: "crd-groups-url-param",
  instantiate: (di) => di.inject(createPageParamInjectable)({ name: "groups", defaultValue: [] as string[] }),
});
