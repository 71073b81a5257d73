/*
 * Shows a section for objects whose kind is found among the cluster's definitions at run time,
 * rather than fixed by a class. The same lookup serves the enabled flag and the component, so both
 * follow the observable list of definitions.
 */
import { getInjectable } from "@dravnik/injectable";
import type { KubeObject } from "@dravnik/kube-object";
import { computed } from "mobx";
import { observer } from "mobx-react";
import { CustomResourceDetails } from "../../../custom-resources/custom-resource-details";
import { customResourceDefinitionsInjectable } from "../../../../k8s-api/custom-resource-definitions.injectable";
import { currentKubeObjectInDetailsInjectable } from "../../current-kube-object-in-details.injectable";
import { kubeObjectDetailItemInjectionToken, type KubeObjectDetailsProps } from "../../kube-object-detail-item-injection-token";

/**
 * Gives "apps" for "apps/v1", and an empty group for "v1", which has no slash.
 */
const groupOf = (apiVersion: string) => (apiVersion.includes("/") ? apiVersion.split("/")[0] : "");

/** The printer-column values and conditions of any object whose kind a definition of the cluster defines. */
export const customResourceDetailItemInjectable = getInjectable({
  id: "custom-resource-detail-item",
  instantiate: (di) => {
    const current = di.inject(currentKubeObjectInDetailsInjectable);
    const definitions = di.inject(customResourceDefinitionsInjectable);
    // Compares group and kind but not version, so one definition serves its resources in whichever
    // version they arrive.
    const definitionOf = (object: KubeObject | undefined) => object && definitions.get().find((crd) => (
      crd.getGroup() === groupOf(object.apiVersion ?? "") && crd.getResourceKind() === object.kind
    ));

    const Component = observer(({ object }: KubeObjectDetailsProps) => {
      // Looks the definition up again for the rendered object and renders nothing if none is found
      // by then.
      const crd = definitionOf(object);

      return crd ? <CustomResourceDetails object={object} crd={crd} /> : null;
    });

    // After the sections a kind has of its own.
    return { Component, orderNumber: 200, enabled: computed(() => Boolean(definitionOf(current.get()))) };
  },
  injectionToken: kubeObjectDetailItemInjectionToken,
});
