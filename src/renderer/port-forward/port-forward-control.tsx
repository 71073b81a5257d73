/*
 * Renders the control of one forwardable port and keeps a small local picture of whether that port
 * is forwarded and running. The picture is filled from the store on mount, on a change of target
 * and after each operation. Text and button take separate paths: the text starts or resumes the
 * forward and opens its address, while the button removes an existing forward or hands a new one
 * to the dialog. The `waiting` flag covers the control's own store operations and disables the
 * button meanwhile.
 */
import { Button } from "@dravnik/button";
import type { DiContainerForInjection } from "@dravnik/injectable";
import { withInjectables } from "@dravnik/injectable-react";
import { loggerInjectionToken, type Logger } from "@dravnik/logger";
import { cssNames, errorMessageOf } from "@dravnik/utilities";
import { action, observable, runInAction } from "mobx";
import { observer } from "mobx-react";
import { useEffect, useState } from "react";
import { Spinner } from "../components/display/spinner";
import { showErrorNotificationInjectable } from "../components/notifications/show-error-notification.injectable";
import { aboutPortForwardingInjectable } from "./about-port-forwarding.injectable";
import { notifyErrorPortForwardingInjectable } from "./notify-error-port-forwarding.injectable";
import { openPortForwardInjectable } from "./open-port-forward.injectable";
import { portForwardDialogModelInjectable, type PortForwardDialogModel } from "./port-forward-dialog-model.injectable";
import { predictProtocol, type PortForwardItem, type PortForwardRecord } from "./port-forward-item";
import { portForwardStoreInjectable } from "./port-forward-store.injectable";
import type { PortForwardStore } from "./port-forward.store";
import "./port-forward.css";

export interface PortForwardControlProps {
  kind: "service" | "pod";
  name: string;
  namespace: string;
  port: number;
  /**
   * Read to predict the protocol of the forward, not to identify the port.
   */
  portName?: string;
  /** The port as shown. */
  label: string;
  /** The tag of this control's log lines. */
  logTag?: string;
}

export interface PortForwardControlDependencies {
  store: PortForwardStore;
  openPortForwardDialog: PortForwardDialogModel["open"];
  aboutPortForwarding: () => void;
  notifyErrorPortForwarding: (message: string) => void;
  openPortForward: (record: PortForwardRecord) => Promise<void>;
  logger: Logger;
  showErrorNotification: (message: string) => void;
}

/** One forwardable port: its text opens the forward (starting it when needed), the button forwards, stops or removes it. */
export const NonInjectedPortForwardControl = observer((props: PortForwardControlProps & PortForwardControlDependencies) => {
  const { kind, name, namespace, port, portName, label, logTag = "[SERVICE-PORT-COMPONENT]:", store, logger } = props;
  // Created once per mounted control, so every render shares the same object. A `forwardPort` of 0
  // asks for any free local port.
  const [state] = useState(() => observable({ waiting: false, forwardPort: 0, isPortForwarded: false, isActive: false }));
  // `extra` is spread last, so it can override the values taken from the props and the state.
  const recordOf = (extra: Partial<PortForwardRecord> = {}): PortForwardRecord => ({ kind, name, namespace, port, forwardPort: state.forwardPort, ...extra });

  // A lookup that throws counts as no forward and clears both flags; it is not reported to the
  // user.
  const lookUp = async () => {
    try {
      const found = await store.getPortForward(recordOf());

      if (!found) return;
      // One action for the three fields, so that no render sees a new port beside an old status.
      runInAction(() => {
        state.forwardPort = Number(found.forwardPort);
        state.isPortForwarded = true;
        state.isActive = found.status === "Active";
      });
    } catch {
      runInAction(() => {
        state.isPortForwarded = false;
        state.isActive = false;
      });
    }
  };

  useEffect(() => {
    void lookUp();
  }, [kind, name, namespace, port]);

  // Three cases meet here: an unknown forward is added, a known but inactive one is started, and
  // an active one goes straight to the browser with the record built above, whose status is
  // already "Active".
  const startAndOpen = async () => {
    let record = recordOf({ status: "Active", protocol: predictProtocol(portName) });

    runInAction(() => { state.waiting = true; });

    // Must be read before `store.add`, which puts the new forward in the list; read later, the
    // introduction would not appear for the first one.
    const hadForwards = store.getPortForwards().length > 0;

    try {
      let result: PortForwardItem | PortForwardRecord = record;

      if (!state.isPortForwarded) result = await store.add(record);
      else if (!state.isActive) result = await store.start(record);
      record = result;
      // The store may have chosen the port: a request with 0 can come back with 40000, and that
      // number is kept for later calls.
      runInAction(() => { state.forwardPort = Number(record.forwardPort); });

      if (record.status === "Active") {
        // The injected opener resolves even when the browser fails, so the catch below deals with
        // failures of the store.
        await props.openPortForward(record);
        if (!hadForwards) props.aboutPortForwarding();
      } else {
        props.notifyErrorPortForwarding(`Error occurred starting port-forward, the local port may not be available or the ${record.kind} ${name} may not be reachable`);
      }
    } catch (error) {
      logger.error(`${logTag} ${errorMessageOf(error)}`, record);
      props.showErrorNotification(`Error occurred starting the port-forward of ${kind} ${name}: ${errorMessageOf(error)}`);
    } finally {
      // Runs after success and failure alike, so the button's label follows what the store holds
      // and not what was attempted.
      void lookUp();
      runInAction(() => { state.waiting = false; });
    }
  };

  const stopAndRemove = async () => {
    const record = recordOf();

    runInAction(() => { state.waiting = true; });

    try {
      await store.remove(record);
    } catch {
      props.showErrorNotification(`Error occurred stopping the port-forward from port ${record.forwardPort}.`);
    } finally {
      // The lookup must start before the port is cleared: it builds its record synchronously with
      // the old number. If the removal failed and the forward is still found, its port is put back
      // when the answer arrives.
      void lookUp();
      runInAction(() => {
        state.forwardPort = 0;
        state.waiting = false;
      });
    }
  };

  // The dialog changes the store without this control's knowledge, so its closing triggers a new
  // lookup.
  const openDialog = () => props.openPortForwardDialog(recordOf({ protocol: predictProtocol(portName) }), { openInBrowser: true, onClose: () => void lookUp() });

  return (
    <div className={cssNames("PortForwardControl flex gaps align-center", { waiting: state.waiting })} data-testid={`port-forward-control-${port}`}>
      <span className="link" title="Open in a browser" role="button" tabIndex={0} onClick={() => void startAndOpen()}>{label}</span>
      <Button
        primary
        label={state.isPortForwarded ? (state.isActive ? "Stop/Remove" : "Remove") : "Forward..."}
        onClick={action(() => void (state.isPortForwarded ? stopAndRemove() : openDialog()))}
        disabled={state.waiting}
      />
      {state.waiting && <Spinner />}
    </div>
  );
});

export const portForwardControlDependenciesOf = (di: DiContainerForInjection): PortForwardControlDependencies => ({
  store: di.inject(portForwardStoreInjectable),
  openPortForwardDialog: di.inject(portForwardDialogModelInjectable).open,
  aboutPortForwarding: di.inject(aboutPortForwardingInjectable),
  notifyErrorPortForwarding: di.inject(notifyErrorPortForwardingInjectable),
  openPortForward: di.inject(openPortForwardInjectable),
  logger: di.inject(loggerInjectionToken),
  showErrorNotification: di.inject(showErrorNotificationInjectable),
});

export const PortForwardControl = withInjectables<PortForwardControlDependencies, PortForwardControlProps>(NonInjectedPortForwardControl, {
  // The injected values are spread last and win over props of the same name.
  getProps: (di, props) => ({ ...props, ...portForwardControlDependenciesOf(di) }),
});
