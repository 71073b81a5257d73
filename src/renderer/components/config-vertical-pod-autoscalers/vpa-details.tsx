/*
 * Renders the details of a Vertical Pod Autoscaler: its target and recommender, then the status
 * with recommendations, the update policy and the policy of each container. Sections whose source
 * object is absent are left out, while absent single settings are shown with a default where one
 * is given here. Resource lists in both the recommendations and the container policies go through
 * one helper, which labels them with startCase.
 */
import { ContainerScalingMode, ControlledValues, ResourceName, UpdateMode, VerticalPodAutoscaler, type ResourceList } from "@dravnik/kube-object";
import { observer } from "mobx-react";
import { Badge } from "../display/badge";
import { DrawerItem } from "../drawer/drawer-item";
import { DrawerTitle } from "../drawer/drawer-title";
import { detailsOfClass } from "../kube-object-details/kube-object-detail-item-injectable-for";
import type { KubeObjectDetailsProps } from "../kube-object-details/kube-object-detail-item-injection-token";
import { TargetReferenceLink } from "../kube-object-details/target-reference-link";
import { startCase } from "./start-case";

/**
 * Undefined values draw nothing, but an empty object still draws the named item without rows. The
 * target relies on this by passing {} when missing, so its heading stays, while missing bounds
 * vanish. For example, { cpu: "250m" } gives one row, "Cpu" with 250m.
 */
const Resources = ({ name, values }: { name: string; values?: ResourceList }) => (
  values ? (
    <DrawerItem name={name}>
      {Object.entries(values).map(([resource, quantity]) => <DrawerItem key={resource} name={startCase(resource)}>{quantity}</DrawerItem>)}
    </DrawerItem>
  ) : null
);

/**
 * Spec and status may both be missing, so each read below tolerates that. Only the first
 * recommender's name is shown, or "default" when there is none. An empty controlledResources list
 * is treated like a missing one and shows CPU and memory; a plain ?? would let the empty list
 * through as blank text. minReplicas has no fallback.
 */
const NonInjectedVpaDetails = observer(({ object: autoscaler }: KubeObjectDetailsProps<VerticalPodAutoscaler>) => {
  const { spec, status } = autoscaler;
  const targetRef = spec?.targetRef;
  const updatePolicy = spec?.updatePolicy;
  // The fallback to an empty list lets the policies be mapped without a further check.
  const containerPolicies = spec?.resourcePolicy?.containerPolicies ?? [];

  // Recommendations and policies use the container name as key and fall back to the index, as the
  // name can be absent.
  return (
    <div className="VpaDetails">
      <DrawerItem name="Reference">{targetRef && <TargetReferenceLink reference={targetRef} object={autoscaler} />}</DrawerItem>
      <DrawerItem name="Recommender">{spec?.recommenders?.[0]?.name ?? "default"}</DrawerItem>
      {status && (
        <>
          <DrawerTitle>Status</DrawerTitle>
          <DrawerItem name="Status" className="status" labelsOnly>
            {autoscaler.getReadyConditions().map(({ type, tooltip, isReady }) => (
              <Badge key={type} label={type} tooltip={tooltip} className={isReady ? type.toLowerCase() : undefined} />
            ))}
          </DrawerItem>
          {(status.recommendation?.containerRecommendations ?? []).map((recommendation, index) => (
            <div key={recommendation.containerName ?? index} className="recommendation">
              <DrawerTitle>{`Container Recommendation for ${recommendation.containerName ?? "<unknown>"}`}</DrawerTitle>
              <Resources name="target" values={recommendation.target ?? {}} />
              <Resources name="lowerBound" values={recommendation.lowerBound} />
              <Resources name="upperBound" values={recommendation.upperBound} />
              <Resources name="uncappedTarget" values={recommendation.uncappedTarget} />
            </div>
          ))}
        </>
      )}
      {updatePolicy && (
        <>
          <DrawerTitle>Update Policy</DrawerTitle>
          <DrawerItem name="updateMode">{updatePolicy.updateMode ?? UpdateMode.UpdateModeAuto}</DrawerItem>
          <DrawerItem name="minReplicas">{updatePolicy.minReplicas}</DrawerItem>
        </>
      )}
      {containerPolicies.map((policy, index) => (
        <div key={policy.containerName ?? index} className="container-policy">
          <DrawerTitle>{`Container Policy for ${policy.containerName ?? "<unknown>"}`}</DrawerTitle>
          <DrawerItem name="mode">{policy.mode ?? ContainerScalingMode.ContainerScalingModeAuto}</DrawerItem>
          <Resources name="minAllowed" values={policy.minAllowed} />
          <Resources name="maxAllowed" values={policy.maxAllowed} />
          <DrawerItem name="controlledResources">
            {(policy.controlledResources?.length ? policy.controlledResources : [ResourceName.ResourceCPU, ResourceName.ResourceMemory]).join(", ")}
          </DrawerItem>
          <DrawerItem name="controlledValues">{policy.controlledValues ?? ControlledValues.ControlledValueRequestsAndLimits}</DrawerItem>
        </div>
      ))}
      <DrawerTitle>CRD details</DrawerTitle>
    </div>
  );
});

export const VpaDetails = detailsOfClass("VpaDetails", VerticalPodAutoscaler, NonInjectedVpaDetails);
