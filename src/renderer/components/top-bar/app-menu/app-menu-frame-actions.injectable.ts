/*
 * Maps ids of application menu entries to the functions that the root frame runs for them. The
 * menu component looks a clicked entry up here by its id and calls the function without arguments,
 * so a key must equal the id the main process sends; an id that is missing here does nothing when
 * clicked.
 */
import { getInjectable } from "@dravnik/injectable";
import { applicationInformationInjectionToken } from "@dravnik/application";
import { navigateToAddClusterInjectable } from "../../../../common/front-end-routing/routes/add-cluster/navigate-to-add-cluster.injectable";
import { navigateToExtensionsInjectable } from "../../../../common/front-end-routing/routes/extensions/navigate-to-extensions.injectable";
import { navigateToPreferencesInjectable } from "../../../../common/front-end-routing/routes/preferences/navigate-to-preferences.injectable";
import { openCommandPaletteInjectable } from "../../command-palette/open-command-palette.injectable";
import { showInfoNotificationInjectable } from "../../notifications/show-info-notification.injectable";
import { goBackInjectable } from "../go-back.injectable";
import { goForwardInjectable } from "../go-forward.injectable";
import { reloadPageInjectable } from "./reload-page.injectable";

/** The entries of the application menu that the root frame carries out, by entry id. */
export const appMenuFrameActionsInjectable = getInjectable({
  id: "app-menu-frame-actions",
  instantiate: (di): Record<string, () => void> => {
    const { productName, version, description } = di.inject(applicationInformationInjectionToken);
    const showInfoNotification = di.inject(showInfoNotificationInjectable);

    // The functions are injected when the map is made, not at the click, so a test must override
    // them before it injects the map.
    return {
      "add-cluster": di.inject(navigateToAddClusterInjectable),
      preferences: di.inject(navigateToPreferencesInjectable),
      extensions: di.inject(navigateToExtensionsInjectable),
      "command-palette": di.inject(openCommandPaletteInjectable),
      back: di.inject(goBackInjectable),
      forward: di.inject(goForwardInjectable),
      reload: di.inject(reloadPageInjectable),
      // The text is two lines: name and version, then the description.
      about: () => showInfoNotification(`${productName} ${version}\n${description}`),
    };
  },
});
