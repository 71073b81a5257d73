import { getFeature } from "@dravnik/feature-core";
import { renderApplicationInjectable } from "./render-application.injectable";
import { rootElementInjectable } from "./root-element.injectable";

export const reactApplicationFeature = getFeature({
  id: "react-application",
  register: (di) => {
    di.register(rootElementInjectable, renderApplicationInjectable);
  },
});
