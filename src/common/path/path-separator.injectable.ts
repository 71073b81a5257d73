/*
 * Gives the separator of whichever platform path rules the container holds, so dependents need not
 * inject all of them.
 */
import { getInjectable } from "@dravnik/injectable";
import { platformPathInjectionToken } from "./platform-path-injection-token";

export const pathSeparatorInjectable = getInjectable({
  id: "path-separator",
  instantiate: (di) => {
    const fileSystemSeparator: string = di.inject(platformPathInjectionToken).sep;

    return fileSystemSeparator;
  },
});
