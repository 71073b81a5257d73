import { getInjectable } from "@dravnik/injectable";
import type { KindClassFacts, KubeObject, KubeObjectConstructor } from "@dravnik/kube-object";
import { withInjectables } from "@dravnik/injectable-react";
import { loggerInjectionToken, type Logger } from "@dravnik/logger";
import { computed } from "mobx";
import { observer } from "mobx-react";
import { useEffect, type ComponentType } from "react";
import { currentKubeObjectInDetailsInjectable } from "./current-kube-object-in-details.injectable";
import { kubeObjectDetailItemInjectionToken, type KubeObjectDetailsProps } from "./kube-object-detail-item-injection-token";
import { kubeObjectMatchesToKindClass } from "./kube-object-matches-to-kind-and-api-version";

export interface KubeObjectDetailItemDeclaration<Object extends KubeObject> {
  id: string;
  /** The kind's class, whose kind and versions the item matches. */
  kindClass: KindClassFacts;
  /** Other apiVersions than the class declares, only where the kind's details prescribe them (say why beside). */
  apiVersions?: readonly string[];
  orderNumber: number;
  Component: ComponentType<KubeObjectDetailsProps<Object>>;
}

/** A kind's section: shown while the object in details is of that kind and version. */
export const kubeObjectDetailItemInjectableFor = <Object extends KubeObject>(declaration: KubeObjectDetailItemDeclaration<Object>) => getInjectable({
  id: declaration.id,
  instantiate: (di) => {
    const { orderNumber, Component, kindClass, apiVersions } = declaration;
    const current = di.inject(currentKubeObjectInDetailsInjectable);
    const matches = kubeObjectMatchesToKindClass(kindClass, apiVersions);

    return { Component, orderNumber, enabled: computed(() => matches(current.get())) };
  },
  injectionToken: kubeObjectDetailItemInjectionToken,
});

interface WrongClassDependencies {
  logger: Logger;
}

/**
 * A details view of one class: nothing without an object, nor for an object of another class, which is
 * logged under the view's own name ("[NamespaceDetails]: passed object that is not an instanceof Namespace").
 * `className` is the name the message gives the class where it is not the class's own.
 */
export const detailsOfClass = <Object extends KubeObject>(
  name: string,
  Class: KubeObjectConstructor<Object> & { name: string },
  View: ComponentType<KubeObjectDetailsProps<Object>>,
  className: string = Class.name,
): ComponentType<KubeObjectDetailsProps<Object>> => {
  const Checked = observer(({ object, logger }: KubeObjectDetailsProps<Object> & WrongClassDependencies) => {
    const wrongClass = Boolean(object) && !(object instanceof Class);

    useEffect(() => {
      // Kind and link only: the object itself may carry secrets.
      if (wrongClass) logger.error(`[${name}]: passed object that is not an instanceof ${className}`, { kind: object.kind, selfLink: object.selfLink });
    }, [object, wrongClass]);

    if (!object || wrongClass) return null;

    return <View object={object} />;
  });


  return withInjectables<WrongClassDependencies, KubeObjectDetailsProps<Object>>(Checked, {
    getProps: (di, props) => ({ ...props, logger: di.inject(loggerInjectionToken) }),
  });
};
