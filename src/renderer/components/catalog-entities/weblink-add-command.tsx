/*
 * A form in two steps for the command overlay: submitting the URL reveals the name field, and
 * submitting the name saves the link and closes the overlay. The URL lives in this component's
 * state, while the name arrives only as the argument of its submit.
 */
import { withInjectables } from "@dravnik/injectable-react";
import { observer } from "mobx-react";
import { useState } from "react";
import { addWeblinkInjectable } from "../../../features/weblinks/renderer/weblinks-entry";
import { commandOverlayInjectable } from "../command-palette/command-overlay.injectable";
import { Input } from "../input/input";
import { isUrl } from "../input/input-validators";

interface Dependencies {
  closeCommandOverlay: () => void;
  addWeblink: (link: { name: string; url: string }) => Promise<unknown>;
}

export const NonInjectedWeblinkAddCommand = observer(({ closeCommandOverlay, addWeblink }: Dependencies) => {
  const [url, setUrl] = useState("");
  // Goes from true to false once and never back, so the URL can still be edited beside the name
  // field; the link is saved with the URL as it stands when the name is submitted.
  const [nameHidden, setNameHidden] = useState(true);
  const [dirty, setDirty] = useState(false);

  const onChangeUrl = (text: string) => {
    setDirty(true);
    setUrl(text);
  };
  const onSubmitUrl = (text: string) => {
    setDirty(true);
    setUrl(text);
    setNameHidden(false);
  };
  const onSubmit = (name: string) => {
    void addWeblink({ name: name || url, url });
    closeCommandOverlay();
  };

  return (
    <>
      <Input
        placeholder="Link URL"
        value={url}
        autoFocus={nameHidden}
        validators={[isUrl]}
        dirty={dirty}
        onChange={onChangeUrl}
        onSubmit={onSubmitUrl}
        showValidationLine
        data-testid="weblink-url-input"
      />
      {nameHidden ? (
        <small className="hint">Please provide a web link URL (Press &quot;Enter&quot; to continue or &quot;Escape&quot; to cancel)</small>
      ) : (
        <>
          <Input
            placeholder="Name (optional)"
            autoFocus
            onSubmit={onSubmit}
            data-testid="weblink-name-input"
          />
          <small className="hint">Please provide a name for the web link (Press &quot;Enter&quot; to confirm or &quot;Escape&quot; to cancel)</small>
        </>
      )}
    </>
  );
});

export const WeblinkAddCommand = withInjectables<Dependencies>(NonInjectedWeblinkAddCommand, {
  getProps: (di, props) => ({
    ...props,
    // The overlay is looked up when the form closes, not when the props are built.
    closeCommandOverlay: () => di.inject(commandOverlayInjectable).close(),
    addWeblink: di.inject(addWeblinkInjectable),
  }),
});
