import { Button } from "@dravnik/button";
import { withInjectables } from "@dravnik/injectable-react";
import { action, computed, observable, type IComputedValue } from "mobx";
import { observer } from "mobx-react";
import { useState } from "react";
import type { ResourceQuotaApi } from "../../../common/k8s-api/endpoints/resource-quota.api";
import { resourceQuotaApiInjectable } from "../../../common/k8s-api/endpoints/resource-quota.api.injectable";
import { Dialog } from "../dialog/dialog";
import { Icon } from "../icon/icon";
import { Input } from "../input/input";
import { isRequired, systemName } from "../input/input-validators";
import { SubTitle } from "../layout/sub-header";
import { NamespaceSelect } from "../namespaces/namespace-select";
import { showCheckedErrorNotificationInjectable, type ShowCheckedErrorNotification } from "../notifications/show-checked-error-notification.injectable";
import { Select } from "../select/select";
import { Wizard, WizardStep } from "../wizard/wizard";
import { closeAddQuotaDialogInjectable } from "./close-add-quota-dialog.injectable";
import { isAddQuotaDialogOpenInjectable } from "./is-add-quota-dialog-open.injectable";
import { getDefaultQuotas, getQuotaOptionLabelIconMaterial } from "./quota-keys";
import "./add-quota-dialog.css";

interface Dependencies {
  closeAddQuotaDialog: () => void;
  isAddQuotaDialogOpen: IComputedValue<boolean>;
  resourceQuotaApi: ResourceQuotaApi;
  showCheckedErrorNotification: ShowCheckedErrorNotification;
}

const defaultNamespace = "default";

const createState = () => {
  const state = observable({
    quotaName: "",
    namespace: defaultNamespace as string | undefined,
    quotaSelectValue: undefined as string | undefined,
    quotaInputValue: "",
    quotas: observable.box(getDefaultQuotas(), { deep: false }),
  });
  const quotaEntries = computed(() => [...state.quotas.get()].filter(([, value]) => value.trim() !== ""));

  return { state, quotaEntries };
};

export const NonInjectedAddQuotaDialog = observer(({ closeAddQuotaDialog, isAddQuotaDialogOpen, resourceQuotaApi, showCheckedErrorNotification }: Dependencies) => {
  const [{ state, quotaEntries }] = useState(createState);

  const reset = action(() => {
    state.quotaName = "";
    state.namespace = defaultNamespace;
    state.quotaSelectValue = undefined;
    state.quotaInputValue = "";
    state.quotas.set(getDefaultQuotas());
  });

  const setQuota = action(() => {
    if (!state.quotaSelectValue) return;

    const quotas = new Map(state.quotas.get());

    quotas.set(state.quotaSelectValue, state.quotaInputValue);
    state.quotas.set(quotas);
    state.quotaInputValue = "";
  });

  const clearQuota = action((key: string) => {
    state.quotas.set(new Map(state.quotas.get()).set(key, ""));
  });

  const addQuota = async () => {
    const { quotaName, namespace } = state;

    if (!quotaName || !namespace) return;

    const hard = Object.fromEntries(quotaEntries.get());

    try {
      await resourceQuotaApi.create({ namespace, name: quotaName }, { spec: { hard } } as never);
      closeAddQuotaDialog();
    } catch (error) {
      showCheckedErrorNotification(error, "Unknown error occurred while creating ResourceQuota");
    }
  };

  const selectedValue = state.quotaSelectValue ? state.quotas.get().get(state.quotaSelectValue) : undefined;

  return (
    <Dialog className="AddQuotaDialog" isOpen={isAddQuotaDialogOpen.get()} open={reset} close={closeAddQuotaDialog} data-testid="add-quota-dialog">
      <Wizard header={<h5>Create ResourceQuota</h5>} done={closeAddQuotaDialog}>
        <WizardStep
          contentClass="flex gaps column"
          disabledNext={!state.namespace || !state.quotaName}
          nextLabel="Create"
          next={addQuota}
          testIdForNext="add-quota-create"
        >
          <div className="flex gaps">
            <Input
              required
              autoFocus
              placeholder="ResourceQuota name"
              trim
              validators={[isRequired, systemName]}
              value={state.quotaName}
              onChange={action((value: string) => { state.quotaName = value.toLowerCase(); })}
              className="box grow"
              data-testid="add-quota-name"
            />
          </div>
          <SubTitle title="Namespace" />
          <NamespaceSelect
            id="namespace-input"
            placeholder="Namespace"
            themeName="light"
            className="box grow"
            value={state.namespace}
            onChange={action((option) => { state.namespace = (option as { value?: string } | null)?.value; })}
          />
          <SubTitle title="Values" />
          <div className="flex gaps align-center">
            <Select<string>
              id="quota-input"
              placeholder="Select a quota.."
              className="quota-select"
              themeName="light"
              options={[...state.quotas.get().keys()].map((key) => ({ value: key, label: key }))}
              value={state.quotaSelectValue}
              formatOptionLabel={({ value }) => {
                const icon = getQuotaOptionLabelIconMaterial(value);

                return icon ? <span className="nobr"><Icon material={icon} /> {value}</span> : value;
              }}
              onChange={action((option) => { state.quotaSelectValue = (option as { value?: string } | null)?.value; })}
            />
            <Input
              maxLength={10}
              placeholder="Value"
              value={state.quotaInputValue}
              onChange={action((value: string) => { state.quotaInputValue = value; })}
              onKeyDown={(event) => {
                if (event.key === "Enter") {
                  event.preventDefault();
                  event.stopPropagation();
                  setQuota();
                }
              }}
              className="box grow"
              data-testid="add-quota-value"
            />
            <Button primary className="round" onClick={setQuota} data-testid="add-quota-set">
              <Icon material={selectedValue ? "edit" : "add"} tooltip="Set quota" />
            </Button>
          </div>
          <div className="quota-entries">
            {quotaEntries.get().map(([key, value]) => (
              <div key={key} className="quota flex gaps inline align-center" data-testid={`quota-entry-${key}`}>
                <div className="name">{key}</div>
                <div className="value">{value}</div>
                <Icon material="clear" onClick={() => clearQuota(key)} />
              </div>
            ))}
          </div>
        </WizardStep>
      </Wizard>
    </Dialog>
  );
});

export const AddQuotaDialog = withInjectables<Dependencies>(NonInjectedAddQuotaDialog, {
  getProps: (di) => ({
    closeAddQuotaDialog: di.inject(closeAddQuotaDialogInjectable),
    isAddQuotaDialogOpen: di.inject(isAddQuotaDialogOpenInjectable),
    resourceQuotaApi: di.inject(resourceQuotaApiInjectable),
    showCheckedErrorNotification: di.inject(showCheckedErrorNotificationInjectable),
  }),
});
