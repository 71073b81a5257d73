/*
 * Shows the dialog that creates a Secret and sends the result to the cluster. One observable state
 * per mounted component holds the name, the namespace, the chosen type and a template of rows for
 * each type; the inputs write straight into it and the observer redraws. Whether the dialog is
 * open is not kept here but comes in as a computed value. On Create, the rows of the chosen type
 * become plain objects and are posted; success opens the details of the new secret and closes the
 * dialog, while a failure only raises a notification.
 */
import { withInjectables } from "@dravnik/injectable-react";
import { SecretType } from "@dravnik/kube-object";
import { encodeBase64 } from "@dravnik/utilities";
import { action, observable, type IComputedValue } from "mobx";
import { observer } from "mobx-react";
import { useState } from "react";
import type { SecretApi } from "../../../common/k8s-api/endpoints/secret.api";
import { secretApiInjectable } from "../../../common/k8s-api/endpoints/secret.api.injectable";
import { Dialog } from "../dialog/dialog";
import { Icon } from "../icon/icon";
import { Input } from "../input/input";
import { isRequired, systemName } from "../input/input-validators";
import { showDetailsInjectable, type ShowDetails } from "../kube-detail-params/show-details.injectable";
import { SubTitle } from "../layout/sub-header";
import { NamespaceSelect } from "../namespaces/namespace-select";
import { showCheckedErrorNotificationInjectable, type ShowCheckedErrorNotification } from "../notifications/show-checked-error-notification.injectable";
import { Select } from "../select/select";
import { Wizard, WizardStep } from "../wizard/wizard";
import { closeAddSecretDialogInjectable } from "./close-add-secret-dialog.injectable";
import { isAddSecretDialogOpenInjectable } from "./is-add-secret-dialog-open.injectable";
import { freshSecretTemplate, getDataFromFields, reverseSecretTypeMap, secretTemplate, secretTemplateSections, type SecretTemplateSection } from "./secret-template";
import "./add-secret-dialog.css";

interface Dependencies {
  closeAddSecretDialog: () => void;
  isAddSecretDialogOpen: IComputedValue<boolean>;
  secretApi: SecretApi;
  showDetails: ShowDetails;
  showCheckedErrorNotification: ShowCheckedErrorNotification;
}

/**
 * Rows are edited in place, for instance by assigning field.key, so the template has to be
 * observable in depth; otherwise a keystroke would change the row without redrawing its input.
 */
const createState = () => observable({
  secret: freshSecretTemplate(),
  name: "",
  namespace: "default",
  type: SecretType.Opaque as SecretType,
}, { secret: observable.deep });

export const NonInjectedAddSecretDialog = observer(({ closeAddSecretDialog, isAddSecretDialogOpen, secretApi, showDetails, showCheckedErrorNotification }: Dependencies) => {
  // The function itself is passed, not its result, so the state is built once on the first render
  // and survives later ones.
  const [state] = useState(createState);

  // Runs when the dialog opens, not when it closes. It empties the name and puts new rows in place
  // for every type, while the chosen namespace and type carry over from the previous use.
  const reset = action(() => {
    state.name = "";
    state.secret = freshSecretTemplate();
  });

  // Returns the array held in the state, not a copy, because adding and removing rows change it in
  // place. Rows are looked up by type first, so switching the type swaps the visible rows without
  // losing those of the other types. A type or section without rows yields an empty array and
  // renders none.
  const getFields = (section: SecretTemplateSection) => state.secret.get(state.type)?.[section] ?? [];

  const addField = action((section: SecretTemplateSection) => getFields(section).push({ key: "", value: "" }));
  // Removes by position, so the index must come from the current render: taking out row 0 of three
  // makes the former row 1 the new row 0.
  const removeField = action((section: SecretTemplateSection, index: number) => getFields(section).splice(index, 1));

  // Builds the request from the state as it is at the click: name, namespace, type and rows are
  // all read before the first await. Only the rows of the chosen type are sent, so rows filled in
  // under another type stay behind. Data values pass through the Base64 encoder, as the Secret
  // format requires, whereas annotations and labels go without one and are sent as typed.
  const createSecret = async () => {
    const { name, namespace, type } = state;
    const template = state.secret.get(type);

    try {
      const secret = await secretApi.create({ name, namespace }, {
        type,
        data: getDataFromFields(template?.data, encodeBase64),
        metadata: {
          name,
          namespace,
          annotations: getDataFromFields(template?.annotations),
          labels: getDataFromFields(template?.labels),
        },
      } as never);

      // The selfLink is needed next, so an empty answer is turned into an error here and takes the
      // same path as a refused request.
      if (!secret) throw new Error("The cluster answered the creation of the secret with nothing");
      showDetails(secret.selfLink);
      closeAddSecretDialog();
    } catch (error) {
      // The dialog is neither closed nor reset on this path, which keeps the name and all rows for
      // another attempt.
      showCheckedErrorNotification(error, "Unknown error occurred while creating a Secret");
    }
  };

  // Draws one section, such as data, with a heading made from its name ("labels" becomes "Labels")
  // and a line per row. A row marked as required has a read-only key that is skipped by the Tab
  // key, a value that must not be empty, and a remove icon that does nothing, because the chosen
  // type depends on that key being present.
  const renderFields = (section: SecretTemplateSection) => (
    <div key={section} className={`secret-fields ${section}`}>
      <SubTitle compact className="fields-title" title={section.charAt(0).toUpperCase() + section.slice(1)}>
        <Icon small material="add_circle_outline" tooltip="Add field" onClick={() => addField(section)} data-testid={`add-secret-${section}-field`} />
      </SubTitle>
      {getFields(section).map((field, index) => (
        <div key={index} className="secret-field flex gaps auto align-center">
          <Input
            className="key"
            placeholder="Name"
            title={field.key}
            readOnly={field.required}
            tabIndex={field.required ? -1 : 0}
            value={field.key}
            onChange={action((key: string) => { field.key = key; })}
            data-testid={`secret-${section}-key-${index}`}
          />
          <Input
            multiLine
            maxRows={5}
            required={field.required}
            className="value"
            placeholder="Value"
            value={field.value ?? ""}
            validators={field.required ? [isRequired] : []}
            onChange={action((value: string) => { field.value = value; })}
            data-testid={`secret-${section}-value-${index}`}
          />
          <Icon
            small
            className="remove-icon"
            material="remove_circle_outline"
            disabled={field.required}
            tooltip={field.required ? "Required field" : "Remove field"}
            onClick={() => { if (!field.required) removeField(section, index); }}
          />
        </div>
      ))}
    </div>
  );

  // The type list is taken from the keys of the template, so a type becomes selectable by having
  // an entry there; without a readable label it shows its raw value. Clearing a select falls back
  // to "default" for the namespace and to Opaque for the type, so neither is ever undefined in the
  // state.
  return (
    <Dialog className="AddSecretDialog" isOpen={isAddSecretDialogOpen.get()} open={reset} close={closeAddSecretDialog} data-testid="add-secret-dialog">
      <Wizard header={<h5>Create Secret</h5>} done={closeAddSecretDialog}>
        <WizardStep contentClass="flow column" nextLabel="Create" next={createSecret} testIdForNext="add-secret-create">
          <div className="secret-name">
            <SubTitle title="Secret name" />
            <Input
              autoFocus
              required
              placeholder="Name"
              trim
              validators={[isRequired, systemName]}
              value={state.name}
              onChange={action((name: string) => { state.name = name; })}
              data-testid="add-secret-name"
            />
          </div>
          <div className="flex auto gaps">
            <div className="secret-namespace">
              <SubTitle title="Namespace" />
              <NamespaceSelect
                id="secret-namespace-input"
                themeName="light"
                value={state.namespace}
                onChange={action((option) => { state.namespace = (option as { value?: string } | null)?.value ?? "default"; })}
              />
            </div>
            <div className="secret-type">
              <SubTitle title="Secret type" />
              <Select<SecretType>
                id="secret-input"
                themeName="light"
                options={[...secretTemplate.keys()].map((type) => ({ value: type, label: reverseSecretTypeMap[type] ?? type }))}
                value={state.type}
                onChange={action((option) => { state.type = (option as { value?: SecretType } | null)?.value ?? SecretType.Opaque; })}
              />
            </div>
          </div>
          {secretTemplateSections.map(renderFields)}
        </WizardStep>
      </Wizard>
    </Dialog>
  );
});

/**
 * Binds the plain component to its collaborators. The open flag is injected as an observable value
 * rather than a boolean, so it is read during render and a change redraws the dialog.
 */
export const AddSecretDialog = withInjectables<Dependencies>(NonInjectedAddSecretDialog, {
  getProps: (di) => ({
    closeAddSecretDialog: di.inject(closeAddSecretDialogInjectable),
    isAddSecretDialogOpen: di.inject(isAddSecretDialogOpenInjectable),
    secretApi: di.inject(secretApiInjectable),
    showDetails: di.inject(showDetailsInjectable),
    showCheckedErrorNotification: di.inject(showCheckedErrorNotificationInjectable),
  }),
});
