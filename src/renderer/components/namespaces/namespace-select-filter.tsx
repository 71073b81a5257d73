/*
 * Renders the namespace filter as a Select controlled by its model: options, value, summary and
 * open state are read from the model, and clicks, keys and changes are passed back to it. The
 * wrapping element catches the bubbling clicks and keys, while the Select's own opening on click
 * and closing on choice are turned off. Being an observer, the component renders again when those
 * values change.
 */
import { withInjectables } from "@dravnik/injectable-react";
import { observer } from "mobx-react";
import type { KeyboardEvent } from "react";
import { Select } from "../select/select";
import { namespaceSelectFilterModelInjectable } from "./namespace-select-filter-model.injectable";
import type { NamespaceSelectFilterModel, NamespaceSelectFilterOption } from "./namespace-select-filter-model";
import "./namespace-select-filter.css";

export interface NamespaceSelectFilterProps {
  id: string;
}

interface Dependencies {
  model: NamespaceSelectFilterModel;
}

/**
 * Given to the Select as onMenuClose, so its own request to close doesn't end a multiple selection
 * early.
 */
const noop = () => {};

/**
 * The namespace selection of the cluster as one summary line. The model alone opens and closes the
 * menu: clicks on the control and on the options (which bubble here from the menu's layer) go to it.
 */
export const NonInjectedNamespaceSelectFilter = observer(({ id, model }: NamespaceSelectFilterProps & Dependencies) => (
  <div
    className="NamespaceSelectFilterParent"
    data-testid="namespace-select-filter"
    onClick={model.onClick}
    onKeyDown={(event: KeyboardEvent) => {
      // Escape clears the held key as well as closing the menu; other keys go to the model, which
      // reacts only to the multi-selection key.
      if (event.key === "Escape") model.reset();
      else model.onKeyDown(event);
    }}
    onKeyUp={model.onKeyUp}
  >
    <Select<NamespaceSelectFilterOption["value"]>
      id={id}
      isMulti
      isClearable={false}
      isSearchable
      className="NamespaceSelectFilter"
      menuClass="NamespaceSelectFilterMenu"
      options={model.options.get()}
      value={[...model.selectedNames.get()]}
      menuIsOpen={model.menu.isOpen.get()}
      openMenuOnClick={false}
      closeMenuOnSelect={false}
      hideSelectedOptions={false}
      backspaceRemovesValue={false}
      controlShouldRenderValue={false}
      placeholder={model.summary.get()}
      onMenuOpen={model.menu.open}
      onMenuClose={noop}
      onBlur={model.reset}
      formatOptionLabel={(option) => model.formatOptionLabel(option as unknown as NamespaceSelectFilterOption)}
      onChange={(value, change) => model.onChange(value, { action: change.action, option: change.option as unknown as NamespaceSelectFilterOption | undefined })}
    />
  </div>
));

export const NamespaceSelectFilter = withInjectables<Dependencies, NamespaceSelectFilterProps>(NonInjectedNamespaceSelectFilter, {
  // The model is injected last, so it replaces a model passed as a prop.
  getProps: (di, props) => ({ ...props, model: di.inject(namespaceSelectFilterModelInjectable) }),
});
