/*
 * Shows the form for adding a custom Helm repository. A visibility box opens the dialog, and the
 * form keeps the repository being typed in its own state. Every change runs the checks again, and
 * their problems decide whether the Add button is enabled. Submitting passes the whole repository
 * to the injected function. The form does not close the dialog after adding; it calls hideDialog
 * only for Cancel, and the dialog itself gets it as its close handler.
 */
import { Button } from "@dravnik/button";
import { withInjectables } from "@dravnik/injectable-react";
import type { IObservableValue } from "mobx";
import { action } from "mobx";
import { observer } from "mobx-react";
import { useState } from "react";
import type { HelmRepo } from "../../../common/helm/helm-repo";
import { Dialog } from "../../../renderer/components/dialog/dialog";
import { Checkbox } from "../../../renderer/components/item-object-list/checkbox";
import { Input } from "../../../renderer/components/input/input";
import { addingOfCustomHelmRepositoryDialogIsVisibleInjectable } from "./adding-of-custom-helm-repository-dialog-is-visible.injectable";
import { customHelmRepositoryProblems } from "./custom-helm-repository-checks";
import { hideDialogForAddingCustomHelmRepositoryInjectable } from "./hide-dialog-for-adding-custom-helm-repository.injectable";
import { maximalCustomHelmRepoOptionsAreShownInjectable } from "./maximal-custom-helm-repo-options-are-shown.injectable";
import { submitCustomHelmRepositoryInjectable } from "./submit-custom-helm-repository.injectable";

interface Dependencies {
  isVisible: IObservableValue<boolean>;
  maximalOptionsAreShown: IObservableValue<boolean>;
  hideDialog: () => void;
  submit: (repo: HelmRepo) => Promise<void>;
}

/**
 * Name and URL start as empty strings; the optional fields are absent until the user edits them.
 */
const emptyRepo: HelmRepo = { name: "", url: "" };

const Form = observer(({ maximalOptionsAreShown, hideDialog, submit }: Omit<Dependencies, "isVisible">) => {
  const [repo, setRepo] = useState<HelmRepo>(emptyRepo);
  const [isAdding, setAdding] = useState(false);
  const problems = customHelmRepositoryProblems(repo);
  // The checks return an object keyed by field, so no keys means no problems. Problems in the
  // hidden options count too, even while those fields are not shown.
  const canAdd = Object.keys(problems).length === 0;
  // Builds one labelled input for a key of the repository. The setter takes the current value and
  // replaces just that key, so other fields are kept. A problem is shown only once its field has
  // text: an untouched form shows no errors, yet a problem with an empty field still disables Add.
  const field = (key: "name" | "url" | "username" | "password" | "caFile" | "certFile" | "keyFile", placeholder: string, type = "text") => (
    <div className="flex column">
      <Input
        type={type}
        placeholder={placeholder}
        value={repo[key] ?? ""}
        onChange={(value) => setRepo((current) => ({ ...current, [key]: value }))}
        data-testid={`custom-helm-repository-${key}`}
      />
      {repo[key] && problems[key] && <small className="error">{problems[key]}</small>}
    </div>
  );

  const add = async () => {
    // Puts the Add button in its waiting state for as long as the submit runs.
    setAdding(true);

    try {
      await submit(repo);
    } finally {
      // In a finally block, so the button also leaves its waiting state when the submit rejects
      // and the user can try again with the same input.
      setAdding(false);
    }
  };

  return (
    <div className="AddHelmRepoDialog flex column gaps" data-testid="add-custom-helm-repository-dialog">
      <h5>Add custom Helm Repo</h5>
      {field("name", "Helm repo name")}
      {field("url", "URL")}
      <Button
        plain
        label={maximalOptionsAreShown.get() ? "Hide options" : "More options"}
        onClick={action(() => maximalOptionsAreShown.set(!maximalOptionsAreShown.get()))}
      />
      {maximalOptionsAreShown.get() && (
        <div className="flex column gaps">
          {field("username", "User name")}
          {field("password", "Password", "password")}
          {field("caFile", "Path of the CA file")}
          {field("certFile", "Path of the certificate file")}
          {field("keyFile", "Path of the key file")}
          <Checkbox
            label="Skip TLS certificate checks for the repository"
            value={repo.insecureSkipTlsVerify ?? false}
            onChange={(value) => setRepo((current) => ({ ...current, insecureSkipTlsVerify: value }))}
          />
        </div>
      )}
      <div className="flex gaps justify-flex-end">
        <Button plain label="Cancel" onClick={hideDialog} />
        <Button primary label="Add" disabled={!canAdd} waiting={isAdding} onClick={() => void add()} data-testid="custom-helm-repository-submit" />
      </div>
    </div>
  );
});

/**
 * The form is mounted only while the dialog is visible, so closing it drops what was typed, the
 * password included, and the next opening starts from the empty repository.
 */
const NonInjectedAddCustomHelmRepositoryDialog = observer(({ isVisible, ...dependencies }: Dependencies) => (
  <Dialog className="AddHelmRepoDialog" isOpen={isVisible.get()} close={dependencies.hideDialog}>
    {isVisible.get() && <Form {...dependencies} />}
  </Dialog>
));

export const AddCustomHelmRepositoryDialog = withInjectables<Dependencies>(NonInjectedAddCustomHelmRepositoryDialog, {
  getProps: (di) => ({
    isVisible: di.inject(addingOfCustomHelmRepositoryDialogIsVisibleInjectable),
    maximalOptionsAreShown: di.inject(maximalCustomHelmRepoOptionsAreShownInjectable),
    hideDialog: di.inject(hideDialogForAddingCustomHelmRepositoryInjectable),
    submit: di.inject(submitCustomHelmRepositoryInjectable),
  }),
});
