import { getInjectable } from "@dravnik/injectable";
import { platformPathInjectionToken } from "./platform-path-injection-token";

export const pathSeparatorInjectable = getInjectable({
  id: "path-separator",
  instantiate: (di) => {
    const path = di.inject(platformPathInjectionToken);

    return path.sep;
  },
});
