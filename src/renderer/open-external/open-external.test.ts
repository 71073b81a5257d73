import { getInjectable } from "@dravnik/injectable";
import { setLegacyGlobalDiForExtensionApi } from "@dravnik/legacy-global-di";
import { afterEach, describe, expect, it } from "vitest";
import { createChannelBedForTests, type ChannelBedForTests } from "../../../test/channel-test-bed/channel-bed-for-tests";
import { openExternalInjectionToken } from "../../common/open-external/open-external-injection-token";
import { commonExtensionApi } from "../../extensions/common/common-extension-api";
import { ownServerInjectable } from "../../main/local-server/own-server.injectable";
import { openExternalHandlerInjectable } from "../../main/open-external/open-external-handler.injectable";
import { openExternalInjectable } from "./open-external.injectable";

describe("opening a web address from an extension in a cluster frame", () => {
  let bed: ChannelBedForTests;
  const opened: string[] = [];

  afterEach(async () => {
    setLegacyGlobalDiForExtensionApi(undefined);
    opened.length = 0;
    await bed?.close();
  });

  it("hands http, https and mailto addresses to the main process, which gives them to the user's browser, and refuses others", async () => {
    bed = await createChannelBedForTests((di) => {
      di.register(
        openExternalHandlerInjectable,
        ownServerInjectable,
        // The browser start of the main process, at the edge of the process.
        getInjectable({ id: "browser", instantiate: () => async (address: string) => { opened.push(address); }, injectionToken: openExternalInjectionToken }),
      );
      di.override(ownServerInjectable, () => () => ({ appHost: "tarnwick.localhost", port: 4443 }));
    });

    const frame = await bed.addFrame({ frameId: 2, clusterId: "some-cluster", register: (di) => di.register(openExternalInjectable) });

    setLegacyGlobalDiForExtensionApi(frame.di);

    const { openExternal, openBrowser } = commonExtensionApi.Util;

    await openExternal("https://example.com/docs");
    await openBrowser("http://example.com/other");
    await openExternal("mailto:team@example.com");
    // Loopback at another port is a port forward, say: it is not the application.
    await openExternal("http://localhost:8080/");
    await expect(openExternal("file:///etc/passwd")).rejects.toThrow("Only http, https and mailto addresses are opened in the browser, not \"file:\"");
    await expect(openBrowser("javascript:alert(1)")).rejects.toThrow("Only http, https and mailto addresses are opened in the browser");

    for (const own of [
      "https://some-cluster.tarnwick.localhost:4443/api-kube/api/v1/namespaces/x/services/web/proxy/",
      "https://tarnwick.localhost/",
      "https://127.0.0.1:4443/",
      "https://[::1]:4443/",
    ]) {
      await expect(openExternal(own)).rejects.toThrow("An address of the application itself is not opened in the browser");
    }

    expect(opened).toEqual(["https://example.com/docs", "http://example.com/other", "mailto:team@example.com", "http://localhost:8080/"]);
  });
});
