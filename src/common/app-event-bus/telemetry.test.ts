/*
 * Checks the path from a decorated function to the event bus: a call sends a telemetry record, the
 * record becomes an app event, and a listener collects it. Each test builds its own container
 * through `setUp` and reads the collected events afterwards. A decorator has to be registered
 * before the function it decorates is first injected, which sets the order of steps in the tests.
 */
import { getInjectable } from "@dravnik/injectable";
import { describe, expect, it } from "vitest";
import { createWidgetContainerForTests } from "../../renderer/components/test-utils/widget-container-for-tests";
import { kubeDetailsUrlParamInjectable } from "../../renderer/components/kube-detail-params/kube-details-url-param.injectable";
import { kubeSelectedUrlParamInjectable } from "../../renderer/components/kube-detail-params/kube-selected-url-param.injectable";
import { showDetailsInjectable } from "../../renderer/components/kube-detail-params/show-details.injectable";
import { telemetryDecoratorForShowDetailsInjectable } from "../../renderer/components/kube-detail-params/telemetry-decorator-for-show-details.injectable";
import type { AppEvent } from "./app-event";
import { appEventBusInjectable } from "./app-event-bus.injectable";
import { basicTelemetryDecoratorInjectable } from "./basic-telemetry-decorator.injectable";
import { emitAppEventInjectable } from "./emit-app-event.injectable";
import { emitTelemetryInjectable } from "./emit-telemetry.injectable";
import { telemetryWhiteListForParameterlessFunctionsInjectable } from "./telemetry-white-list-for-parameterless-functions.injectable";

const listed = getInjectable({ id: "listed-function", instantiate: () => () => "listed result" });
const unlisted = getInjectable({ id: "unlisted-function", instantiate: () => () => "unlisted result" });

const setUp = () => {
  // A frame's container: opening details navigates.
  const { di, override } = createWidgetContainerForTests();
  const events: AppEvent[] = [];

  di.register(appEventBusInjectable, emitAppEventInjectable, emitTelemetryInjectable, telemetryWhiteListForParameterlessFunctionsInjectable, basicTelemetryDecoratorInjectable, listed, unlisted);
  // A list of one known id, so that `listed` and `unlisted` cover both outcomes whatever the real
  // list holds.
  override(telemetryWhiteListForParameterlessFunctionsInjectable, () => ["listed-function"]);
  // Attached before a test body emits anything, so `events` misses nothing.
  di.inject(appEventBusInjectable).addListener((event) => { events.push(event); });

  return { di, events };
};

describe("telemetry", () => {
  it("reports each call of a white-listed function once and gives back its result; others report nothing", async () => {
    const { di, events } = setUp();

    // This run registers the decorators, so it has to come before the injection of `listed` below.
    await di.inject(basicTelemetryDecoratorInjectable).run();

    expect(di.inject(listed)()).toBe("listed result");
    expect(di.inject(unlisted)()).toBe("unlisted result");
    // The action is the registration id, and the single entry shows that calling `unlisted` sent
    // nothing.
    expect(events).toEqual([{ name: "telemetry", action: "listed-function" }]);
  });

  it("reports the opening of details with the object its self link names", () => {
    const { di, events } = setUp();

    // The decorator for details is registered directly, so this test does not run the white list.
    di.register(showDetailsInjectable, telemetryDecoratorForShowDetailsInjectable, kubeDetailsUrlParamInjectable, kubeSelectedUrlParamInjectable);

    const showDetails = di.inject(showDetailsInjectable);

    // This link yields `apps/v1` as group and version, `default` as namespace, `deployments` as
    // resource and `web` as name.
    showDetails("/apis/apps/v1/namespaces/default/deployments/web", false);
    // Without a self link the call is still reported, with empty params.
    showDetails(undefined);

    expect(events).toEqual([
      { name: "telemetry", action: "show-details", params: { apiVersionWithGroup: "apps/v1", resource: "deployments", namespace: "default", name: "web" } },
      { name: "telemetry", action: "show-details", params: {} },
    ]);
  });

  it("hands app events to every listener attached at that moment", () => {
    const { di, events } = setUp();
    const late: AppEvent[] = [];

    di.inject(emitAppEventInjectable)({ name: "catalog", action: "open" });
    // Sent before `late` is attached. Events are not replayed, so `late` gets only the second one
    // while `events` gets both.
    di.inject(appEventBusInjectable).addListener((event) => { late.push(event); });
    di.inject(emitAppEventInjectable)({ name: "catalog", action: "change-category", params: { category: "Browse" } });

    expect(events).toHaveLength(2);
    expect(late).toEqual([{ name: "catalog", action: "change-category", params: { category: "Browse" } }]);
  });
});
