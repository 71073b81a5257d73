/*
 * Shows the installed extensions as a searchable, sortable table with a menu of actions for each
 * row. Until discovery has finished a spinner stands in its place, and with no extensions at all a
 * hint to install one. Every render derives the rows afresh from the observable list: filter by
 * the search text, then sort a copy, then draw. Search text and sort order are local state, while
 * the uninstalling mark comes from the shared installation state and locks a row's actions.
 */
import { withInjectables } from "@dravnik/injectable-react";
import { cssNames } from "@dravnik/utilities";
import type { IComputedValue, IObservableValue } from "mobx";
import { observer } from "mobx-react";
import { useState } from "react";
import type { InstalledExtension } from "../../../extensions/common/orvo-extension";
import { Spinner } from "../display/spinner";
import { Icon } from "../icon/icon";
import { MenuActions, MenuItem } from "../menu";
import { SearchInput } from "../search-input/search-input";
import { extensionDiscoveryStateInjectable } from "../../../extensions/renderer/extension-discovery-state.injectable";
import { confirmUninstallExtensionInjectable } from "./confirm-uninstall-extension.injectable";
import { disableExtensionInjectable } from "./disable-extension.injectable";
import { enableExtensionInjectable } from "./enable-extension.injectable";
import { extensionInstallationStateInjectable, type ExtensionInstallationState } from "./extension-installation-state.injectable";
import { extensionLoadFailureInjectable } from "./extension-load-failure.injectable";
import { compareExtensionNames, extensionStatusText } from "./extension-status";
import { userExtensionsInjectable } from "./user-extensions.injectable";

/**
 * The observables are handed over unread and are read during rendering, so that the observer
 * component follows them.
 */
interface Dependencies {
  /** What a frame knows of the main process's discovery: whether its scan has finished. */
  extensionDiscovery: { isLoaded: IObservableValue<boolean> };
  userExtensions: IComputedValue<InstalledExtension[]>;
  /**
   * Undefined means that no failure is known for that id; any text makes an enabled, compatible
   * extension show as "Failed".
   */
  loadFailureOf: (id: string) => string | undefined;
  /**
   * Narrowed to the one question the table asks; the marks are set and cleared by the uninstall
   * action.
   */
  extensionInstallationStateStore: Pick<ExtensionInstallationState, "isExtensionUninstalling">;
  enableExtension: (id: string) => void;
  disableExtension: (id: string) => void;
  /**
   * Asks first. The promise settles after a refusal or after the uninstall has ended.
   */
  confirmUninstallExtension: (extension: InstalledExtension) => Promise<void>;
}

type SortColumn = "extension" | "version" | "status";

export const NonInjectedInstalledExtensions = observer(({
  extensionDiscovery, userExtensions, loadFailureOf, extensionInstallationStateStore, enableExtension, disableExtension, confirmUninstallExtension,
}: Dependencies) => {
  // Search, sorting and display all use this one function, so a row is found and ordered by the
  // very text it shows.
  const statusOf = (extension: InstalledExtension) => extensionStatusText(extension, loadFailureOf(extension.id));
  // Names are left out because they have a comparison function of their own.
  const sortValue: Record<Exclude<SortColumn, "extension">, (extension: InstalledExtension) => string> = {
    version: (extension) => extension.manifest.version,
    status: statusOf,
  };

  // Both state hooks must stay above the early returns below, since React needs the same hooks in
  // the same order on every render.
  const [search, setSearch] = useState("");
  // Undefined until a header is first clicked; up to then the rows keep the order of
  // `userExtensions`.
  const [sort, setSort] = useState<{ column: SortColumn; descending: boolean } | undefined>(undefined);

  // Has to come before the check for an empty list, otherwise the page would claim that nothing is
  // installed while the scan is still running.
  if (!extensionDiscovery.isLoaded.get()) {
    return <div className="InstalledExtensions flex column align-center"><Spinner center /></div>;
  }

  const extensions = userExtensions.get();

  // Tests the unfiltered list. A search without matches is handled further down, where the search
  // field stays visible so that the text can be changed.
  if (extensions.length === 0) {
    return (
      <div className="InstalledExtensions flex column align-center" data-testid="extensions-empty">
        <Icon material="extension" big />
        <h3>There are no extensions installed.</h3>
        <p>Please use the form above to install or drag a tarball file here.</p>
      </div>
    );
  }

  // Blanks around the text and upper case do not count: " Fail " becomes "fail" and finds the rows
  // whose status is "Failed".
  const needle = search.trim().toLowerCase();
  // One matching text out of name, status and version is enough. `filter` also makes a new array,
  // which the sorting below relies on.
  const shown = extensions.filter((extension) => needle === ""
    || [extension.manifest.name, statusOf(extension), extension.manifest.version].some((text) => text.toLowerCase().includes(needle)));

  if (sort) {
    // The casts are for the type checker only: in this branch the column is "version" or "status",
    // and both are keys of `sortValue`. The two are compared as text.
    const compare = sort.column === "extension"
      ? compareExtensionNames
      : (a: InstalledExtension, b: InstalledExtension) => sortValue[sort.column as "version"](a).localeCompare(sortValue[sort.column as "version"](b));

    // Sorts in place, which is harmless to the computed list because `shown` is the filter's own
    // array. Rows that compare equal keep their earlier order in either direction, as negating 0
    // changes nothing.
    shown.sort((a, b) => (sort.descending ? -compare(a, b) : compare(a, b)));
  }

  // The first click on a column sorts it ascending and each further click on it flips the
  // direction. Clicking another column starts at ascending again, so after Version descending a
  // click on Status gives Status ascending. No click leads back to the unsorted state.
  const header = (column: SortColumn, title: string, width?: number) => (
    <th
      style={width ? { width } : undefined}
      className={cssNames("sortable", { sorted: sort?.column === column })}
      onClick={() => setSort({ column, descending: sort?.column === column ? !sort.descending : false })}
      aria-sort={sort?.column === column ? (sort.descending ? "descending" : "ascending") : "none"}
    >
      {title}
    </th>
  );

  // The heading and search field are drawn even when no row matches; only the table gives way to a
  // message.
  return (
    <section className="InstalledExtensions" data-testid="extensions-table">
      <div className="heading flex align-center justify-space-between">
        <h2>Installed extensions</h2>
        <SearchInput value={search} onChange={setSearch} placeholder="Search extensions by name, status or version" />
      </div>
      {shown.length === 0 ? <p>No extensions match the search.</p> : (
        <table>
          <thead>
            <tr>
              {header("extension", "Name", 200)}
              {header("version", "Version")}
              {header("status", "Status")}
              <th style={{ width: 20 }} />
            </tr>
          </thead>
          <tbody>
            {shown.map((extension) => {
              const { id, isEnabled, isCompatible, manifest } = extension;
              // Disables the row's menu items from the start of the uninstall until it has ended,
              // so that it cannot be started twice from here or mixed with enabling and disabling.
              const uninstalling = extensionInstallationStateStore.isExtensionUninstalling(id);
              // Incompatibility outranks the other states: such an extension shows "Incompatible"
              // even when disabled, and its menu offers Uninstall alone. "Failed" requires a
              // compatible, enabled extension with a known failure, so the reason drawn below the
              // status has text to show.
              const status = statusOf(extension);

              return (
                <tr key={id} data-testid={`installed-extension-${manifest.name}`}>
                  <td>
                    <div className="name">{manifest.name}</div>
                    <div className="description">{manifest.description}</div>
                  </td>
                  <td>{manifest.version}</td>
                  <td className={cssNames({ enabled: status === "Enabled", invalid: !isCompatible || status === "Failed" })}>
                    <div>{status}</div>
                    {status === "Failed" && <div className="description" data-testid="extension-load-failure">{loadFailureOf(id)}</div>}
                  </td>
                  <td>
                    <MenuActions id={`menu-actions-for-installed-extensions-for-${id}`} usePortal toggleEvent="click" closeOnScroll autoCloseOnSelect>
                      {isCompatible && (isEnabled ? (
                        <MenuItem disabled={uninstalling} onClick={() => disableExtension(id)}>
                          <Icon material="unpublished" />
                          <span className="title">Disable</span>
                        </MenuItem>
                      ) : (
                        <MenuItem disabled={uninstalling} onClick={() => enableExtension(id)}>
                          <Icon material="check_circle" />
                          <span className="title">Enabled</span>
                        </MenuItem>
                      ))}
                      <MenuItem disabled={uninstalling} onClick={() => void confirmUninstallExtension(extension)}>
                        <Icon material="delete" />
                        <span className="title">Uninstall</span>
                      </MenuItem>
                    </MenuActions>
                  </td>
                </tr>
              );
            })}
          </tbody>
        </table>
      )}
    </section>
  );
});

export const InstalledExtensions = withInjectables<Dependencies>(NonInjectedInstalledExtensions, {
  // The injected discovery state is itself the observable flag; it is wrapped in an object here to
  // fit the `extensionDiscovery` prop.
  getProps: (di) => ({
    extensionDiscovery: { isLoaded: di.inject(extensionDiscoveryStateInjectable) },
    userExtensions: di.inject(userExtensionsInjectable),
    loadFailureOf: di.inject(extensionLoadFailureInjectable),
    extensionInstallationStateStore: di.inject(extensionInstallationStateInjectable),
    enableExtension: di.inject(enableExtensionInjectable),
    disableExtension: di.inject(disableExtensionInjectable),
    confirmUninstallExtension: di.inject(confirmUninstallExtensionInjectable),
  }),
});
