/*
 * Shows a replication controller's details in a drawer and lets the user scale it with a slider.
 * Dragging changes only local observable state; releasing the slider commits the value through the
 * API. While a request runs the slider is disabled, and a failure restores the earlier count and
 * shows a notification. The injected wrapper supplies the API and the notifier, and the exported
 * component ties it to the ReplicationController class.
 */
import { withInjectables } from "@dravnik/injectable-react";
import { ReplicationController } from "@dravnik/kube-object";
import { action, observable } from "mobx";
import { observer } from "mobx-react";
import { useState } from "react";
import type { ReplicationControllerApi } from "../../../common/k8s-api/endpoints/replication-controller.api";
import { replicationControllerApiInjectable } from "../../../common/k8s-api/endpoints/replication-controller.api.injectable";
import { Badge } from "../display/badge";
import { DrawerItem } from "../drawer/drawer-item";
import { DrawerTitle } from "../drawer/drawer-title";
import { detailsOfClass } from "../kube-object-details/kube-object-detail-item-injectable-for";
import type { KubeObjectDetailsProps } from "../kube-object-details/kube-object-detail-item-injection-token";
import type { NotificationMessage } from "../notifications/notifications.store";
import { showErrorNotificationInjectable } from "../notifications/show-error-notification.injectable";
import { Slider } from "../slider/slider";
import "./replication-controller-details.css";

interface Dependencies {
  api: ReplicationControllerApi;
  showErrorNotification: (message: NotificationMessage) => void;
}

/** The slider reaches well beyond the desired count, so a controller can always be scaled up. */
export const sliderMaximumOf = (desired: number) => Math.max(100, desired * 2);

const ReplicasSlider = observer(({ object, api, showErrorNotification }: KubeObjectDetailsProps<ReplicationController> & Dependencies) => {
  // The initializer runs once per mount, so the observable survives re-renders and the slider
  // keeps its own value. No setter is needed, because the observer re-renders when the
  // observable's fields change.
  const [state] = useState(() => observable({ sliderReplicasValue: object.getDesiredReplicas(), sliderReplicasDisabled: false }));

  // Sends the chosen count to the cluster. API failures are caught inside, which is why the caller
  // can discard the promise with void.
  const commit = action(async (value: number) => {
    // Read once before the request, this number serves both the no-change check and the rollback.
    // With 3 desired and the slider released at 5, a failed request puts the slider back to 3.
    const desiredAtStart = object.getDesiredReplicas();

    // Nothing to change: no request.
    if (value === desiredAtStart) return;

    // Set before the await, so the slider is already disabled while the request is pending.
    state.sliderReplicasDisabled = true;

    try {
      // The outer action covers only the code up to this await. What runs afterwards is outside
      // it, so the later state changes are each wrapped in an action of their own.
      await api.scale({ name: object.getName(), namespace: object.getNs() }, value);
    } catch (error) {
      action(() => { state.sliderReplicasValue = desiredAtStart; })();
      showErrorNotification(error as NotificationMessage);
    } finally {
      // Runs after success and failure alike, so an error does not leave the slider locked.
      action(() => { state.sliderReplicasDisabled = false; })();
    }
  });

  // The maximum is recomputed from the desired count on each render: 30 gives max(100, 60) = 100,
  // while 80 gives 160. The change handler only moves the thumb, and a request can start only from
  // the commit handler, which takes the first number if it receives an array.
  return (
    <Slider
      className="replicas-slider"
      data-testid="replication-controller-slider"
      min={0}
      max={sliderMaximumOf(object.getDesiredReplicas())}
      value={state.sliderReplicasValue}
      disabled={state.sliderReplicasDisabled}
      valueLabelDisplay="auto"
      onChange={action((_event, value) => { state.sliderReplicasValue = value; })}
      onChangeCommitted={(_event, value) => void commit(Array.isArray(value) ? value[0] : value)}
    />
  );
});

const NonInjectedReplicationControllerDetails = observer((props: KubeObjectDetailsProps<ReplicationController> & Dependencies) => {
  const { object } = props;

  return (
    <div className="ReplicationControllerDetails">
      <DrawerTitle>Spec</DrawerTitle>
      <DrawerItem name="Replicas">
        <div className="flex gaps align-center">
          <span data-testid="replication-controller-desired">{object.getDesiredReplicas()}</span>
          <span>Scale</span>
          {/* A new controller gets a new slider, which starts at its own count. */}
          <ReplicasSlider key={object.getId()} {...props} />
        </div>
      </DrawerItem>
      <DrawerItem name="Selectors" labelsOnly>
        {object.getSelectorLabels().map((label) => <Badge key={label} label={label} />)}
      </DrawerItem>
      <DrawerTitle>Status</DrawerTitle>
      <DrawerItem name="Replicas">{object.getReplicas()}</DrawerItem>
      <DrawerItem name="Available Replicas">{object.getAvailableReplicas()}</DrawerItem>
      <DrawerItem name="Labeled Replicas">{object.getLabeledReplicas()}</DrawerItem>
      <DrawerItem name="Controller Generation">{object.getGeneration()}</DrawerItem>
      <DrawerItem name="Minimum Pod Readiness">{`${object.getMinReadySeconds()} seconds`}</DrawerItem>
    </div>
  );
});

const InjectedReplicationControllerDetails = withInjectables<Dependencies, KubeObjectDetailsProps<ReplicationController>>(NonInjectedReplicationControllerDetails, {
  getProps: (di, props) => ({ ...props, api: di.inject(replicationControllerApiInjectable), showErrorNotification: di.inject(showErrorNotificationInjectable) }),
});

export const ReplicationControllerDetails = detailsOfClass("ReplicationControllerDetails", ReplicationController, InjectedReplicationControllerDetails);
