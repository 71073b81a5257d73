/*
 * Draws the controls row with its two submit buttons, and tracks whether a submit is running. Both
 * buttons go through one function that awaits the caller's submit and closes the tab only if asked
 * to and if the result is not undefined. The caller reports its own failures.
 */
import { withInjectables } from "@dravnik/injectable-react";
import { cssNames } from "@dravnik/utilities";
import { observer } from "mobx-react";
import { useState, type ReactNode } from "react";
import { Spinner } from "../display/spinner";
import { closeDockTabInjectable } from "./dock/close-dock-tab.injectable";

export interface InfoPanelProps {
  tabId: string;
  /** Resolves to something other than undefined on success. */
  submit: () => Promise<unknown>;
  submitLabel: string;
  submittingMessage: string;
  /**
   * Any text here also disables both buttons until the caller clears it; the edit model does so on
   * the next change of its text.
   */
  error?: string;
  controls?: ReactNode;
  disableSubmit?: boolean;
}

interface Dependencies {
  closeTab: (tabId: string) => void;
}

/** The controls row of the dock's editor tabs: submit, and submit-and-close that closes only on success. */
const NonInjectedInfoPanelView = ({ tabId, submit, submitLabel, submittingMessage, error, controls, disableSubmit, closeTab }: InfoPanelProps & Dependencies) => {
  const [isSubmitting, setSubmitting] = useState(false);

  const run = async (closeAfter: boolean) => {
    setSubmitting(true);

    try {
      const result = await submit();

      // Compared with undefined rather than tested for truth, so a result such as null or an empty
      // text still counts as success.
      if (closeAfter && result !== undefined) closeTab(tabId);
    } finally {
      // In finally, so that a submit that rejects does not leave the buttons disabled.
      setSubmitting(false);
    }
  };

  return (
    <div className={cssNames("InfoPanel flex gaps align-center")} data-testid="info-panel">
      <div className="controls box grow flex gaps align-center">{controls}</div>
      {error && <div className="error" data-testid="info-panel-error">{error}</div>}
      {isSubmitting && <span className="flex gaps align-center"><Spinner />{submittingMessage}</span>}
      <button type="button" disabled={isSubmitting || disableSubmit || !!error} onClick={() => void run(false)} data-testid="info-panel-submit">{submitLabel}</button>
      <button type="button" disabled={isSubmitting || disableSubmit || !!error} onClick={() => void run(true)} data-testid="info-panel-submit-close">{`${submitLabel} & Close`}</button>
    </div>
  );
};

export const InfoPanel = withInjectables<Dependencies, InfoPanelProps>(observer(NonInjectedInfoPanelView), {
  getProps: (di, props) => ({ ...props, closeTab: di.inject(closeDockTabInjectable) }),
});
