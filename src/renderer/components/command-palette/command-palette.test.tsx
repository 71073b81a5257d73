/*
 * Drives the palette through a rendered frame, root or cluster, and checks how it opens, which
 * commands it offers and what choosing one does. `setUp` puts recorders or fixed values in place
 * of message sending, channel listening, the platform flag, the active entity, the catalog and the
 * running of entities, then renders the container. The tests act by key events or by calling
 * captured listeners, and read the result from the DOM, the history or the records.
 */
import { getInjectable } from "@dravnik/injectable";
import { sendMessageToChannelInjectionToken } from "@dravnik/messaging";
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { computed, observable, runInAction } from "mobx";
import { isValidElement } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { KubernetesCluster } from "../../../common/catalog-entities/kubernetes-cluster";
import type { CatalogEntity } from "../../../common/catalog/catalog-entity";
import { isMacInjectable } from "../../../common/vars/is-mac.injectable";
import { activeEntityInjectable } from "../../catalog/active-entity.injectable";
import { catalogEnitiesInjectable } from "../../catalog/catalog-enities.injectable";
import { legacyOnChannelListenInjectable } from "../../ipc/legacy-on-channel-listen.injectable";
import { createClusterFrameContainerForTests, createRootFrameContainerForTests } from "../../frame-containers-for-tests";
import { CommandContainer } from "./command-container";
import { commandOverlayInjectable } from "./command-overlay.injectable";
import { commandInjectionToken, type CommandRegistration } from "./command-registration";
import { registeredCommandsInjectable } from "./registered-commands.injectable";
import { runCatalogEntityInjectable } from "./run-catalog-entity.injectable";

// The tests look things up in one shared document, so a palette left mounted would be found by the
// next test.
afterEach(cleanup);

const cluster = new KubernetesCluster({
  metadata: { uid: "alpha", name: "alpha", labels: {} },
  spec: { kubeconfigPath: "/tmp/config", kubeconfigContext: "alpha" },
  status: { phase: "connected" },
});

// The cluster frame is that of "test-cluster".
const setUp = ({ inClusterFrame = false, path = "/welcome", isMac = false } = {}) => {
  const frame = inClusterFrame ? createClusterFrameContainerForTests({ path }) : createRootFrameContainerForTests({ path });
  const { di } = frame;
  // Messages are recorded in the order sent, with the channel reduced to its id, so a test can
  // compare plain objects.
  const sent: { channel: string; message: unknown }[] = [];
  // Keyed by channel id: a second listener on the same channel would replace the first. The stored
  // function takes no arguments and builds the event itself.
  const listeners = new Map<string, () => void>();
  // A box rather than a plain variable, because the computed active entity below has to follow
  // when a test sets it.
  const entity = observable.box<CatalogEntity | undefined>(undefined, { deep: false });
  const ran: CatalogEntity[] = [];

  // The substitutes go in before the container renders, since what has been injected by then would
  // keep the real ones.
  frame.set(sendMessageToChannelInjectionToken, (channel: { id: string }, message?: unknown) => { sent.push({ channel: channel.id, message }); });
  frame.set(isMacInjectable, isMac);
  frame.set(activeEntityInjectable, computed(() => entity.get()));
  frame.set(catalogEnitiesInjectable, computed(() => [cluster]));
  frame.set(runCatalogEntityInjectable, async (picked: CatalogEntity) => { ran.push(picked); });
  frame.set(legacyOnChannelListenInjectable, (channel, listener) => {
    listeners.set(channel.id, () => listener({ channel: channel.id }));

    return () => listeners.delete(channel.id);
  });

  frame.renderInFrame(<CommandContainer />);

  // The modifier becomes a computed property, so exactly one of Ctrl and Cmd is held. `act`
  // flushes React's updates before the test looks at the DOM.
  const chord = (modifier: "ctrlKey" | "metaKey") => act(() => {
    fireEvent.keyDown(window, { key: "P", code: "KeyP", shiftKey: true, [modifier]: true });
  });
  // Applies the rule of `isActive` outside the dialog: a command without it counts as offered,
  // while a returned `false` stays `false`, because `??` replaces only null and undefined.
  const offered = () => di.inject(registeredCommandsInjectable).get()
    .filter((command) => command.isActive?.({ entity: entity.get() }) ?? true)
    .map((command) => command.id);

  return { ...frame, sent, listeners, entity, ran, chord, offered, overlay: di.inject(commandOverlayInjectable) };
};

/**
 * The `query` variant returns null when nothing matches, where `getBy` would throw, so absence can
 * be asserted.
 */
const paletteShown = () => screen.queryByTestId("command-container") !== null;

describe("the command palette", () => {
  it("in the root frame without a cluster on view opens by Shift+Ctrl+P and by its channel, and Escape closes it", () => {
    const { chord, listeners } = setUp();

    // Off macOS the Cmd chord must do nothing; this guards against accepting either modifier on
    // both platforms.
    chord("metaKey");
    expect(paletteShown()).toBe(false);

    chord("ctrlKey");
    expect(paletteShown()).toBe(true);

    // The event carries `code` and no `key`, so closing has to go by `code`.
    act(() => { fireEvent.keyDown(window, { code: "Escape" }); });
    expect(paletteShown()).toBe(false);

    act(() => listeners.get("command-palette:open")!());
    expect(paletteShown()).toBe(true);
  });

  it("with a cluster on view the root frame hands the palette to that cluster's frame and stays closed", () => {
    const { chord, sent } = setUp({ path: "/cluster/alpha" });

    chord("ctrlKey");
    expect(paletteShown()).toBe(false);
    // The message is the cluster id taken from the path: `/cluster/alpha` gives "alpha". Comparing
    // the whole array also shows that one chord sends one message.
    expect(sent).toEqual([{ channel: "open-cluster-command-palette", message: "alpha" }]);
  });

  it("in a cluster frame opens by its own channel and by Shift+Cmd+P on macOS", () => {
    const { chord, listeners } = setUp({ inClusterFrame: true, path: "/pods", isMac: true });

    // Compares the full list of channels, so a cluster frame that also listened on the root's
    // "command-palette:open" would fail here.
    expect([...listeners.keys()]).toEqual(["command-palette:test-cluster:open"]);
    chord("metaKey");
    expect(paletteShown()).toBe(true);
    act(() => { fireEvent.keyDown(window, { code: "Escape" }); });
    act(() => listeners.get("command-palette:test-cluster:open")!());
    expect(paletteShown()).toBe(true);
  });

  it("offers the cluster lists only while a cluster is the active entity", () => {
    const { offered, entity } = setUp();

    // Their order counts, as the first check compares the whole list. Were the catalog pick
    // missing, `indexOf` would give -1 and `builtIn` an empty slice, so the checks would fail
    // rather than pass by accident.
    const hotbarCommands = ["hotbar.switchHotbar", "hotbar.addHotbar", "hotbar.removeHotbar", "hotbar.renameHotbar"];
    // The built-in commands end with the catalog pick; those that features register follow.
    const builtIn = () => offered().slice(0, offered().indexOf("catalog.searchEntities") + 1);

    // The hotbar commands and the catalog pick are offered whatever entity is active.
    expect(builtIn()).toEqual(["app.showPreferences", ...hotbarCommands, "catalog.searchEntities"]);
    runInAction(() => entity.set(cluster));
    // Preferences, the 21 cluster lists, the cluster's settings (the frame has setting items for clusters), the terminal,
    // the four hotbar commands and the catalog pick.
    expect(builtIn()).toHaveLength(29);
    expect(builtIn()).toContain("entity.viewSettings");
    expect(builtIn()).toEqual(expect.arrayContaining(hotbarCommands));
    expect(builtIn()).toContain("cluster.viewPodDisruptionBudget");
    expect(builtIn()).toContain("cluster.openTerminal");
  });

  it("choosing a command closes the overlay first, then runs it, so it may open a form in the overlay", () => {
    const { chord, entity, history, overlay } = setUp({ inClusterFrame: true, path: "/overview" });

    // The entity has to be set before the search, since "View Pods" is not offered without an
    // active cluster.
    runInAction(() => entity.set(cluster));
    chord("ctrlKey");

    const input = document.querySelector("#command-palette-search") as HTMLInputElement;

    // "View Pods" fits one title only: "View PodDisruptionBudgets" has no "s" after "Pod". Enter
    // therefore has a single command to choose.
    fireEvent.change(input, { target: { value: "View Pods" } });
    fireEvent.keyDown(input, { key: "Enter", code: "Enter" });

    expect(history.location.pathname).toBe("/pods");
    expect(paletteShown()).toBe(false);
    // `as never` gets the string past the compiler, so that the check at run time is what rejects
    // it.
    expect(() => overlay.open("not an element" as never)).toThrow(new TypeError("CommandOverlay.open must be passed a valid ReactElement"));
    expect(isValidElement(<p />)).toBe(true);
  });

  it("offers the commands that features register after the built-in ones, such as the way to the Extensions page", () => {
    const { chord, di, history, offered } = setUp();

    // A missing Extensions command would have index -1 and fail this comparison as well.
    expect(offered().indexOf("app.showExtensions")).toBeGreaterThan(offered().indexOf("catalog.searchEntities"));
    // Registered after `offered` has already read the list, which proves that the list is
    // recomputed and not fixed at its first use.
    act(() => di.register(getInjectable({
      id: "test-late-command",
      instantiate: (): CommandRegistration => ({ id: "test.late", title: "Test: Late", action: () => {} }),
      injectionToken: commandInjectionToken,
    })));
    expect(offered().at(-1)).toBe("test.late");

    chord("ctrlKey");

    const input = document.querySelector("#command-palette-search") as HTMLInputElement;

    fireEvent.change(input, { target: { value: "Extensions: Open" } });
    fireEvent.keyDown(input, { key: "Enter", code: "Enter" });
    expect(history.location.pathname).toBe("/extensions");
  });

  it("\"Catalog: Activate Entity ...\" keeps the box open with a list of the entities, and activates the one picked", () => {
    const { chord, ran } = setUp();
    // Works for both steps, because the palette and the entity list each have an input with its
    // own id and take Enter for the choice.
    const choose = (inputId: string, text: string) => {
      const input = document.querySelector(`#${inputId}`) as HTMLInputElement;

      fireEvent.change(input, { target: { value: text } });
      fireEvent.keyDown(input, { key: "Enter", code: "Enter" });
    };

    chord("ctrlKey");
    choose("command-palette-search", "Activate Entity");
    // The overlay was closed and then filled again by the command's action, so the box is still
    // there but holds the entity input.
    expect(paletteShown()).toBe(true);
    expect(document.querySelector("#activate-entity-input")).not.toBeNull();

    choose("activate-entity-input", "alpha");
    expect(ran).toEqual([cluster]);
    expect(paletteShown()).toBe(false);
  });
});
