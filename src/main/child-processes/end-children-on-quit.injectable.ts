import { getInjectable } from "@dravnik/injectable";
import { beforeQuitOfBackEndInjectionToken } from "@dravnik/application";
import { childrenRecordInjectable } from "./children-record.injectable";

// Credential plugins, tunnels, helm and kubectl runs would otherwise outlive the application.
export const endChildrenOnQuitInjectable = getInjectable({
  id: "end-children-on-quit",
  instantiate: (di) => {
    const record = di.inject(childrenRecordInjectable);

    return { run: () => record.endAll() };
  },
  injectionToken: beforeQuitOfBackEndInjectionToken,
});
