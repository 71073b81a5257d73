/*
 * Turns the banners that a renderer extension declares into injectables under the welcome banner
 * token. Each banner becomes an injectable of its own, with a fresh random id in its registration
 * id, so that several banners of one extension can be told apart.
 */
import { getInjectable } from "@dravnik/injectable";
import { getRandomIdInjectable } from "../../../common/utils/get-random-id.injectable";
import { extensionRegistrationId, extensionRegistratorInjectionToken, type ExtensionRegistrator } from "../../../extensions/common/extension-registrator-injection-token";
import { OrvoRendererExtension } from "../../../extensions/renderer/renderer-extension-api";
import { welcomeBannerInjectionToken, type WelcomeBanner } from "./welcome-banner-injection-token";

export const welcomeBannerRegistratorInjectable = getInjectable({
  id: "welcome-banner-registrator",
  instantiate: (di): ExtensionRegistrator => {
    const getRandomId = di.inject(getRandomIdInjectable);

    return (extension) => {
      // Other kinds of extension contribute nothing here; the check also narrows the type to the
      // one that has welcomeBanners.
      if (!(extension instanceof OrvoRendererExtension)) return [];

      return extension.welcomeBanners.map(({ Banner, width }) => getInjectable({
        id: extensionRegistrationId(getRandomId(), "welcome-banner", extension),
        instantiate: (): WelcomeBanner => ({ Banner, width }),
        injectionToken: welcomeBannerInjectionToken,
      }));
    };
  },
  injectionToken: extensionRegistratorInjectionToken,
});
