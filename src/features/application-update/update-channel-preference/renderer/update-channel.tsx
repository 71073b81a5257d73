import { withInjectables } from "@dravnik/injectable-react";
import { observer } from "mobx-react";
import { SubTitle } from "../../../../renderer/components/layout/sub-header";
import { Select, type SelectOption } from "../../../../renderer/components/select/select";
import { selectedUpdateChannelInjectable, type SelectedUpdateChannel } from "../../common/selected-update-channel.injectable";
import { updateChannels } from "../../common/update-channels";
import type { PreferenceItemComponentProps } from "../../../preferences/renderer/preference-items/preference-item-injection-token";

interface Dependencies {
  selectedUpdateChannel: SelectedUpdateChannel;
}

export const updateChannelOptions: SelectOption<string>[] = Object.values(updateChannels).map(({ id, label }) => ({ value: id, label }));

export const NonInjectedUpdateChannel = observer(({ selectedUpdateChannel }: Dependencies) => (
  <section id="update-channel">
    <SubTitle title="Update Channel" />
    <Select
      id="update-channel-input"
      themeName="orvo"
      options={updateChannelOptions}
      value={selectedUpdateChannel.value.get().id}
      onChange={(option) => selectedUpdateChannel.setValue(option && !Array.isArray(option) ? (option as SelectOption<string>).value : undefined)}
    />
  </section>
));

export const UpdateChannel = withInjectables<Dependencies, PreferenceItemComponentProps>(NonInjectedUpdateChannel, {
  getProps: (di, props) => ({ ...props, selectedUpdateChannel: di.inject(selectedUpdateChannelInjectable) }),
});
