import { withInjectables } from "@dravnik/injectable-react";
import { ReplicationController } from "@dravnik/kube-object";
import { observer } from "mobx-react";
import { useEffect, useState } from "react";
import type { ReplicationControllerApi } from "../../../common/k8s-api/endpoints/replication-controller.api";
import { replicationControllerApiInjectable } from "../../../common/k8s-api/endpoints/replication-controller.api.injectable";
import { Badge } from "../display/badge";
import { DrawerItem } from "../drawer/drawer-item";
import { DrawerTitle } from "../drawer/drawer-title";
import { detailsOfClass } from "../kube-object-details/get-kube-object-detail-item-injectable";
import type { NotificationMessage } from "../notifications/notifications.store";
import type { ShowNotification } from "../notifications/show-notification-options";
import { showErrorNotificationInjectable } from "../notifications/show-error-notification.injectable";
import { Slider } from "../slider/slider";

interface Dependencies {
  api: ReplicationControllerApi;
  showErrorNotification: ShowNotification;
}

const defaultMax = 100;

/** The slider reaches at least twice the desired count, so that a large controller can be scaled up too. */
export const replicaSliderMax = (desired: number) => Math.max(defaultMax, desired * 2);

const NonInjectedReplicationControllerDetails = observer(({ object: controller, api, showErrorNotification }: { object: ReplicationController } & Dependencies) => {
  const [value, setValue] = useState(controller.getDesiredReplicas());
  const [disabled, setDisabled] = useState(false);

  // Another controller in the same drawer starts from its own count.
  useEffect(() => setValue(controller.getDesiredReplicas()), [controller.getId()]);

  const commit = async (replicas: number) => {
    const desired = controller.getDesiredReplicas();

    if (replicas === desired) return;

    setDisabled(true);

    try {
      await api.scale({ name: controller.getName(), namespace: controller.getNs() }, replicas);
    } catch (error) {
      setValue(desired);
      showErrorNotification(error as NotificationMessage);
    } finally {
      setDisabled(false);
    }
  };

  return (
    <div className="ReplicationControllerDetails">
      <DrawerTitle>Spec</DrawerTitle>
      <DrawerItem name="Replicas">
        <div className="flex gaps align-center">
          <span>{controller.getDesiredReplicas()}</span>
          <span>Scale</span>
          <div className="box grow" data-testid="replication-controller-slider">
            <Slider
              value={value}
              min={0}
              max={replicaSliderMax(controller.getDesiredReplicas())}
              valueLabelDisplay="auto"
              disabled={disabled}
              onChange={(_event, next) => setValue(next)}
              onChangeCommitted={(_event, next) => void commit(next as number)}
            />
          </div>
        </div>
      </DrawerItem>
      <DrawerItem name="Selectors" labelsOnly>
        {controller.getSelectors().map((label) => <Badge key={label} label={label} />)}
      </DrawerItem>
      <DrawerTitle>Status</DrawerTitle>
      <DrawerItem name="Replicas">{controller.getReplicas()}</DrawerItem>
      <DrawerItem name="Available Replicas">{controller.getAvailableReplicas()}</DrawerItem>
      <DrawerItem name="Labeled Replicas">{controller.getLabeledReplicas()}</DrawerItem>
      <DrawerItem name="Controller Generation">{controller.metadata.generation}</DrawerItem>
      <DrawerItem name="Minimum Pod Readiness">{`${controller.spec?.minReadySeconds ?? 0} seconds`}</DrawerItem>
    </div>
  );
});

const Injected = withInjectables<Dependencies, { object: ReplicationController }>(NonInjectedReplicationControllerDetails, {
  getProps: (di, props) => ({ ...props, api: di.inject(replicationControllerApiInjectable), showErrorNotification: di.inject(showErrorNotificationInjectable) }),
});

export const ReplicationControllerDetails = detailsOfClass("ReplicationControllerDetails", ReplicationController, Injected);
