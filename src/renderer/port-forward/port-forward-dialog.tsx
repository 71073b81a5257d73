/*
 * Asks for the local port, the protocol and whether to open a browser, then starts a new forward
 * or moves an existing one. The model's data decides whether the dialog is open. On opening, the
 * record's local port is copied into `ports`, where `currentPort` picks between the two operations
 * and `desiredPort` follows the input. Submitting runs `startPortForward` and then empties the
 * model whatever the outcome, which closes the dialog and lets the opener's `onClose` run.
 */
import { withInjectables } from "@dravnik/injectable-react";
import type { Logger } from "@dravnik/logger";
import { loggerInjectionToken } from "@dravnik/logger";
import { errorMessageOf } from "@dravnik/utilities";
import { action, observable } from "mobx";
import { observer } from "mobx-react";
import { useRef, useState } from "react";
import { Dialog } from "../components/dialog/dialog";
import { inputValidator } from "../components/input/input-validator";
import { Input } from "../components/input/input";
import { Checkbox } from "../components/item-object-list/checkbox";
import { Wizard, WizardStep } from "../components/wizard/wizard";
import { aboutPortForwardingInjectable } from "./about-port-forwarding.injectable";
import { notifyErrorPortForwardingInjectable } from "./notify-error-port-forwarding.injectable";
import { openPortForwardInjectable } from "./open-port-forward.injectable";
import { portForwardDialogModelInjectable, type PortForwardDialogData, type PortForwardDialogModel } from "./port-forward-dialog-model.injectable";
import type { PortForwardItem, PortForwardRecord } from "./port-forward-item";
import { portForwardStoreInjectable } from "./port-forward-store.injectable";
import type { PortForwardStore } from "./port-forward.store";

interface Dependencies {
  store: PortForwardStore;
  model: PortForwardDialogModel;
  aboutPortForwarding: () => void;
  notifyErrorPortForwarding: (message: string) => void;
  openPortForward: (record: PortForwardRecord) => Promise<void>;
  logger: Logger;
}

// The number rule lets fractions through; a local port is a whole number.
const wholeNumber = inputValidator({ message: "Invalid number", validate: (value) => value === "" || /^\d+$/.test(value.trim()) });

/**
 * Expects the record that came back from the store, so the text names the local port that was
 * tried.
 */
export const notStartedMessage = ({ forwardPort, kind, name }: PortForwardRecord) => (
  `Error occurred starting port-forward, the local port ${forwardPort} may not be available or the ${kind} ${name} may not be reachable`
);

/**
 * Chooses by `currentPort`: 8080 with a desired 8081 moves the forward through `store.modify`,
 * while 0 adds a new one on the desired port. A forward that could not start comes back as
 * "Disabled" and is reported here; a rejected store call is left to the caller.
 */
export const startPortForward = async (dependencies: Omit<Dependencies, "model" | "logger">, data: PortForwardDialogData, currentPort: number, desiredPort: number) => {
  const { store, aboutPortForwarding, notifyErrorPortForwarding, openPortForward } = dependencies;
  // Taken before the store is changed, because the new forward would count itself.
  const hadForwards = store.getPortForwards().length > 0;
  // Still carries the old local port, by which the store finds the forward to move; the new port
  // is passed separately.
  const record: PortForwardRecord = { ...data.portForward, protocol: data.useHttps ? "https" : "http" };
  let result: PortForwardItem;

  if (currentPort !== 0) {
    // Must be read before `modify`, which can change the status.
    const wasActive = store.findPortForward(record)?.status === "Active";

    result = await store.modify(record, desiredPort);
    // A forward that was already disabled and stays so is no new failure, so the user is told only
    // when a running one was lost.
    if (wasActive && result.status === "Disabled") notifyErrorPortForwarding(notStartedMessage(result));
  } else {
    result = await store.add({ ...record, forwardPort: desiredPort });
    if (result.status === "Disabled") notifyErrorPortForwarding(notStartedMessage(result));
    else if (!hadForwards) aboutPortForwarding();
  }

  // The browser is opened for a running forward alone, since a disabled one has nothing listening
  // on its local port.
  if (result.status === "Active" && data.openInBrowser) await openPortForward(result);
};

export const NonInjectedPortForwardDialog = observer((dependencies: Dependencies) => {
  const { model, logger } = dependencies;
  // Read inside the observer, so opening and closing the model renders the dialog again.
  const data = model.data.get();
  // Outlives a closing of the dialog, so `onOpen` must set both numbers or those of the previous
  // forward would show.
  const [ports] = useState(() => observable({ currentPort: 0, desiredPort: 0 }));
  // The dialog learns of its close after the model has emptied: the opener's callback is kept from the opening.
  const openedWith = useRef<PortForwardDialogData | undefined>(undefined);

  if (data) openedWith.current = data;

  const onOpen = action(() => {
    // A missing or unreadable port becomes 0, which makes the dialog offer "Start" with an empty
    // input.
    const port = Number(data?.portForward.forwardPort) || 0;

    ports.currentPort = port;
    ports.desiredPort = port;
  });

  // The empty text reads as 0: any free port.
  const changePort = action((value: string) => { ports.desiredPort = Number(value) || 0; });

  // Works on the `data` of the render it was made in, so the error message can still name the
  // forward if the model changes during the wait.
  const submit = async () => {
    if (!data) return;

    try {
      // `currentPort` is the port at opening and not the one typed, so editing the input does not
      // turn a start into a move.
      await startPortForward(dependencies, data, ports.currentPort, ports.desiredPort);
    } catch (error) {
      logger.error(`[PORT-FORWARD-DIALOG]: ${errorMessageOf(error)}`, data.portForward);
      // The user asked for it: a failure is said, not only logged.
      dependencies.notifyErrorPortForwarding(`Error occurred changing the port-forward of ${data.portForward.kind} ${data.portForward.name}: ${errorMessageOf(error)}`);
    } finally {
      // In `finally`, so a failed request does not leave the dialog open; its notice has been
      // given by then.
      model.close();
    }
  };

  // `close` empties the model, and `onClose` reports the closing to whoever opened the dialog,
  // through the data kept in the ref.
  return (
    <Dialog isOpen={Boolean(data)} className="PortForwardDialog" onOpen={onOpen} onClose={() => openedWith.current?.onClose()} close={model.close}>
      {data && (
        <Wizard header={<h5>{`Port Forwarding for ${data.portForward.name}`}</h5>} done={model.close}>
          <WizardStep contentClass="flex gaps column" next={submit} nextLabel={ports.currentPort === 0 ? "Start" : "Modify"} testIdForNext="port-forward-submit">
            <div className="flex column gaps">
              <div className="flex gaps align-center">
                <span data-testid="current-port">Local port to forward from:</span>
                <Input
                  className="portInput"
                  type="number"
                  min="0"
                  max="65535"
                  placeholder="Random"
                  autoFocus
                  value={ports.desiredPort === 0 ? "" : String(ports.desiredPort)}
                  validators={wholeNumber}
                  onChange={changePort}
                  data-testid="port-forward-local-port"
                />
              </div>
              <span data-testid="port-forward-https">
                <Checkbox label="https" value={data.useHttps} onChange={action((value: boolean) => { data.useHttps = value; })} />
              </span>
              <span data-testid="port-forward-open">
                <Checkbox label="Open in Browser" value={data.openInBrowser} onChange={action((value: boolean) => { data.openInBrowser = value; })} />
              </span>
            </div>
          </WizardStep>
        </Wizard>
      )}
    </Dialog>
  );
});

/**
 * The dialog takes no props from outside: what it shows comes from the shared model, so any holder
 * of that model can open it.
 */
export const PortForwardDialog = withInjectables<Dependencies>(NonInjectedPortForwardDialog, {
  getProps: (di) => ({
    store: di.inject(portForwardStoreInjectable),
    model: di.inject(portForwardDialogModelInjectable),
    aboutPortForwarding: di.inject(aboutPortForwardingInjectable),
    notifyErrorPortForwarding: di.inject(notifyErrorPortForwardingInjectable),
    openPortForward: di.inject(openPortForwardInjectable),
    logger: di.inject(loggerInjectionToken),
  }),
});
