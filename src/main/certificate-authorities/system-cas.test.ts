/*
 * Tests the way from a platform's reader, through the single read, to the `ca` option of Node's
 * default HTTPS agent. Platform and reader are fixed ones, except in the Linux test, which reads
 * the machine's own bundle. The agent belongs to the whole process, so its `ca` is saved before
 * each test and put back afterwards.
 */
import fs from "node:fs";
import https from "node:https";
import tls from "node:tls";
import { createContainer, getInjectable, type DiContainer } from "@dravnik/injectable";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createLoggerForTests } from "../../../test/channel-test-bed/channel-bed-for-tests";
import { platformInjectable } from "../../common/vars/platform.injectable";
import { linuxSystemCaBundles } from "./linux-system-ca-bundles";
import { platformSpecificReadSystemCAsInjectionToken } from "./platform-specific-read-system-cas-injection-token";
import { readLinuxSystemCAsInjectable } from "./read-linux-system-cas.injectable";
import { readMacSystemCAsInjectable } from "./read-mac-system-cas.injectable";
import { systemCAsInjectable } from "./system-cas.injectable";
import { trustSystemCAsInMainInjectable } from "./trust-system-cas-in-main.injectable";

const pem = (body: string) => `-----BEGIN CERTIFICATE-----\n${body}\n-----END CERTIFICATE-----`;

/**
 * Registered under the same token as the real readers, so the choice by platform still takes
 * place.
 */
const fixedReader = (platform: NodeJS.Platform, certificates: string[]) => getInjectable({
  id: `fixed-system-cas-${platform}`,
  instantiate: () => ({ platform, readSystemCAs: async () => certificates }),
  injectionToken: platformSpecificReadSystemCAsInjectionToken,
});

describe("system certificate authorities", () => {
  let di: DiContainer;
  let originalCa: typeof https.globalAgent.options.ca;

  beforeEach(() => {
    di = createContainer("main");
    di.register(createLoggerForTests().injectable, platformInjectable, systemCAsInjectable, trustSystemCAsInMainInjectable);
    originalCa = https.globalAgent.options.ca;
  });

  afterEach(() => {
    https.globalAgent.options.ca = originalCa;
  });

  // Needs a real bundle, so it is skipped off Linux and where none of the known paths exists.
  it.skipIf(process.platform !== "linux" || !linuxSystemCaBundles.some((bundle) => fs.existsSync(bundle)))("reads the distribution's bundle on Linux", async () => {
    di.register(readLinuxSystemCAsInjectable, readMacSystemCAsInjectable);

    const certificates = await di.inject(systemCAsInjectable)();

    // Only a lower bound, as the number of authorities varies between distributions.
    expect(certificates.length).toBeGreaterThan(10);
    expect(certificates.every((certificate) => certificate.startsWith("-----BEGIN CERTIFICATE-----"))).toBe(true);
  });

  it("gives nothing on a platform without a reader", async () => {
    // A reader is present but for another platform, so it is the match that fails, not the lookup
    // of readers.
    di.register(fixedReader("aix", [pem("x")]));
    di.override(platformInjectable, () => "win32");

    expect(await di.inject(systemCAsInjectable)()).toEqual([]);
  });

  it("adds them to Node's own roots in the default HTTPS agent, never replacing those", async () => {
    const ownRoot = tls.rootCertificates[0];

    // One certificate that Node lacks and one it already has: the result must grow by exactly one,
    // at the end.
    di.register(fixedReader("linux", [pem("system-only"), ownRoot]));
    di.override(platformInjectable, () => "linux");
    // Unset, so that `run` starts from Node's roots; it would extend a list that was already
    // there.
    https.globalAgent.options.ca = undefined;

    await di.inject(trustSystemCAsInMainInjectable).run();

    expect(https.globalAgent.options.ca).toEqual([...tls.rootCertificates, pem("system-only")]);
  });
});
