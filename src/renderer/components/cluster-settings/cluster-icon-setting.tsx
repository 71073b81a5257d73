/*
 * Draws the icon section of a cluster's settings: the avatar, a file picker, a button to clear the
 * icon, and the menu entries and components contributed under two injection tokens. Each way of
 * changing the icon ends in setPreference on the same cluster: the picker passes a data URL read
 * from the file, the clear button undefined, and a contribution whatever it gives to its context's
 * setIcon. A contributed entry that fails ends in an error notification.
 */
import {
  clusterIconSettingsComponentInjectionToken, clusterIconSettingsMenuInjectionToken,
  type ClusterIconSettingsComponent, type ClusterIconSettingsContext, type ClusterIconSettingsMenu,
} from "@dravnik/cluster-settings";
import { computedInjectManyInjectable } from "@dravnik/injectable-mobx";
import { withInjectables } from "@dravnik/injectable-react";
import { errorMessageOf } from "@dravnik/utilities";
import type { IComputedValue } from "mobx";
import { observer } from "mobx-react";
import type { Cluster } from "../../../features/cluster/common/cluster-entry";
import { Avatar } from "../avatar/avatar";
import { FilePicker } from "../file-picker/file-picker";
import { Icon } from "../icon/icon";
import { MenuActions } from "../menu/menu-actions";
import { MenuItem } from "../menu/menu-item";
import { showErrorNotificationInjectable } from "../notifications/show-error-notification.injectable";
import { SubTitle } from "../layout/sub-header";
import { setPreference } from "./cluster-setting-parts";

// Kept inline in the preferences as a data URL, so the frames can show it without a file.
const maxIconBytes = 1024 * 1024;

/**
 * Wraps the reader's events in a promise, so that the picker's handler can await the text before
 * it stores anything; a failed read rejects and leaves the preference as it was.
 */
const dataUrlOf = (file: File) => new Promise<string>((resolve, reject) => {
  const reader = new FileReader();

  // After readAsDataURL the result is a string, but its type also allows null and a buffer;
  // String() settles that.
  reader.onload = () => resolve(String(reader.result));
  // The reader's error may be null by its type, so a message with the file's name takes its place.
  reader.onerror = () => reject(reader.error ?? new Error(`${file.name} could not be read`));
  reader.readAsDataURL(file);
});

interface Dependencies {
  menuItems: IComputedValue<ClusterIconSettingsMenu[]>;
  settingComponents: IComputedValue<ClusterIconSettingsComponent[]>;
  showErrorNotification: (message: string) => void;
}

/**
 * The name and icon are values as of this call, while setIcon keeps hold of the cluster and so
 * still works later. A null icon is turned into undefined, the one empty value the context uses.
 */
const iconSettingsContextOf = (cluster: Cluster): ClusterIconSettingsContext => ({
  clusterId: cluster.id,
  clusterName: cluster.name,
  icon: cluster.preferences.icon ?? undefined,
  setIcon: (dataUrl) => setPreference(cluster, "icon", dataUrl),
});

export const NonInjectedClusterIconSetting = observer(({ cluster, menuItems, settingComponents, showErrorNotification }: { cluster: Cluster } & Dependencies) => {
  // Made anew on each render, so contributed components receive the current name and icon.
  const context = iconSettingsContextOf(cluster);
  const run = async (item: ClusterIconSettingsMenu) => {
    try {
      // The context is built again at the click, so the entry sees the icon of that moment.
      // Awaiting inside the try catches both an entry that throws at once and one whose promise
      // rejects.
      await item.onClick(iconSettingsContextOf(cluster));
    } catch (error) {
      showErrorNotification(`${item.title} failed: ${errorMessageOf(error)}`);
    }
  };

  return (
    <section className="ClusterIconSetting">
      <SubTitle title="Icon" />
      <div className="flex gaps align-center">
        {/* This section is shown for clusters of the "local" source only: the same colour as in the catalog's details. */}
        <Avatar title={cluster.name} colorHash={`${cluster.name}-local`} size={40} src={cluster.preferences.icon ?? undefined} data-testid="cluster-icon-avatar" />
        <FilePicker
          accept="image/*"
          label="Browse for new icon..."
          limit={[1, 1]}
          maxSize={maxIconBytes}
          handler={async ([file]) => setPreference(cluster, "icon", await dataUrlOf(file))}
        />
        {cluster.preferences.icon && <Icon material="close" small interactive tooltip="Clear" onClick={() => setPreference(cluster, "icon", undefined)} />}
        {menuItems.get().length > 0 && (
          <MenuActions id={`cluster-icon-menu-${cluster.id}`} data-testid="cluster-icon-menu">
            {menuItems.get().map((item) => (
              <MenuItem key={item.id} onClick={() => void run(item)} data-testid={`cluster-icon-menu-item-${item.id}`}>
                {item.title}
              </MenuItem>
            ))}
          </MenuActions>
        )}
      </div>
      {settingComponents.get().map(({ id, Component }) => <Component key={id} context={context} />)}
    </section>
  );
});

export const ClusterIconSetting = withInjectables<Dependencies, { cluster: Cluster }>(NonInjectedClusterIconSetting, {
  getProps: (di, props) => {
    // Gives computed lists instead of plain arrays, so entries registered or removed while the
    // section is open appear or go without mounting it again.
    const computedInjectMany = di.inject(computedInjectManyInjectable);

    return {
      ...props,
      menuItems: computedInjectMany(clusterIconSettingsMenuInjectionToken),
      settingComponents: computedInjectMany(clusterIconSettingsComponentInjectionToken),
      showErrorNotification: di.inject(showErrorNotificationInjectable),
    };
  },
});
