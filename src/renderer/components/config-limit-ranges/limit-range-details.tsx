/*
 * Shows a limit range in the details drawer, grouped by what the limits apply to and then by
 * resource. Each section picks its items from the object, and the label function turns them into
 * badges for one resource at a time.
 */
import { LimitPart, LimitRange, Resource, type LimitRangeItem } from "@dravnik/kube-object";
import { observer } from "mobx-react";
import { Badge } from "../display/badge";
import { DrawerItem } from "../drawer/drawer-item";
import { detailsOfClass } from "../kube-object-details/kube-object-detail-item-injectable-for";
import type { KubeObjectDetailsProps } from "../kube-object-details/kube-object-detail-item-injection-token";

/**
 * This order is the order of the labels within an item, whatever order the item's own keys have.
 */
const parts = [LimitPart.MIN, LimitPart.MAX, LimitPart.DEFAULT, LimitPart.DEFAULT_REQUEST, LimitPart.MAX_LIMIT_REQUEST_RATIO];

/** The part:value labels of one resource across a section's items, first item first. */
export const limitLabels = (items: LimitRangeItem[], resource: Resource): string[] => items.flatMap((item) => (
  parts.flatMap((part) => {
    // Quantities are strings, so "0" is truthy and yields "min:0", while an empty or missing value
    // yields no label.
    const value = item[part]?.[resource];

    return value ? [`${part}:${value}`] : [];
  })
));

/**
 * Claims are limited by storage alone; containers and pods share the other three resources.
 */
const sections = [
  { name: "Container Limits", items: (limitRange: LimitRange) => limitRange.getContainerLimits(), resources: [Resource.CPU, Resource.MEMORY, Resource.EPHEMERAL_STORAGE] },
  { name: "Pod Limits", items: (limitRange: LimitRange) => limitRange.getPodLimits(), resources: [Resource.CPU, Resource.MEMORY, Resource.EPHEMERAL_STORAGE] },
  { name: "Persistent Volume Claim Limits", items: (limitRange: LimitRange) => limitRange.getPVCLimits(), resources: [Resource.STORAGE] },
];

const NonInjectedLimitRangeDetails = observer(({ object: limitRange }: KubeObjectDetailsProps<LimitRange>) => (
  <div className="LimitRangeDetails">
    {sections.map(({ name, items, resources }) => {
      // A section without items is dropped entirely, but within a shown section every listed
      // resource keeps its row, even with no badges. The index in the badge key tells apart equal
      // labels from two items.
      const limits = items(limitRange);

      return limits.length > 0 && (
        <DrawerItem key={name} name={name} labelsOnly>
          {resources.map((resource) => (
            <DrawerItem key={resource} name={resource} labelsOnly>
              {limitLabels(limits, resource).map((label, index) => <Badge key={`${label}-${index}`} label={label} />)}
            </DrawerItem>
          ))}
        </DrawerItem>
      );
    })}
  </div>
));

export const LimitRangeDetails = detailsOfClass("LimitRangeDetails", LimitRange, NonInjectedLimitRangeDetails);
