/*
 * Follows a web address from the extension API through a cluster frame and the channel to the
 * handler in the main process. The browser start there and the opening inside the page are
 * replaced by functions that record addresses in two arrays. Each test calls start first, since it
 * builds the bed and sets the frame's container as the global one for the extension API. The
 * arrays and the bed are shared between tests, so they are emptied and closed after each.
 */
import { getInjectable } from "@dravnik/injectable";
import { setLegacyGlobalDiForExtensionApi } from "@dravnik/legacy-global-di";
import { afterEach, describe, expect, it } from "vitest";
import { createChannelBedForTests, type ChannelBedForTests } from "../../../test/channel-test-bed/channel-bed-for-tests";
import { openExternalInjectionToken } from "../../common/open-external/open-external-injection-token";
import { commonExtensionApi } from "../../extensions/common/common-extension-api";
import { commandLineOptionsInjectable } from "../../main/cli/command-line-options.injectable";
import { ownServerInjectable } from "../../main/local-server/own-server.injectable";
import { openExternalHandlerInjectable } from "../../main/open-external/open-external-handler.injectable";
import { copyToClipboardInjectable } from "../clipboard/copy-to-clipboard.injectable";
import { writeToClipboardInjectable } from "../clipboard/write-to-clipboard.injectable";
import { notificationsStoreInjectable } from "../components/notifications/notifications-store.injectable";
import { showErrorNotificationInjectable } from "../components/notifications/show-error-notification.injectable";
import type { AddressNotOpenedNoticeProps } from "./address-not-opened-notice";
import { openExternalInjectable } from "./open-external.injectable";
import { openInThisBrowserInjectable } from "./open-in-this-browser.injectable";

describe("opening a web address from an extension in a cluster frame", () => {
  let bed: ChannelBedForTests;
  const opened: string[] = [];
  const openedInPage: string[] = [];
  const options = { userDataDir: "", port: 0, noWindow: false };

  afterEach(async () => {
    // Taken back so that the next test cannot reach this frame's container through the extension
    // API.
    setLegacyGlobalDiForExtensionApi(undefined);
    // Emptied in place, because the replaced openers hold on to these same arrays.
    opened.length = 0;
    openedInPage.length = 0;
    // The optional call covers a start that failed before the bed was assigned.
    await bed?.close();
  });

  const start = async () => {
    bed = await createChannelBedForTests((di) => {
      di.register(
        openExternalHandlerInjectable,
        ownServerInjectable,
        commandLineOptionsInjectable,
        // The browser start of the main process, at the edge of the process: one address its opener cannot open.
        getInjectable({
          id: "browser",
          // Throws before it records, so a failed address does not show up in opened. The message
          // of the error comes back to the frame as the reason.
          instantiate: () => async (address: string) => {
            if (address.includes("unopenable")) throw new Error("The browser could not be opened: xdg-open ended with exit code 3");
            opened.push(address);
          },
          injectionToken: openExternalInjectionToken,
        }),
      );
      // This host and port decide which addresses count as the application's own: below, port 8080
      // on localhost is opened while 4443 on a loopback address is refused.
      di.override(ownServerInjectable, () => () => ({ appHost: "tarnwick.localhost", port: 4443 }));
      di.override(commandLineOptionsInjectable, () => options);
    });

    const frame = await bed.addFrame({
      frameId: 2,
      clusterId: "some-cluster",
      register: (di) => {
        di.register(openExternalInjectable, showErrorNotificationInjectable, notificationsStoreInjectable, copyToClipboardInjectable, writeToClipboardInjectable, openInThisBrowserInjectable);
        // Records the address in place of opening it, so a test can tell whether the page stepped
        // in for the main process.
        di.override(openInThisBrowserInjectable, () => (address: string) => { openedInPage.push(address); });
      },
    });

    setLegacyGlobalDiForExtensionApi(frame.di);

    // A message is either a text or a React element. For an element its props are returned, so the
    // address and reason can be compared without rendering the notice.
    const notices = () => frame.di.inject(notificationsStoreInjectable).notifications.map(({ message }) => (
      typeof message === "string" ? message : (message as { props: AddressNotOpenedNoticeProps }).props
    ));

    return { notices };
  };

  it("hands http, https and mailto addresses to the main process, which gives them to the user's browser, and refuses others", async () => {
    const { notices } = await start();
    const { openExternal, openBrowser } = commonExtensionApi.Util;

    await openExternal("https://example.com/docs");
    await openBrowser("http://example.com/other");
    await openExternal("mailto:team@example.com");
    // Loopback at another port is a port forward, say: it is not the application.
    await openExternal("http://localhost:8080/");
    await expect(openExternal("file:///etc/passwd")).rejects.toThrow("Only http, https and mailto addresses are opened in the browser, not \"file:\"");
    await expect(openBrowser("javascript:alert(1)")).rejects.toThrow("Only http, https and mailto addresses are opened in the browser");

    // The own address is recognised in several forms: a subdomain of the host, the host without
    // its port, and the IPv4 and IPv6 loopback addresses at the server's port.
    for (const own of [
      "https://some-cluster.tarnwick.localhost:4443/api-kube/api/v1/namespaces/x/services/web/proxy/",
      "https://tarnwick.localhost/",
      "https://127.0.0.1:4443/",
      "https://[::1]:4443/",
    ]) {
      await expect(openExternal(own)).rejects.toThrow("An address of the application itself is not opened in the browser");
    }

    expect(opened).toEqual(["https://example.com/docs", "http://example.com/other", "mailto:team@example.com", "http://localhost:8080/"]);
    expect(openedInPage).toEqual([]);
    // Two refused schemes and four own addresses make six notices; the four opened addresses add
    // none.
    expect(notices()).toHaveLength(6);
  });

  it.each([
    { mode: "with a window of ours", noWindow: false, inPage: [] },
    { mode: "without a window (--no-window), where the page is in the user's own browser", noWindow: true, inPage: ["https://unopenable.example/a?b=c"] },
  ])("tells the user when the opener fails, with the address to copy, $mode", async ({ noWindow, inPage }) => {
    // Set before start, so that the bed is built with the mode of this row.
    options.noWindow = noWindow;

    const { notices } = await start();

    // The call rejects although the user has been told already, so an extension can still see that
    // nothing was opened by the main process.
    await expect(commonExtensionApi.Util.openExternal("https://unopenable.example/a?b=c")).rejects.toThrow("The browser could not be opened: xdg-open ended with exit code 3");
    expect(openedInPage).toEqual(inPage);
    // Exactly one notice is expected, with the address unchanged, query included, so that it can
    // be copied. Its openedInPage equals noWindow, because the page opens the address itself just
    // in that mode.
    expect(notices()).toEqual([expect.objectContaining({
      address: "https://unopenable.example/a?b=c",
      reason: "The browser could not be opened: xdg-open ended with exit code 3",
      openedInPage: noWindow,
    })]);
  });
});
