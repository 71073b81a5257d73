import { IngressClass } from "@dravnik/kube-object";
import { observer } from "mobx-react";
import { Badge } from "../display/badge";
import { DrawerItem } from "../drawer/drawer-item";
import { DrawerTitle } from "../drawer/drawer-title";
import { detailsOfClass } from "../kube-object-details/kube-object-detail-item-injectable-for";
import type { KubeObjectDetailsProps } from "../kube-object-details/kube-object-detail-item-injection-token";
import { parametersOf } from "./ingress-class-parameters";

const View = observer(({ object: ingressClass }: KubeObjectDetailsProps<IngressClass>) => {
  const parameters = parametersOf(ingressClass);

  return (
    <div className="IngressClassDetails">
      <DrawerItem name="Controller"><Badge>{ingressClass.getController()}</Badge></DrawerItem>
      {ingressClass.spec?.parameters && (
        <>
          <DrawerTitle>Parameters</DrawerTitle>
          <DrawerItem name="Name">{parameters.name}</DrawerItem>
          <DrawerItem name="Namespace">{parameters.namespace}</DrawerItem>
          <DrawerItem name="Scope">{parameters.scope}</DrawerItem>
          <DrawerItem name="Kind">{parameters.kind}</DrawerItem>
          <DrawerItem name="API Group">{parameters.apiGroup}</DrawerItem>
        </>
      )}
    </div>
  );
});

export const IngressClassDetails = detailsOfClass("IngressClassDetails", IngressClass, View);
