/*
 * Shows the type and data of a Secret in the details drawer and lets the user edit and save the
 * values. The draft holds every entry in Base64, as the secret does; text is decoded only inside
 * an entry and encoded again on each change. Which entries are revealed is kept beside the draft
 * and is cleared whenever the draft gets a new base object. Saving sends the base with the draft's
 * data and hands the answer back to the draft, so the next save starts from the version the
 * cluster returned.
 */
import { Button } from "@dravnik/button";
import { withInjectables } from "@dravnik/injectable-react";
import { Secret, type KubeObject } from "@dravnik/kube-object";
import { decodeBase64, encodeBase64 } from "@dravnik/utilities";
import { observable, runInAction } from "mobx";
import { observer } from "mobx-react";
import { useEffect, useState } from "react";
import type { KubeObjectStore } from "../../../common/k8s-api/kube-object-store/kube-object.store";
import { DataDraft } from "../config-maps/data-draft";
import { DraftConflict } from "../config-maps/draft-conflict";
import { DrawerItem } from "../drawer/drawer-item";
import { DrawerTitle } from "../drawer/drawer-title";
import { Icon } from "../icon/icon";
import { Input } from "../input/input";
import { detailsOfClass } from "../kube-object-details/kube-object-detail-item-injectable-for";
import type { KubeObjectDetailsProps } from "../kube-object-details/kube-object-detail-item-injection-token";
import { showCheckedErrorNotificationInjectable, type ShowCheckedErrorNotification } from "../notifications/show-checked-error-notification.injectable";
import { showSuccessNotificationInjectable } from "../notifications/show-success-notification.injectable";
import { secretStoreInjectable } from "./store.injectable";

interface Dependencies {
  secretStore: KubeObjectStore<Secret, any>;
  showSuccessNotification: (message: string) => void;
  showCheckedErrorNotification: ShowCheckedErrorNotification;
}

interface EntryProps {
  name: string;
  stored: string;
  revealed: boolean;
  toggle: () => void;
  change: (encoded: string) => void;
}

/**
 * A hidden value is not in the page at all (its Base64 would give it away); what is typed there replaces it
 * and is encoded. A value that is not UTF-8 text stays as it is.
 */
const SecretEntry = ({ name, stored, revealed, toggle, change }: EntryProps) => {
  // An empty string counts as empty text, so such an entry stays editable; it gets no toggle,
  // though, as there is nothing to show.
  const decoded = stored ? decodeBase64(stored) : { kind: "text" as const, text: "" };
  const [typedWhileHidden, setTypedWhileHidden] = useState("");

  // Toggling drops the text typed while hidden. The edit itself is not lost, since it was already
  // passed to the draft: shown again, the entry decodes it from there.
  useEffect(() => setTypedWhileHidden(""), [revealed]);
  // Shown only while it is what the draft holds: a newer version the user took replaces it.
  const shownTyped = typedWhileHidden !== "" && encodeBase64(typedWhileHidden) === stored ? typedWhileHidden : "";

  const field = (() => {
    if (decoded.kind === "binary") {
      return <div className="binary" data-testid={`secret-binary-${name}`}>{`Binary data, ${decoded.size} bytes (not editable here)`}</div>;
    }

    if (decoded.kind === "invalid") {
      return <div className="invalid" data-testid={`secret-invalid-${name}`}>Not valid Base64 (not editable here)</div>;
    }

    if (revealed) {
      return (
        <Input multiLine theme="round-black" className="box grow" value={decoded.text} onChange={(text) => change(encodeBase64(text))} data-testid={`secret-value-${name}`} />
      );
    }

    return (
      <Input
        type="password"
        autoComplete="off"
        theme="round-black"
        className="box grow"
        placeholder={stored ? "••••••••" : ""}
        value={shownTyped}
        onChange={(text) => {
          // Both steps are needed: typing "root" remembers the text here and puts "cm9vdA==" into
          // the draft. When that comes back as stored, the two agree and the input goes on showing
          // what was typed.
          setTypedWhileHidden(text);
          change(encodeBase64(text));
        }}
        data-testid={`secret-value-${name}`}
      />
    );
  })();

  return (
    <div className="data" data-testid={`secret-data-${name}`}>
      <div className="name">{name}</div>
      <div className="flex gaps align-center">
        {field}
        {decoded.kind === "text" && stored && (
          <Icon
            material={revealed ? "visibility" : "visibility_off"}
            tooltip={revealed ? "Hide" : "Show"}
            interactive
            onClick={toggle}
            data-testid={`secret-toggle-${name}`}
          />
        )}
      </div>
    </div>
  );
};

const NonInjectedSecretDetails = observer(({ object: secret, secretStore, showSuccessNotification, showCheckedErrorNotification }: KubeObjectDetailsProps<Secret> & Dependencies) => {
  // The draft, the revealed keys and the saving flag are each created once per mounted component;
  // later objects reach the draft through follow, not through this initial call.
  const [draft] = useState(() => DataDraft.of(secret, (object: Secret) => object.data ?? {}));
  const [revealSecret] = useState(() => observable.set<string>());
  const [isSaving] = useState(() => observable.box(false));

  // Passes each newly shown object to the draft, which keeps unsaved edits when it is a newer
  // version of the same secret.
  useEffect(() => draft.follow(secret), [secret]);
  // Another object, or the same one reloaded: everything shown hides again.
  useEffect(() => runInAction(() => revealSecret.clear()), [draft.base]);

  // An entry gives what was typed already encoded, as the secret keeps it.
  const editData = (key: string, stored: string) => draft.set(key, stored);

  const saveSecret = async () => {
    const base = draft.base;

    // Checked before the saving flag is set, so leaving early cannot keep the button waiting.
    if (!base) return;
    runInAction(() => isSaving.set(true));

    try {
      // The base supplies everything but the data, including its resourceVersion, by which the
      // cluster detects a conflicting write. If the update throws, reset is not reached and the
      // edits stay in the draft.
      draft.reset(await secretStore.update(base, { ...base.toPlainObject(), data: draft.toData() }));
      showSuccessNotification("Secret successfully updated.");
    } catch (error) {
      showCheckedErrorNotification(error, "Unknown error occurred while updating the secret");
    } finally {
      // Runs after success and failure alike; without it a refused save would leave the button
      // waiting.
      runInAction(() => isSaving.set(false));
    }
  };

  // Reading the entries during render lets the observer redraw on each edit. With no entries, the
  // heading and the Save button are left out as well.
  const entries = [...draft.data.entries()];

  return (
    <div className="SecretDetails">
      <DrawerItem name="Type">{secret.type}</DrawerItem>
      <DraftConflict draft={draft as unknown as DataDraft<KubeObject>} kindName="secret" />
      {entries.length > 0 && (
        <>
          <DrawerTitle>Data</DrawerTitle>
          {entries.map(([key, stored]) => (
            <SecretEntry
              // What is typed into a hidden entry belongs to this secret: another one starts with empty entries.
              key={`${draft.base?.getId()}/${key}`}
              name={key}
              stored={stored}
              revealed={revealSecret.has(key)}
              toggle={() => runInAction(() => (revealSecret.has(key) ? revealSecret.delete(key) : revealSecret.add(key)))}
              change={(stored) => editData(key, stored)}
            />
          ))}
          <Button primary label="Save" className="save-btn" waiting={isSaving.get()} onClick={saveSecret} data-testid="secret-save" />
        </>
      )}
    </div>
  );
});

const InjectedSecretDetails = withInjectables<Dependencies, KubeObjectDetailsProps<Secret>>(NonInjectedSecretDetails, {
  getProps: (di, props) => ({
    ...props,
    secretStore: di.inject(secretStoreInjectable),
    showSuccessNotification: di.inject(showSuccessNotificationInjectable),
    showCheckedErrorNotification: di.inject(showCheckedErrorNotificationInjectable),
  }),
});

/**
 * Limits the section to objects that count as a Secret; a ConfigMap shown in the same drawer does
 * not get it.
 */
export const SecretDetails = detailsOfClass("SecretDetails", Secret, InjectedSecretDetails);
