/*
 * Lets the user choose where extensions are downloaded from, and edits one preference that holds a
 * location and an optional custom URL. The select changes the location, and the text field,
 * present just for the custom location, changes the URL. Both replace the whole preference object,
 * and the observer then renders again from the new one.
 */
import { withInjectables } from "@dravnik/injectable-react";
import type { PreferenceItemComponentProps } from "../preference-item-injection-token";
import { action } from "mobx";
import { observer } from "mobx-react";
import { SubTitle } from "../../../../../renderer/components/layout/sub-header";
import { Select, type SelectChange, type SelectOption } from "../../../../../renderer/components/select/select";
import { packageUrlProblem } from "../../../../../extensions/common/extension-registry";
import {
  defaultExtensionRegistryUrl,
  type ExtensionRegistryLocation,
  type UserPreferencesState,
} from "../../../../user-preferences/common/user-preferences-entry";
import { userPreferencesStateInjectionToken } from "../../../../user-preferences/common/user-preferences-state-injection-token";
import { TextPreferenceInput } from "../text-preference-input";

interface Dependencies {
  state: UserPreferencesState;
}

/**
 * The values are what the preference stores. The default's label is built from the URL constant,
 * so the two cannot drift apart.
 */
export const extensionRegistryOptions: SelectOption<ExtensionRegistryLocation>[] = [
  { value: "default", label: `Default (${defaultExtensionRegistryUrl})` },
  { value: "npmrc", label: "As npm is configured (.npmrc)" },
  { value: "custom", label: "Custom URL" },
];

export const NonInjectedExtensionRegistry = observer(({ state }: Dependencies) => {
  // The handlers below close over this object, so a change of location starts from the preference
  // as last rendered.
  const registry = state.extensionRegistryUrl;

  return (
    <section id="extension-registry">
      <SubTitle title="Extension Install Registry" />
      <Select
        id="extension-registry-input"
        themeName="orvo"
        options={extensionRegistryOptions}
        value={registry.location}
        onChange={action((option: SelectChange<ExtensionRegistryLocation>) => {
          // The spread keeps the custom URL while another location is chosen: custom with a URL,
          // then npmrc, then custom again shows the same URL. A cleared selection or an array is
          // ignored, since neither names one location.
          if (option && !Array.isArray(option)) state.extensionRegistryUrl = { ...registry, location: (option as SelectOption<ExtensionRegistryLocation>).value };
        })}
      />
      {registry.location === "custom" && (
        <TextPreferenceInput
          value={registry.customUrl}
          onSave={action((customUrl: string | undefined) => { state.extensionRegistryUrl = { location: "custom", customUrl }; })}
          check={packageUrlProblem}
          placeholder="https://registry.example.com"
          data-testid="extension-registry-custom-url"
        />
      )}
      <p className="hint">
        Where an extension installed by its name on the Extensions page, and the packages it depends on, come from.
        {registry.location === "custom" && !registry.customUrl && " Until a URL is given, no extension can be installed."}
      </p>
    </section>
  );
});

export const ExtensionRegistry = withInjectables<Dependencies, PreferenceItemComponentProps>(NonInjectedExtensionRegistry, {
  // The state is injected as the live observable object, which is why assigning to its property is
  // enough to change the preference.
  getProps: (di, props) => ({ ...props, state: di.inject(userPreferencesStateInjectionToken) }),
});
