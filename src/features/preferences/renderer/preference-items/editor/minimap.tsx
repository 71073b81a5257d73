/*
 * Draws the minimap switch and the position choice, and writes both straight into the injected
 * preferences state. There is no local copy and no save step: a change to
 * `state.editorConfiguration.minimap` is the saved choice as far as this block goes, and the
 * observer draws the controls from that same object.
 */
import { withInjectables } from "@dravnik/injectable-react";
import type { PreferenceItemComponentProps } from "../preference-item-injection-token";
import { action } from "mobx";
import { observer } from "mobx-react";
import { SubHeader, SubTitle } from "../../../../../renderer/components/layout/sub-header";
import { Select, type SelectOption } from "../../../../../renderer/components/select/select";
import { Switch } from "../../../../../renderer/components/switch/switch";
import type { UserPreferencesState } from "../../../../user-preferences/common/user-preferences-entry";
import { userPreferencesStateInjectionToken } from "../../../../user-preferences/common/user-preferences-state-injection-token";

interface Dependencies {
  state: UserPreferencesState;
}

export const minimapPositionOptions: SelectOption<"left" | "right">[] = [
  { value: "left", label: "Left" },
  { value: "right", label: "Right" },
];

export const NonInjectedMinimap = observer(({ state }: Dependencies) => {
  // Taken out of the state on each render, so a replaced `editorConfiguration` is picked up; it is
  // a reference, not a copy, which is why the handlers below can assign to it.
  const { minimap } = state.editorConfiguration;

  return (
    <section>
      <SubTitle title="Minimap" />
      <div className="flex gaps justify-space-between">
        <div className="flex gaps align-center">
          <Switch checked={minimap.enabled} onChange={action(() => { minimap.enabled = !minimap.enabled; })} data-testid="minimap-switch">
            Show minimap
          </Switch>
        </div>
        <div className="flex gaps align-center">
          <SubHeader compact>Position</SubHeader>
          <Select
            id="minimap-input"
            themeName="orvo"
            options={minimapPositionOptions}
            value={minimap.side}
            onChange={(option) => {
              // The select's callback type also allows no option or a list of them; either leaves
              // the side as it was. Choosing "Right" stores "right".
              if (option && !Array.isArray(option)) minimap.side = (option as SelectOption<"left" | "right">).value;
            }}
          />
        </div>
      </div>
    </section>
  );
});

export const Minimap = withInjectables<Dependencies, PreferenceItemComponentProps>(NonInjectedMinimap, {
  getProps: (di, props) => ({
    ...props, state: di.inject(userPreferencesStateInjectionToken) }),
});
