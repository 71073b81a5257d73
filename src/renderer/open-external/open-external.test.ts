import { getInjectable } from "@dravnik/injectable";
import { setLegacyGlobalDiForExtensionApi } from "@dravnik/legacy-global-di";
import { afterEach, describe, expect, it } from "vitest";
import { createChannelTestBed, type ChannelTestBed } from "../../../test/channel-test-bed/create-channel-test-bed";
import { openExternalInjectionToken } from "../../common/open-external/open-external-injection-token";
import { commonExtensionApi } from "../../extensions/common/common-extension-api";
import { openExternalHandlerInjectable } from "../../main/open-external/open-external-handler.injectable";
import { openExternalInjectable } from "./open-external.injectable";

describe("opening a web address from an extension in a cluster frame", () => {
  let bed: ChannelTestBed;
  const opened: string[] = [];

  afterEach(async () => {
    setLegacyGlobalDiForExtensionApi(undefined);
    opened.length = 0;
    await bed?.close();
  });

  it("hands http and https addresses to the main process, which gives them to the user's browser, and refuses others in the frame", async () => {
    bed = await createChannelTestBed((di) => di.register(
      openExternalHandlerInjectable,
      // The browser start of the main process, at the edge of the process.
      getInjectable({ id: "browser", instantiate: () => async (address: string) => { opened.push(address); }, injectionToken: openExternalInjectionToken }),
    ));

    const frame = await bed.addFrame({ frameId: 2, clusterId: "some-cluster", register: (di) => di.register(openExternalInjectable) });

    setLegacyGlobalDiForExtensionApi(frame.di);

    const { openExternal, openBrowser } = commonExtensionApi.Util;

    await openExternal("https://example.com/docs");
    await openBrowser("http://example.com/other");
    await expect(openExternal("file:///etc/passwd")).rejects.toThrow("Only http and https addresses are opened in the browser, not \"file:\"");
    await expect(openBrowser("javascript:alert(1)")).rejects.toThrow("Only http and https addresses are opened in the browser");

    expect(opened).toEqual(["https://example.com/docs", "http://example.com/other"]);
  });
});
