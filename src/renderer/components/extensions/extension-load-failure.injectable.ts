import { getInjectable } from "@dravnik/injectable";
import { extensionLoaderInjectable } from "../../../extensions/common/extension-loader.injectable";
import { mainExtensionLoadFailuresInjectable } from "../../../extensions/renderer/main-extension-load-failures.injectable";

/** Why an extension could not load or activate, in the main process or in this frame; nothing when it did. */
export const extensionLoadFailureInjectable = getInjectable({
  id: "extension-load-failure",
  instantiate: (di) => {
    const inMain = di.inject(mainExtensionLoadFailuresInjectable);
    const loader = di.inject(extensionLoaderInjectable);

    return (id: string): string | undefined => {
      const main = inMain.get(id);
      const here = loader.loadFailures.get(id);

      if (main && here) return `In the main process it ${main}; in this window it ${here}.`;
      if (main) return `In the main process it ${main}.`;
      if (here) return `In this window it ${here}.`;

      return undefined;
    };
  },
});
