/*
 * Tests the icon section with contributions registered as an extension would: a menu entry that
 * sets an icon, one that fails, and a component that prints its context. One scenario runs through
 * all of them in order, and its steps build on each other. The contributions are registered after
 * the first render and removed at the end, so the test also shows that a mounted section follows
 * the container.
 */
import { clusterIconSettingsComponentInjectionToken, clusterIconSettingsMenuInjectionToken } from "@dravnik/cluster-settings";
import { getInjectable } from "@dravnik/injectable";
import { requestFromChannelInjectionToken } from "@dravnik/messaging";
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, describe, expect, it } from "vitest";
import { getRandomIdInjectable } from "../../../common/utils/get-random-id.injectable";
import { Cluster } from "../../../features/cluster/common/cluster";
import { notificationsStoreInjectable } from "../notifications/notifications-store.injectable";
import { createWidgetContainerForTests } from "../test-utils/widget-container-for-tests";
import { ClusterIconSetting } from "./cluster-icon-setting";

afterEach(cleanup);

/**
 * The assertions compare this as a string; the picture itself plays no part.
 */
const icon = "data:image/png;base64,iVBORw0KGgo=";

// What an extension registers under the two tokens of the icon section.
const extensionContributions = [
  getInjectable({
    id: "some-extension-icon-menu",
    instantiate: () => ({
      id: "use-team-icon",
      title: "Use the team's icon",
      // The entry changes the icon through the context alone, without holding the cluster.
      onClick: ({ setIcon }: { setIcon: (dataUrl: string | undefined) => void }) => setIcon(icon),
    }),
    injectionToken: clusterIconSettingsMenuInjectionToken,
  }),
  getInjectable({
    id: "some-extension-failing-icon-menu",
    instantiate: () => ({
      id: "fetch-icon",
      title: "Fetch an icon",
      // Being async, this rejects instead of throwing at the click, so the section reports it only
      // if it awaits the entry's result.
      onClick: async () => { throw new Error("the icon service is down"); },
    }),
    injectionToken: clusterIconSettingsMenuInjectionToken,
  }),
  getInjectable({
    id: "some-extension-icon-component",
    instantiate: () => ({
      id: "icon-hint",
      // Prints the context it is given, so the change from "no icon" to "own icon" shows that the
      // component gets a new context after the icon is set.
      Component: ({ context }: { context: { clusterName: string; icon: string | undefined } }) => (
        <p data-testid="icon-hint">{`${context.clusterName}: ${context.icon ? "own icon" : "no icon"}`}</p>
      ),
    }),
    injectionToken: clusterIconSettingsComponentInjectionToken,
  }),
];

/**
 * The section names its menu "cluster-icon-menu"; the element that opens it is found under that id
 * with "icon-for-" in front.
 */
const openMenu = () => fireEvent.click(screen.getByTestId("icon-for-cluster-icon-menu"));

describe("the icon section of a cluster's settings", () => {
  it("shows the menu entries and components that extensions contribute, which change the cluster's icon or report why they could not", async () => {
    const frame = createWidgetContainerForTests();
    const cluster = new Cluster({ id: "c1", contextName: "team", kubeConfigPath: "/kubeconfig", preferences: { clusterName: "Team" } });

    // Every request to the main process resolves to undefined, so the test needs no real channel.
    frame.di.register(getRandomIdInjectable, getInjectable({ id: "test-request-from-channel", instantiate: () => async () => undefined as never, injectionToken: requestFromChannelInjectionToken }));
    frame.renderInFrame(<ClusterIconSetting cluster={cluster} />);
    // With nothing contributed the menu is left out altogether, not drawn empty.
    expect(screen.queryByTestId("icon-for-cluster-icon-menu")).toBeNull();

    // The action makes the registrations one change for MobX, and act() lets React finish drawing
    // before the next line looks at the page.
    act(() => runInAction(() => frame.di.register(...extensionContributions)));
    expect(screen.getByTestId("icon-hint").textContent).toBe("Team: no icon");

    openMenu();
    fireEvent.click(await screen.findByTestId("cluster-icon-menu-item-use-team-icon"));
    expect(cluster.preferences.icon).toBe(icon);
    expect(screen.getByTestId("icon-hint").textContent).toBe("Team: own icon");

    openMenu();
    fireEvent.click(await screen.findByTestId("cluster-icon-menu-item-fetch-icon"));
    // The notification comes after the rejected promise has been caught, hence the wait. Its text
    // is the entry's title, " failed: " and the error's message.
    await waitFor(() => expect(frame.di.inject(notificationsStoreInjectable).notifications.map(({ message }) => String(message)))
      .toContain("Fetch an icon failed: the icon service is down"));

    // The extension goes: so do its contributions.
    act(() => runInAction(() => frame.di.deregister(...extensionContributions)));
    expect(screen.queryByTestId("icon-for-cluster-icon-menu")).toBeNull();
    expect(screen.queryByTestId("icon-hint")).toBeNull();
  });
});
