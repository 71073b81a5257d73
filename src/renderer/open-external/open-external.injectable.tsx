import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { requestFromChannelInjectionToken } from "@dravnik/messaging";
import { errorMessageOf } from "@dravnik/utilities";
import { AddressNotOpenedError } from "../../common/open-external/address-not-opened-error";
import { openExternalChannel } from "../../common/open-external/open-external-channel";
import { openExternalInjectionToken, type OpenExternal } from "../../common/open-external/open-external-injection-token";
import { toOpenableLink } from "../../common/open-external/openable-link";
import { copyToClipboardInjectable } from "../clipboard/copy-to-clipboard.injectable";
import { showErrorNotificationInjectable } from "../components/notifications/show-error-notification.injectable";
import { AddressNotOpenedNotice } from "./address-not-opened-notice";
import { openInThisBrowserInjectable } from "./open-in-this-browser.injectable";

/**
 * A frame cannot start the browser itself; the address is checked here too, so a bad one fails at once.
 * Every failure is told to the user here, with the address when only the opener failed; callers need not.
 */
export const openExternalInjectable = getInjectable({
  id: "open-external-in-frame",
  instantiate: (di): OpenExternal => {
    const requestFromChannel = di.inject(requestFromChannelInjectionToken);
    const showErrorNotification = di.inject(showErrorNotificationInjectable);
    const copyToClipboard = di.inject(copyToClipboardInjectable);
    const openInThisBrowser = di.inject(openInThisBrowserInjectable);
    const logger = di.inject(loggerInjectionToken);

    return async (address) => {
      let answer;

      try {
        answer = await requestFromChannel(openExternalChannel, toOpenableLink(address));
      } catch (error) {
        showErrorNotification(`The link could not be opened: ${errorMessageOf(error)}`);
        throw error;
      }

      if (answer.opened) return;

      const link = toOpenableLink(address);

      logger.warn(`[OPEN-EXTERNAL]: the browser did not open an address: ${answer.reason}`);

      // Without a window of ours this page is in the user's own browser, which may open it as well as any.
      if (answer.openInPage) openInThisBrowser(link);

      showErrorNotification(<AddressNotOpenedNotice address={link} reason={answer.reason} openedInPage={answer.openInPage} copyToClipboard={copyToClipboard} />);

      throw new AddressNotOpenedError(link, answer.reason, answer.openInPage);
    };
  },
  injectionToken: openExternalInjectionToken,
});
