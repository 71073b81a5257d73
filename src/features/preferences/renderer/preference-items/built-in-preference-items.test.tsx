/*
 * Runs the built-in preference pages in a test frame and checks them from the user's side: what a
 * page shows, and what a click, a choice or typed text leaves in the preferences state. A test
 * calls setUp with the path of a page, acts through the document, then reads the state that setUp
 * returned. The main process is replaced by fixed answers on two channels, so values that come
 * from there still arrive asynchronously.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, describe, expect, it } from "vitest";
import { navigateToApplicationPreferencesInjectable } from "../../../../common/front-end-routing/routes/preferences/navigate-to-application-preferences.injectable";
import { navigateToEditorPreferencesInjectable } from "../../../../common/front-end-routing/routes/preferences/navigate-to-editor-preferences.injectable";
import { navigateToKubernetesPreferencesInjectable } from "../../../../common/front-end-routing/routes/preferences/navigate-to-kubernetes-preferences.injectable";
import { navigateToProxyPreferencesInjectable } from "../../../../common/front-end-routing/routes/preferences/navigate-to-proxy-preferences.injectable";
import { navigateToTelemetryPreferencesInjectable } from "../../../../common/front-end-routing/routes/preferences/navigate-to-telemetry-preferences.injectable";
import { navigateToTerminalPreferencesInjectable } from "../../../../common/front-end-routing/routes/preferences/navigate-to-terminal-preferences.injectable";
import { kubeconfigSyncKindChannel } from "../../../../common/cluster/kubeconfig-sync-kind-channel";
import { defaultShellChannel } from "../../../../common/terminal/default-shell-channel";
import { isWindowsInjectable } from "../../../../common/vars/is-windows.injectable";
import { userInfoInjectable } from "../../../../common/vars/user-info.injectable";
import { userPreferencesStateInjectable } from "../../../user-preferences/common/user-preferences-state.injectable";
import { createPreferencesFrameForTests } from "../preferences/preferences-frame-for-tests";

// The helpers below look elements up by id in the whole document, where a page left from an
// earlier test would be found first.
afterEach(cleanup);

const setUp = (path = "/preferences") => {
  const frame = createPreferencesFrameForTests({ path });

  // The main process's answer on the kind of a sync entry: folders end in "configs".
  frame.answer(kubeconfigSyncKindChannel, (filePath) => (String(filePath).endsWith("configs") ? "folder" : "file"));
  // The shell a terminal starts without a choice is the main process's to know: not the frame's.
  frame.answer(defaultShellChannel, () => "/usr/bin/fish");
  // The user's own shell is left undefined, so the default shell shown on the terminal page can
  // come just from the channel's answer above.
  frame.set(userInfoInjectable, { username: "u", homedir: "/home/u", shell: undefined });
  frame.set(isWindowsInjectable, false);
  frame.renderPreferences();

  // The state is the one the rendered blocks use, so tests can both read what a block wrote and
  // change it from outside.
  return { ...frame, state: frame.di.inject(userPreferencesStateInjectable) };
};

/**
 * The key press opens the menu, as the options are not in the document before. The selector limits
 * the match to options, because the same text may also stand as the chosen value.
 */
const pick = (inputId: string, label: string) => {
  fireEvent.keyDown(document.getElementById(inputId)!, { key: "ArrowDown", code: "ArrowDown" });
  fireEvent.click(screen.getByText(label, { selector: ".Select__option" }));
};

/**
 * Gives undefined when the select shows no single value, but throws when there is no input with
 * this id.
 */
const shownValue = (inputId: string) => document.getElementById(inputId)!.closest(".Select")!.querySelector(".Select__single-value")?.textContent;

describe("the built-in tabs", () => {
  it("are all in the navigation column, each with its page", () => {
    setUp();

    // The comparison is of a list, so it fixes the order of the tabs as well as their names.
    expect(within(screen.getByTestId("preferences-navigation")).getAllByRole("tab").map((tab) => tab.textContent))
      .toEqual(["App", "Proxy", "Kubernetes", "Editor", "Terminal", "Telemetry"]);
    // The path "/preferences" names no tab, and the application page is the one shown for it.
    expect(screen.getByTestId("preference-page-title").textContent).toBe("Application");
  });

  // The title uses the row's index, as the first value of a row is an injectable with no short
  // text form.
  it.each([
    [navigateToApplicationPreferencesInjectable, "/preferences/application", "Application"],
    [navigateToEditorPreferencesInjectable, "/preferences/editor", "Editor"],
    [navigateToKubernetesPreferencesInjectable, "/preferences/kubernetes", "Kubernetes"],
    [navigateToProxyPreferencesInjectable, "/preferences/proxy", "Proxy"],
    [navigateToTelemetryPreferencesInjectable, "/preferences/telemetry", "Telemetry"],
    [navigateToTerminalPreferencesInjectable, "/preferences/terminal", "Terminal"],
  ])("%#: each navigate-to opens its own tab, whatever was shown before", (injectable, path, title) => {
    // Starting on telemetry means that the other five rows have to leave a page that is already
    // shown.
    const { di, history } = setUp("/preferences/telemetry");

    // The act call lets React finish rendering the new page before the title is read.
    act(() => di.inject(injectable)());
    expect(history.location.pathname).toBe(path);
    expect(screen.getByTestId("preference-page-title").textContent).toBe(title);
  });

  it("space their blocks as their pages say", () => {
    setUp("/preferences/terminal");
    // The ":scope >" part counts direct children of the page alone, so spacing inside a block does
    // not add to the number.
    expect(screen.getByTestId("preference-page-terminal-page").querySelectorAll(":scope > .Gutter.xl")).toHaveLength(2);

    setUp("/preferences/application");
    // The terminal frame from above is still mounted, so the last match is taken to get the newest
    // page. Theme, start-up and extension registry are three blocks, which leaves two lines
    // between them.
    expect(screen.getAllByTestId("preference-page-application-page").at(-1)!.querySelectorAll(":scope > .HorizontalLine:not([class*=size-])")).toHaveLength(2);
  });
});

describe("the minimap block", () => {
  it("shows the default editor configuration and toggles back to it", () => {
    const { state } = setUp("/preferences/editor");
    // A function, so that the switch is looked up again after a render instead of being held from
    // before it.
    const minimapSwitch = () => within(screen.getByTestId("minimap-switch")).getByRole("switch") as HTMLInputElement;

    expect(minimapSwitch().checked).toBe(true);
    expect(shownValue("minimap-input")).toBe("Right");

    fireEvent.click(minimapSwitch());
    expect(state.editorConfiguration.minimap.enabled).toBe(false);
    expect(minimapSwitch().checked).toBe(false);

    fireEvent.click(minimapSwitch());
    expect(state.editorConfiguration.minimap.enabled).toBe(true);
  });

  it("sets the side alone when the left side is chosen", () => {
    const { state } = setUp("/preferences/editor");

    // The minimap is switched off first, so that the check below can tell a block that sets the
    // side from one that also switches the minimap back on.
    act(() => runInAction(() => { state.editorConfiguration.minimap.enabled = false; }));
    pick("minimap-input", "Left");
    expect(state.editorConfiguration.minimap).toEqual({ enabled: false, side: "left" });
    expect(shownValue("minimap-input")).toBe("Left");
  });
});

describe("the terminal blocks", () => {
  it("offer the eight fonts, show RobotoMono to a user who never chose one and keep the chosen one", () => {
    const { state } = setUp("/preferences/terminal");

    expect(shownValue("terminal-font-family-input")).toBe("RobotoMono");
    fireEvent.keyDown(document.getElementById("terminal-font-family-input")!, { key: "ArrowDown", code: "ArrowDown" });
    // The menu has to be open at this point, as the count is taken from the options in the
    // document.
    expect(document.querySelectorAll(".Select__option")).toHaveLength(8);
    // The trailing star matches an element inside the option, because a font's name is wrapped in
    // one of its own here.
    fireEvent.click(screen.getByText("JetBrains Mono", { selector: ".Select__option *" }));

    expect(state.terminalConfig.fontFamily).toBe("JetBrains Mono");
    expect(shownValue("terminal-font-family-input")).toBe("JetBrains Mono");
  });

  it("write the shell path when the field is left or Enter is pressed, and clear it when emptied, and show the default shell that terminals start", async () => {
    const { state } = setUp("/preferences/terminal");
    const page = within(screen.getByTestId("preference-page-terminal-page"));
    // The field is found by its placeholder, which is the default shell, so it cannot be found
    // before that answer has arrived.
    const field = () => page.getByPlaceholderText("/usr/bin/fish");

    // Waits for the main process's answer; the synchronous lookups after it depend on this.
    await page.findByPlaceholderText("/usr/bin/fish");
    expect(page.getByText("The shell that new terminals start. Leave it empty for the default, /usr/bin/fish.")).toBeTruthy();

    fireEvent.change(field(), { target: { value: "/bin/zs" } });
    // Typing alone writes nothing, so a half-typed path such as "/bin/zs" never becomes the shell.
    expect(state.shell).toBeUndefined();
    fireEvent.change(field(), { target: { value: " /bin/zsh " } });
    fireEvent.blur(field());
    // The spaces typed around the path are gone from the stored value.
    expect(state.shell).toBe("/bin/zsh");

    fireEvent.change(field(), { target: { value: "" } });
    fireEvent.keyDown(field(), { key: "Enter", code: "Enter" });
    // An emptied field is stored as undefined, not as an empty string, which brings the default
    // shell back.
    expect(state.shell).toBeUndefined();
  });

  it("choose the terminal theme among the declared ones or the application's", () => {
    const { state } = setUp("/preferences/terminal");

    expect(shownValue("terminal-theme-input")).toBe("Match Tarnwick Theme");
    pick("terminal-theme-input", "Light");
    expect(state.terminalTheme).toBe("Light");
  });
});

describe("the text blocks", () => {
  // A row holds the page, the field, a refused value with its reason, an accepted value and the
  // preference written. The two bad proxies fail differently: by the URL standard
  // "proxy.example:3128" parses, with "proxy.example" as its scheme, while "not a url" does not
  // parse at all.
  it.each([
    ["/preferences/proxy", "http-proxy", "proxy.example:3128", /http:\/\/ or https:\/\//, "http://proxy.example:3128", "httpsProxy"],
    ["/preferences/proxy", "http-proxy", "not a url", /must be an address/, "https://proxy.example", "httpsProxy"],
    ["/preferences/kubernetes", "kubectl-binary-path", "bin/kubectl", /must be absolute/, "/opt/kubectl", "kubectlBinariesPath"],
  ] as const)("on %s (%s) refuse %j with a reason, keep nothing of it, and take a sound value", (path, testId, bad, problem, good, key) => {
    const { state } = setUp(path);
    const field = () => screen.getByTestId(testId);

    fireEvent.change(field(), { target: { value: bad } });
    fireEvent.blur(field());
    expect(screen.getByTestId(`${testId}-problem`).textContent).toMatch(problem);
    // The refused text stays out of the state, which still has no value from before.
    expect(state[key]).toBeUndefined();

    fireEvent.change(field(), { target: { value: good } });
    // The bad value was committed by leaving the field and this one by Enter, so both ways are
    // covered in each row.
    fireEvent.keyDown(field(), { key: "Enter", code: "Enter" });
    expect(screen.queryByTestId(`${testId}-problem`)).toBeNull();
    expect(state[key]).toBe(good);
  });

  it("put a 16 px line between the blocks of the proxy page", () => {
    setUp("/preferences/proxy");

    // One line as a direct child, with the size class that sets this page apart from the
    // application page, whose lines have none.
    expect(screen.getByTestId("preference-page-proxy-page").querySelectorAll(":scope > .HorizontalLine.size-sm")).toHaveLength(1);
  });
});

describe("the extension registry block", () => {
  it("offers the default, npm's configuration and a custom URL, which must be https or on this machine", () => {
    const { state } = setUp("/preferences/application");
    // Looked up at each use, because the field exists just while the custom location is chosen.
    const field = () => screen.getByTestId("extension-registry-custom-url");

    expect(shownValue("extension-registry-input")).toBe("Default (https://registry.npmjs.org)");
    expect(screen.queryByTestId("extension-registry-custom-url")).toBeNull();

    pick("extension-registry-input", "As npm is configured (.npmrc)");
    expect(state.extensionRegistryUrl).toEqual({ location: "npmrc" });

    pick("extension-registry-input", "Custom URL");
    // Choosing the custom location stores no URL yet, and the hint checked next tells the user so.
    expect(state.extensionRegistryUrl).toEqual({ location: "custom" });
    expect(screen.getByText(/no extension can be installed/)).toBeTruthy();

    fireEvent.change(field(), { target: { value: "http://npm.example.com" } });
    fireEvent.keyDown(field(), { key: "Enter", code: "Enter" });
    expect(screen.getByTestId("extension-registry-custom-url-problem").textContent).toMatch(/MUST be downloaded over https/);
    // The refused address leaves the preference as it was, still without a URL.
    expect(state.extensionRegistryUrl).toEqual({ location: "custom" });

    fireEvent.change(field(), { target: { value: " https://npm.example.com/repo " } });
    fireEvent.blur(field());
    expect(state.extensionRegistryUrl).toEqual({ location: "custom", customUrl: "https://npm.example.com/repo" });

    // Back to the default and to custom again: the address the user typed is still there.
    pick("extension-registry-input", "As npm is configured (.npmrc)");
    pick("extension-registry-input", "Custom URL");
    // The URL was carried along in the preference while npm's configuration was chosen, since a
    // change of location copies the other fields.
    expect((field() as HTMLInputElement).value).toBe("https://npm.example.com/repo");
  });
});

describe("the application, proxy and telemetry blocks", () => {
  it("write the theme, the start-up, the certificate trust and the error reporting on each change", () => {
    // The navigate function changes the page within the same frame, so one state object collects
    // the changes from all three pages.
    const { state, navigate } = setUp("/preferences/application");

    expect(shownValue("theme-input")).toBe("Sync with computer");
    pick("theme-input", "Light");
    expect(state.colorTheme).toBe("Light");

    // The test id is on the element around the switch, so the control itself is looked up by role
    // inside it.
    fireEvent.click(within(screen.getByTestId("open-at-login")).getByRole("switch"));
    expect(state.openAtLogin).toBe(true);

    navigate("/preferences/proxy");
    fireEvent.click(within(screen.getByTestId("allow-untrusted-certificates")).getByRole("switch"));
    expect(state.allowUntrustedCAs).toBe(true);

    navigate("/preferences/telemetry");
    const checkbox = screen.getByRole("checkbox", { name: /error reporting/ }) as HTMLInputElement;

    // Error reporting starts switched on, which is why one click has to give false.
    expect(checkbox.checked).toBe(true);
    fireEvent.click(checkbox);
    expect(state.allowErrorReporting).toBe(false);
  });

  it("list the synced kubeconfig entries with their kinds and stop syncing one", async () => {
    const { state } = setUp("/preferences/kubernetes");

    // Replaces the whole map from outside the components, as another writer would, and act lets
    // the list render before it is read.
    act(() => runInAction(() => { state.syncKubeconfigEntries = new Map([["/home/u/a.yaml", {}], ["/home/u/configs", {}]]); }));
    // The paths are there at once, in the map's order of insertion, without waiting for the kinds.
    expect(screen.getAllByTestId("kubeconfig-sync-entry").map((entry) => entry.querySelector(".path")!.textContent)).toEqual(["/home/u/a.yaml", "/home/u/configs"]);
    // A kind is known after the channel has answered, hence the wait. By the answer in setUp,
    // "a.yaml" is a file and "configs" a folder.
    await waitFor(() => expect(screen.getAllByTestId(/^kubeconfig-sync-kind-/).map((icon) => icon.dataset.testid)).toEqual(["kubeconfig-sync-kind-file", "kubeconfig-sync-kind-folder"]));

    // The first remove button belongs to "/home/u/a.yaml", so the folder is the entry that stays.
    fireEvent.click(screen.getAllByTestId("kubeconfig-sync-entry-remove")[0]);
    expect([...state.syncKubeconfigEntries.keys()]).toEqual(["/home/u/configs"]);
  });
});
