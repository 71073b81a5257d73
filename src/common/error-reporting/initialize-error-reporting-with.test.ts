/*
 * Tests the path from captured error to HTTP request with the real client, integrations and fetch,
 * against a local server that records each body it receives. The container is real too, except for
 * the overridden endpoint, build mode and timezone and a standard output that collects its text in
 * an array. Each test builds its own container through the set-up function, so preferences and the
 * memory of the previous event are not carried from one test to the next.
 */
import http from "node:http";
import type { AddressInfo } from "node:net";
import { createContainer, getInjectable } from "@dravnik/injectable";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { preferenceDescriptorsInjectable } from "../../features/user-preferences/common/preference-descriptors.injectable";
import { userPreferencesStateInjectable } from "../../features/user-preferences/common/user-preferences-state.injectable";
import { nodeFetch } from "../../main/fetch/node-fetch";
import { currentTimezoneInjectable } from "../vars/current-timezone.injectable";
import { crashReportEndpointInjectable } from "../vars/crash-report-endpoint.injectable";
import { isProductionInjectable } from "../vars/is-production.injectable";
import { createErrorReportingClient, postErrorEventWith, type ErrorReportingOptions } from "./error-reporting-client";
import { errorReportingStandardOutputInjectionToken } from "./error-reporting-standard-output-injection-token";
import { initializeErrorReportingWithInjectable } from "./initialize-error-reporting-with.injectable";

/**
 * Shared by every container of these tests, so it is emptied before each one.
 */
const written: string[] = [];

const standardOutputInjectable = getInjectable({
  id: "test-standard-output",
  // The angle brackets mark text that went through inspect, which lets a test tell the rendered
  // event from the lines written directly.
  instantiate: () => ({ write: (text: string) => written.push(text), inspect: (value: unknown) => `<${JSON.stringify(value)}>` }),
  injectionToken: errorReportingStandardOutputInjectionToken,
});

/**
 * The container is named "renderer", and that name is where the process tag expected below comes
 * from.
 */
const setUp = ({ endpoint, production = false }: { endpoint: string; production?: boolean }) => {
  const di = createContainer("renderer");

  di.register(currentTimezoneInjectable, crashReportEndpointInjectable, isProductionInjectable, preferenceDescriptorsInjectable, userPreferencesStateInjectable, standardOutputInjectable, initializeErrorReportingWithInjectable);
  // The overrides must come before the first inject of the initializer, which reads the endpoint
  // and build mode while it is instantiated.
  di.override(crashReportEndpointInjectable, () => endpoint);
  di.override(isProductionInjectable, () => production);
  di.override(currentTimezoneInjectable, () => "UTC");

  return { di, preferences: di.inject(userPreferencesStateInjectable), initialize: di.inject(initializeErrorReportingWithInjectable) };
};

describe("error reporting", () => {
  let server: http.Server;
  let received: unknown[];
  let endpoint: string;

  beforeEach(async () => {
    // Emptied in place, because the fake standard output holds on to this very array.
    written.length = 0;
    received = [];
    server = http.createServer((req, res) => {
      let body = "";

      req.on("data", (chunk) => { body += chunk; });
      req.on("end", () => {
        received.push(JSON.parse(body));
        res.writeHead(200).end();
      });
    });
    // Port 0 lets the system pick a free port; the real one is known only after listening has
    // begun, so the endpoint is put together afterwards.
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    endpoint = `http://127.0.0.1:${(server.address() as AddressInfo).port}/report`;
  });

  afterEach(() => new Promise<void>((resolve) => server.close(() => resolve())));

  // Passes the options' own endpoint to the sender, so a wrong address in the options would show
  // up as a missing request.
  const startWithRealClient = (options: ErrorReportingOptions) => createErrorReportingClient(options, postErrorEventWith(nodeFetch, options.endpoint));

  it("starts nothing without a reporting address, which is what the build has", () => {
    const start = vi.fn();
    const { initialize } = setUp({ endpoint: "" });

    expect(initialize(start)).toBeUndefined();
    expect(start).not.toHaveBeenCalled();
  });

  it("with an address, starts once with the application's settings", () => {
    // Returning the options as the client gives the test direct access to what the initializer
    // built.
    const start = vi.fn((options: ErrorReportingOptions) => options);
    const options = setUp({ endpoint, production: true }).initialize(start)!;

    expect(start).toHaveBeenCalledTimes(1);
    expect(options).toMatchObject({ endpoint, environment: "production", initialScope: { tags: { process: "renderer" } } });
    expect(options.integrations.map(({ name }) => name)).toEqual(["dedupe", "offline"]);
    expect(setUp({ endpoint }).initialize((it) => it)!.environment).toBe("development");
  });

  it("while the user does not allow it, writes the event to standard output and sends nothing; allowing it sends the next", async () => {
    const { initialize, preferences } = setUp({ endpoint });
    const client = initialize(startWithRealClient)!;

    // The preference is changed after the client has started, which shows that the filter reads it
    // per event and not at start.
    runInAction(() => { preferences.allowErrorReporting = false; });
    await client.captureException(new Error("kept local"));

    expect(received).toEqual([]);
    // Four writes for one event: the notice, the start line, the rendered event and the end line.
    expect(written).toHaveLength(4);
    expect(written[0]).toBe("\u{1F512}  [REPORTER-BEFORE-SEND-HOOK]: Reporter event is caught but not sent to server.");
    expect(written[1]).toBe("\u{1F512}  [REPORTER-BEFORE-SEND-HOOK]: === START OF REPORTER EVENT ===");
    expect(written[2]).toMatch(/^<\{.*"message":"Error: kept local".*\}>$/);
    expect(written[3]).toBe("\u{1F512}  [REPORTER-BEFORE-SEND-HOOK]: ===  END OF REPORTER EVENT  ===");

    runInAction(() => { preferences.allowErrorReporting = true; });
    // The message differs from the earlier one on purpose: the dedupe step runs before the consent
    // filter and remembers events that were held back, so a repeat would be dropped.
    await client.captureException(new Error("sent"));

    expect(received).toEqual([expect.objectContaining({ message: "Error: sent", tags: { process: "renderer" }, environment: "development" })]);
    // Still the four lines of the first event, as an allowed event writes nothing.
    expect(written).toHaveLength(4);
  });

  it("sends an event that repeats the one before it only once", async () => {
    // Nothing sets the preference here, so this relies on its initial value allowing reports.
    const client = setUp({ endpoint }).initialize(startWithRealClient)!;
    const error = new Error("same");

    await client.captureException(error);
    // The same error object gives the same type, message and stack, which is what counts as a
    // repeat; the new event id and timestamp are not compared.
    await client.captureException(error);
    await client.captureException(new Error("other"));

    expect(received.map((event) => (event as { message: string }).message)).toEqual(["Error: same", "Error: other"]);
  });
});
