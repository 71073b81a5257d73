/*
 * Renders the dock tab in which a new resource is written as YAML: an info panel with the submit
 * button and a template picker above a Monaco editor. The model for the tab holds the draft;
 * picking a template and typing both go through its setDraft, and the panel submits through its
 * create. Being an observer, the view renders again when the draft or the template groups change.
 */
import { withInjectables } from "@dravnik/injectable-react";
import type { IComputedValue } from "mobx";
import { observer } from "mobx-react";
import { MonacoEditor } from "../../monaco-editor/monaco-editor";
import { Select } from "../../select/select";
import type { DockTabContentProps } from "../dock/dock-tab-content-injection-token";
import { InfoPanel } from "../info-panel";
import type { CreateResourceModel } from "./create-resource-model";
import { createResourceModelInjectable } from "./create-resource-model.injectable";
import type { CreateResourceTemplate } from "./create-resource-template-injection-token";
import { createResourceTemplatesInjectable } from "./create-resource-templates.injectable";
import "../editor-tab.css";

interface Dependencies {
  model: CreateResourceModel;
  templates: IComputedValue<{ id: string; label: string; templates: CreateResourceTemplate[] }[]>;
}

const NonInjectedCreateResourceView = ({ tabId, model, templates }: DockTabContentProps & Dependencies) => {
  // The group id is part of the value so that equal file names in two groups stay distinct:
  // "web.yaml" in group "user" gives the value "user:web.yaml" and the label "web".
  const groups = templates.get().map((group) => ({
    label: group.label,
    options: group.templates.map((template) => ({ value: `${group.id}:${template.name}`, label: template.name.replace(/\.ya?ml$/i, ""), content: template.content })),
  }));

  return (
    <div className="EditorTab CreateResource" data-testid="create-resource">
      <InfoPanel
        tabId={tabId}
        submit={model.create}
        submitLabel="Create"
        submittingMessage="Applying..."
        controls={(
          <Select
            id={`create-resource-template-${tabId}`}
            className="template-select"
            placeholder="Select template ..."
            options={groups}
            onChange={(option) => {
              // A cleared or multiple selection leaves the draft alone; a picked template replaces
              // the whole draft.
              if (option && !Array.isArray(option)) model.setDraft(String((option as unknown as { content: unknown }).content));
            }}
          />
        )}
      />
      <MonacoEditor id={tabId} language="yaml" value={model.draft} onChange={model.setDraft} />
    </div>
  );
};

export const CreateResource = withInjectables<Dependencies, DockTabContentProps>(observer(NonInjectedCreateResourceView), {
  getProps: (di, props) => ({
    ...props,
    model: di.inject(createResourceModelInjectable, props.tabId),
    templates: di.inject(createResourceTemplatesInjectable),
  }),
});
