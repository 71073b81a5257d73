import { getInjectable } from "@dravnik/injectable";
import { platformPathInjectionToken } from "./platform-path-injection-token";

export const getBasenameInjectable = getInjectable({
  id: "get-basename",
  instantiate: (di) => {
    const path = di.inject(platformPathInjectionToken);

    return (filePath: string) => path.basename(filePath);
  },
});
