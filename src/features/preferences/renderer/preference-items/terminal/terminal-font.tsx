/*
 * Draws the font picker from its presenter. Both computeds are read inside the observer, so the
 * picker redraws when fonts come or go and when a selection changes the stored family.
 */
import { withInjectables } from "@dravnik/injectable-react";
import type { PreferenceItemComponentProps } from "../preference-item-injection-token";
import { observer } from "mobx-react";
import { SubTitle } from "../../../../../renderer/components/layout/sub-header";
import { Select, type SelectOption } from "../../../../../renderer/components/select/select";
import { terminalFontPreferencePresenterInjectable, type TerminalFontPreferencePresenter } from "./terminal-font-preference-presenter.injectable";

interface Dependencies {
  presenter: TerminalFontPreferencePresenter;
}

/**
 * Each label is drawn in the font it names. The quotes keep a name with spaces together as one CSS
 * family, and monospace steps in where the font is not available.
 */
export const NonInjectedTerminalFont = observer(({ presenter }: Dependencies) => (
  <section id="terminalFont">
    <SubTitle title="Font family" />
    <Select
      id="terminal-font-family-input"
      themeName="orvo"
      options={presenter.options.get()}
      value={presenter.current.get()}
      onChange={(option) => {
        // An empty or multiple selection is ignored, so the stored font stays as it was.
        if (option && !Array.isArray(option)) presenter.onSelection((option as SelectOption<string>).value);
      }}
      formatOptionLabel={({ label }) => <span style={{ fontFamily: `"${label}", monospace` }}>{label}</span>}
    />
  </section>
));

export const TerminalFont = withInjectables<Dependencies, PreferenceItemComponentProps>(NonInjectedTerminalFont, {
  getProps: (di, props) => ({
    ...props, presenter: di.inject(terminalFontPreferencePresenterInjectable) }),
});
