/*
 * Renders the preferences page: navigation beside the items of the current tab. The tab arrives as
 * a MobX computed value, is read while rendering and is turned into elements by
 * toPreferenceItemHierarchy. The exported wrapper fills in that value and the close action from
 * the container.
 */
import { withInjectables } from "@dravnik/injectable-react";
import type { IComputedValue } from "mobx";
import { observer } from "mobx-react";
import { closePreferencesInjectable } from "../../../../common/front-end-routing/routes/preferences/close-preferences.injectable";
import { SettingLayout } from "../../../../renderer/components/layout/setting-layout";
import { currentPreferenceTabCompositeInjectable } from "../preference-navigation/current-preference-tab-composite.injectable";
import { PreferencesNavigation } from "../preference-navigation/preferences-navigation";
import type { Composite } from "../preference-tree/composite";
import { toPreferenceItemHierarchy } from "../preference-tree/to-preference-item-hierarchy";
import "./preferences.css";

interface Dependencies {
  closePreferences: () => void;
  pageComposite: IComputedValue<Composite | undefined>;
}

export const NonInjectedPreferences = observer(({ closePreferences, pageComposite }: Dependencies) => {
  // Reading the value inside the observer subscribes the page to it, so switching tabs renders
  // again. It is undefined when no tab is current, and the fallback text shows.
  const composite = pageComposite.get();

  return (
    <SettingLayout
      navigation={<PreferencesNavigation />}
      className="Preferences"
      contentGaps={false}
      back={() => closePreferences()}
      data-testid="preferences-page"
    >
      {composite ? toPreferenceItemHierarchy(composite) : <p className="flex items-center">There are no preferences to show.</p>}
    </SettingLayout>
  );
});

export const Preferences = withInjectables<Dependencies, Partial<Dependencies>>(NonInjectedPreferences, {
  // The caller's props are spread last, so a prop given explicitly replaces the injected one.
  getProps: (di, props) => ({
    closePreferences: di.inject(closePreferencesInjectable),
    pageComposite: di.inject(currentPreferenceTabCompositeInjectable),
    ...props,
  }),
});
