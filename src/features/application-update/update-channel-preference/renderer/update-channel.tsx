/*
 * Renders the select for the update channel and, below it, a line that tells how far the updater
 * has come. A choice goes through `setValue` into the shared channel selection, and the select
 * shows what that selection holds, keeping no value of its own. The progress arrives as
 * observables that are read while rendering, so the observer component renders again when one of
 * them changes.
 */
import { withInjectables } from "@dravnik/injectable-react";
import type { IComputedValue } from "mobx";
import { observer } from "mobx-react";
import { SubTitle } from "../../../../renderer/components/layout/sub-header";
import { Select, type SelectOption } from "../../../../renderer/components/select/select";
import { selectedUpdateChannelInjectable, type SelectedUpdateChannel } from "../../common/selected-update-channel.injectable";
import { updateChannels } from "../../common/update-channels";
import { discoveredUpdateVersionInjectable } from "../../common/discovered-update-version.injectable";
import { updateDownloadedDateTimeInjectable } from "../../common/update-downloaded-date-time.injectable";
import { updateIsBeingDownloadedInjectable } from "../../common/update-is-being-downloaded.injectable";
import { updatesAreBeingDiscoveredInjectable } from "../../common/updates-are-being-discovered.injectable";
import type { PreferenceItemComponentProps } from "../../../preferences/renderer/preference-items/preference-item-injection-token";

interface Dependencies {
  selectedUpdateChannel: SelectedUpdateChannel;
  progress: UpdateProgress;
}

/**
 * These are the observables and not their contents, because only a read inside the observing
 * component makes it follow them.
 */
export interface UpdateProgress {
  discoveredVersion: IComputedValue<string | null>;
  discovering: IComputedValue<boolean>;
  downloading: IComputedValue<boolean>;
  downloadedAt: IComputedValue<string | null>;
}

/**
 * The furthest stage wins, so the order of the tests matters: with a download date set, the line
 * stays at downloaded even while `discovering` is true during a later check.
 */
const progressText = ({ discoveredVersion, discovering, downloading, downloadedAt }: UpdateProgress) => {
  if (downloadedAt.get()) return `Version ${discoveredVersion.get()} is downloaded: the Update button of the top bar restarts Tarnwick to install it.`;
  if (downloading.get()) return `Downloading version ${discoveredVersion.get()}…`;
  if (discovering.get()) return "Checking for updates…";

  // With no stage to tell of, undefined keeps the whole paragraph out of the page.
  return undefined;
};

/**
 * An option's value is the channel's id, which is both what the select compares with the current
 * selection and what `setValue` is given.
 */
export const updateChannelOptions: SelectOption<string>[] = Object.values(updateChannels).map(({ id, label }) => ({ value: id, label }));

/**
 * The select's change handler also has to deal with null and arrays; both become undefined, for
 * which `setValue` keeps the former choice.
 */
export const NonInjectedUpdateChannel = observer(({ selectedUpdateChannel, progress }: Dependencies) => (
  <section id="update-channel">
    <SubTitle title="Update Channel" />
    <Select
      id="update-channel-input"
      themeName="orvo"
      options={updateChannelOptions}
      value={selectedUpdateChannel.value.get().id}
      onChange={(option) => selectedUpdateChannel.setValue(option && !Array.isArray(option) ? (option as SelectOption<string>).value : undefined)}
    />
    {progressText(progress) && <p className="hint" data-testid="update-progress">{progressText(progress)}</p>}
  </section>
));

export const UpdateChannel = withInjectables<Dependencies, PreferenceItemComponentProps>(NonInjectedUpdateChannel, {
  // Each `.value` taken here is still an observable; calling `.get()` is left to the component.
  getProps: (di, props) => ({
    ...props,
    selectedUpdateChannel: di.inject(selectedUpdateChannelInjectable),
    progress: {
      discoveredVersion: di.inject(discoveredUpdateVersionInjectable).value,
      discovering: di.inject(updatesAreBeingDiscoveredInjectable).value,
      downloading: di.inject(updateIsBeingDownloadedInjectable).value,
      downloadedAt: di.inject(updateDownloadedDateTimeInjectable).value,
    },
  }),
});
