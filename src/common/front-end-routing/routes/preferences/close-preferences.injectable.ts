import { getInjectable } from "@dravnik/injectable";
import { observableHistoryInjectionToken } from "@dravnik/routing";
import { navigateToFrontPageInjectable } from "../catalog/navigate-to-front-page.injectable";

/** Back to where the user came from; a window that opened on the screen goes to the front page. */
export const closePreferencesInjectable = getInjectable({
  id: "close-preferences",
  instantiate: (di) => {
    const history = di.inject(observableHistoryInjectionToken);
    const navigateToFrontPage = di.inject(navigateToFrontPageInjectable);

    return (): void => {
      if (history.length <= 1) navigateToFrontPage();
      else history.goBack();
    };
  },
});
