/*
 * Shows a pinned dialog that asks for the install of a waiting update, with a button to start it
 * at once and the seconds left. The wrapper injects the install action and the countdown. The
 * countdown is passed on as an observable for display, and this component does not itself act when
 * it reaches zero.
 */
import { Button } from "@dravnik/button";
import { withInjectables } from "@dravnik/injectable-react";
import type { IComputedValue } from "mobx";
import { observer } from "mobx-react";
import { useState } from "react";
import { Countdown } from "../../../../renderer/components/countdown/countdown";
import { Dialog } from "../../../../renderer/components/dialog/dialog";
import { installUpdateCountdownInjectable } from "../../restart-and-install/renderer/install-update-countdown.injectable";
import { restartAndInstallUpdateInjectable } from "../../restart-and-install/renderer/restart-and-install-update.injectable";
import "./force-update-modal.css";

interface Dependencies {
  restartAndInstallUpdate: () => void;
  secondsTill: IComputedValue<number>;
}

/**
 * `opening` serves as the dialog's key: a close raises it from 0 to 1, and React drops the old
 * dialog and mounts a fresh one with `isOpen` set. The state lives outside the dialog, so it
 * outlasts each remount. The countdown comes in as a prop and keeps running.
 */
export const NonInjectedForceUpdateModal = observer(({ restartAndInstallUpdate, secondsTill }: Dependencies) => {
  // Every navigation closes a dialog, the frame's first redirect included; this one stays while the
  // update waits, so a closed one is mounted open again.
  const [opening, setOpening] = useState(0);

  return (
    <Dialog
      key={opening}
      isOpen
      modal
      pinned
      animated={false}
      className="ForceUpdateModal"
      data-testid="force-update-modal"
      close={() => setOpening((count) => count + 1)}
    >
      <div className="header"><h2>Please update</h2></div>
      <div className="content">
        <p>
          An update was downloaded more than 30 days ago and has to be installed now. Tarnwick restarts to install it in{" "}
          <Countdown secondsTill={secondsTill} data-testid="update-countdown" /> seconds.
        </p>
      </div>
      <div className="footer">
        <Button primary label="Update now" onClick={restartAndInstallUpdate} data-testid="update-now-from-must-update-immediately-modal-button" />
      </div>
    </Dialog>
  );
});

export const ForceUpdateModal = withInjectables<Dependencies>(NonInjectedForceUpdateModal, {
  getProps: (di) => ({
    restartAndInstallUpdate: di.inject(restartAndInstallUpdateInjectable),
    secondsTill: di.inject(installUpdateCountdownInjectable),
  }),
});
