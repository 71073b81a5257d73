/*
 * Tests the notices a frame shows for messages from the main process, along the whole path: the
 * main container broadcasts on a channel, the frame's listeners receive it, and the tests read the
 * notifications store. Each test gets a new channel bed with one frame that knows a single
 * cluster, alpha. The clock is moved by hand, since the limit on repeated notices depends on the
 * exact millisecond.
 */
import type { DiContainer } from "@dravnik/injectable";
import { broadcastRawMessageInjectable } from "@dravnik/messaging-for-main";
import type { ReactElement } from "react";
import { renderToStaticMarkup } from "react-dom/server";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createChannelBedForTests, settle, waitUntil, type ChannelBedForTests } from "../../../test/channel-test-bed/channel-bed-for-tests";
import { clusterListNamespaceForbiddenChannel } from "../../common/ipc/cluster";
import { hotbarTooManyItemsChannel } from "../../common/ipc/hotbar";
import { navigateToEntitySettingsInjectable } from "../../common/front-end-routing/routes/entity-settings/navigate-to-entity-settings.injectable";
import { appEventBusInjectable } from "../../common/app-event-bus/app-event-bus.injectable";
import { emitAppEventInjectable } from "../../common/app-event-bus/emit-app-event.injectable";
import { addClusterInjectable } from "../../features/cluster/common/add-cluster.injectable";
import { clustersStateInjectable } from "../../features/cluster/common/clusters-state.injectable";
import { getClusterByIdInjectable } from "../../features/cluster/common/get-cluster-by-id.injectable";
import { defaultHotbarCells } from "../../features/hotbar/storage/common/default-hotbar-cells";
import { notificationsStoreInjectable } from "../components/notifications/notifications-store.injectable";
import { showErrorNotificationInjectable } from "../components/notifications/show-error-notification.injectable";
import { showSuccessNotificationInjectable } from "../components/notifications/show-success-notification.injectable";
import type { NotificationsStore } from "../components/notifications/notifications.store";
import { frameMessagingEndpointInjectable } from "./frame-messaging-endpoint.injectable";
import { listNamespacesForbiddenHandlerInjectable } from "./list-namespaces-forbidden-handler.injectable";
import { registerIpcListenersInjectable } from "./register-ipc-listeners.injectable";

const minute = 60_000;

describe("notices from the main process", () => {
  let bed: ChannelBedForTests;
  let frame: DiContainer;
  let store: NotificationsStore;
  let now: number;
  // Shared by the tests and filled by the overridden navigation, so it is emptied before each of
  // them.
  const navigations: [string, string?][] = [];

  beforeEach(async () => {
    now = Date.UTC(2024, 0, 1);
    // Only Date is faked: the time stands still until a test moves it, while setTimeout and the
    // other timers keep running for real.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(now);
    navigations.length = 0;
    bed = await createChannelBedForTests(() => {});
    ({ di: frame } = await bed.addFrame({
      frameId: 1,
      register: (di) => {
        di.register(
          frameMessagingEndpointInjectable, registerIpcListenersInjectable, listNamespacesForbiddenHandlerInjectable,
          notificationsStoreInjectable, showSuccessNotificationInjectable, showErrorNotificationInjectable,
          clustersStateInjectable, getClusterByIdInjectable, addClusterInjectable, appEventBusInjectable, emitAppEventInjectable,
          navigateToEntitySettingsInjectable,
        );
        // The settings page's routing belongs to the window shell.
        di.override(navigateToEntitySettingsInjectable, () => (entityId: string, tabId?: string) => { navigations.push([entityId, tabId]); });
      },
    }));
    // The notice takes the cluster's name from the frame's own clusters, so alpha has to be added
    // here to be shown as Alpha.
    frame.inject(addClusterInjectable)({ id: "alpha", kubeConfigPath: "/k", contextName: "alpha-context", preferences: { clusterName: "Alpha" } });
    // The listeners have to be in place before a test broadcasts, or the frame would not handle
    // the message.
    frame.inject(registerIpcListenersInjectable)();
    store = frame.inject(notificationsStoreInjectable);
  });

  afterEach(async () => {
    vi.useRealTimers();
    await bed.close();
  });

  // Sends a message for each id without waiting in between, then lets them all arrive before the
  // test goes on.
  const forbid = async (...clusterIds: string[]) => {
    for (const clusterId of clusterIds) bed.main.inject(broadcastRawMessageInjectable)(clusterListNamespaceForbiddenChannel, clusterId);
    await settle();
  };

  // Moves the test's own count and the faked clock together, so steps add up from the start of the
  // test.
  const later = (milliseconds: number) => {
    now += milliseconds;
    vi.setSystemTime(now);
  };

  const shownIds = () => store.notifications.map(({ id }) => id);
  // The stored message is a React element, so it is rendered to markup for comparison. Text is
  // escaped on the way, which is why the unknown cluster's angle brackets appear as entities
  // below.
  const textOf = (id: string) => renderToStaticMarkup(store.getById(id)!.message as ReactElement);

  it("shows one notice for two messages of the same cluster 30 seconds apart", async () => {
    await forbid("alpha");
    later(30_000);
    await forbid("alpha");

    expect(shownIds()).toEqual(["list-namespaces-forbidden:alpha"]);
    expect(textOf("list-namespaces-forbidden:alpha")).toContain("Cluster <b>Alpha</b> does not have permissions to list namespaces.");
  });

  it("shows one notice per cluster, naming an unknown cluster as such", async () => {
    await forbid("alpha", "nowhere");

    expect(shownIds()).toEqual(["list-namespaces-forbidden:alpha", "list-namespaces-forbidden:nowhere"]);
    expect(textOf("list-namespaces-forbidden:nowhere")).toContain("<b>&lt;unknown cluster&gt;</b>");
    expect(textOf("list-namespaces-forbidden:nowhere")).toContain("<b>Add Accessible Namespaces</b>");
  });

  it("shows nothing more while the notice is open, and a minute counts from the latest message", async () => {
    // The same handler that the listeners use, so a direct call shares the stored times with the
    // broadcast messages.
    const handler = frame.inject(listNamespacesForbiddenHandlerInjectable);
    // Counts additions to the store rather than notices on display, since this test removes the
    // notice midway.
    const showSuccess = vi.spyOn(store, "add");

    await forbid("alpha");
    // At 60,001 ms the time check passes and the stored time moves to 60,001, but the open notice
    // keeps a second one from being added.
    later(minute + 1);
    await forbid("alpha");
    // Now 120,001 ms, exactly 60,000 after the stored time. The message is dropped although the
    // notice has just been removed; one millisecond later it gets through.
    later(minute);
    store.remove("list-namespaces-forbidden:alpha");
    handler({ channel: clusterListNamespaceForbiddenChannel.id }, "alpha");

    expect(showSuccess).toHaveBeenCalledTimes(1);

    later(1);
    handler({ channel: clusterListNamespaceForbiddenChannel.id }, "alpha");
    expect(showSuccess).toHaveBeenCalledTimes(2);
  });

  it("after the user closes the notice, shows it again only once a minute has passed", async () => {
    await forbid("alpha");
    later(50_000);
    // The closing hook is called by hand before the removal, which sets the stored time to 50,000
    // ms.
    store.getById("list-namespaces-forbidden:alpha")!.onClose!();
    store.remove("list-namespaces-forbidden:alpha");

    // At 110,000 ms exactly a minute has passed since the closing, which is not enough. Counted
    // from the first message at 0, the notice would already be due, so this shows that the closing
    // restarted the minute.
    later(minute);
    await forbid("alpha");
    expect(shownIds()).toEqual([]);

    later(1);
    await forbid("alpha");
    expect(shownIds()).toEqual(["list-namespaces-forbidden:alpha"]);
  });

  it("its button opens the cluster's namespaces settings and takes the notice away", async () => {
    await forbid("alpha");

    const message = store.getById("list-namespaces-forbidden:alpha")!.message as ReactElement<{ children: ReactElement<{ children: ReactElement<{ onClick: () => void }> }>[] }>;
    // The third child of the message, after the heading and the paragraph, is the div around the
    // button. Its only child is the button, so children is the element itself and not an array.
    // Another element in the notice's layout would shift this path.
    const button = message.props.children[2].props.children;

    button.props.onClick();

    expect(navigations).toEqual([["alpha", "namespace"]]);
    expect(shownIds()).toEqual([]);
  });

  it("warns with an error notification that names the hotbar's size when a hotbar is full", async () => {
    bed.main.inject(broadcastRawMessageInjectable)(hotbarTooManyItemsChannel);
    // Waits for the first notification to appear instead of for a fixed time.
    await waitUntil(() => store.notifications.length > 0);

    // The expected number comes from the hotbar's own constant, so a changed size needs no change
    // here.
    expect(store.notifications[0]).toMatchObject({ status: "error", message: expect.stringContaining(`at most ${defaultHotbarCells} items`) });
  });
});
