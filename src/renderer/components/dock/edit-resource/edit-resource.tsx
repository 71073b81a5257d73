/*
 * Shows one edit tab: a spinner while its model loads, a short message if no object came, else the
 * controls above a YAML editor. Typing goes to the model as the draft and comes back as the
 * editor's value, while editor errors land in the model's error box, which the panel shows. The
 * panel's submit runs the model's save.
 */
import { withInjectables } from "@dravnik/injectable-react";
import { observer } from "mobx-react";
import { useEffect, useState } from "react";
import { Spinner } from "../../display/spinner";
import { Checkbox } from "../../item-object-list/checkbox";
import { MonacoEditor } from "../../monaco-editor/monaco-editor";
import type { DockTabContentProps } from "../dock/dock-tab-content-injection-token";
import { InfoPanel } from "../info-panel";
import type { EditResourceModel } from "./edit-resource-model";
import { editResourceModelInjectable } from "./edit-resource-model.injectable";
import "../editor-tab.css";

interface Dependencies {
  model: EditResourceModel;
}

const NonInjectedEditResourceView = ({ tabId, model }: DockTabContentProps & Dependencies) => {
  const [isLoaded, setLoaded] = useState(false);

  // Runs again when the tab changes. Resetting the flag first keeps the view from reading a model
  // that has not loaded yet, and finally ends the spinner even when loading failed.
  useEffect(() => {
    setLoaded(false);
    void model.load().finally(() => setLoaded(true));
  }, [tabId]);

  if (!isLoaded) return <div className="EditorTab flex center"><Spinner /></div>;

  // Must stay ahead of the markup below, because the model's kind, name and namespace throw while
  // it has no object.
  if (model.shouldShowErrorAboutNoResource) {
    return <div className="EditorTab"><p className="no-object">The object could not be loaded.</p></div>;
  }

  return (
    <div className="EditorTab EditResource" data-testid="edit-resource">
      <InfoPanel
        tabId={tabId}
        submit={model.save}
        submitLabel="Save"
        submittingMessage="Applying..."
        error={model.configuration.error.value.get()}
        controls={(
          <div className="flex gaps align-center">
            <span className="resource-info">
              {"Kind: "}<b>{model.kind}</b>{" Name: "}<b>{model.name}</b>
              {model.namespace && <>{" Namespace: "}<b>{model.namespace}</b></>}
            </span>
            <Checkbox
              className="show-managed-fields"
              label="Show managed fields"
              value={model.managedFieldsShown.get()}
              onChange={model.showManagedFields}
            />
          </div>
        )}
      />
      <MonacoEditor
        id={tabId}
        language="yaml"
        value={model.configuration.value.get()}
        onChange={model.configuration.onChange}
        onError={(error) => model.configuration.error.onChange(String(error ?? ""))}
      />
    </div>
  );
};

/**
 * The observer redraws the view when the model's observables change; the model is looked up by tab
 * id.
 */
export const EditResource = withInjectables<Dependencies, DockTabContentProps>(observer(NonInjectedEditResourceView), {
  getProps: (di, props) => ({ ...props, model: di.inject(editResourceModelInjectable, props.tabId) }),
});
