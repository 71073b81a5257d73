/*
 * Renders the details that workload kinds owning pods have in common, and builds a details view
 * for one such kind. podOwnerDetailsView takes a declaration, gives an observer component its
 * injected dependencies and hands the result to detailsOfClass together with the kind's class.
 * While shown, the view keeps the pod store subscribed and asks the kind's own store for the
 * object's child pods. Object and pods then go to PodOwnerDetails, which lays out the shared items
 * around the kind's own ones.
 */
import type { Injectable } from "@dravnik/injectable";
import { withInjectables } from "@dravnik/injectable-react";
import type { Condition, KubeObjectConstructor, Pod, WorkloadKubeObject } from "@dravnik/kube-object";
import { observer } from "mobx-react";
import { useEffect, type ComponentType, type ReactNode } from "react";
import type { KubeObjectStore } from "../../../common/k8s-api/kube-object-store/kube-object.store";
import { subscribeStoresInjectable } from "../../kube-watch-api/subscribe-stores.injectable";
import { detailsOfClass } from "../kube-object-details/kube-object-detail-item-injectable-for";
import type { KubeObjectDetailsProps } from "../kube-object-details/kube-object-detail-item-injection-token";
import { Badge } from "../display/badge";
import { DrawerItem } from "../drawer/drawer-item";
import { kebabCase } from "../kube-object-list-layout/kebab-case";
import { PodDetailsAffinities } from "./pod-details-affinities";
import { PodDetailsList } from "./pod-details-list";
import { PodDetailsStatuses } from "./pod-details-statuses";
import { PodDetailsTolerations } from "./pod-details-tolerations";
import { podStoreInjectable } from "./store.injectable";
import "./pod-owner-details.css";

export interface PodOwnerDetailsProps {
  workload: WorkloadKubeObject<any, any>;
  pods: Pod[];
  /** The kind's own items, between the images and the tolerations. */
  children?: ReactNode;
  /** Show the selector item also when it is empty. */
  alwaysShowSelector?: boolean;
}

/**
 * An empty list gives null and so no drawer item, unless always is set: then the heading stands
 * without badges. The label text is the React key, so labels have to differ within one list.
 */
const Labels = ({ name, labels, always = false }: { name: string; labels: string[]; always?: boolean }) => (
  (labels.length > 0 || always) ? (
    <DrawerItem name={name} labelsOnly>
      {labels.map((label) => <Badge key={label} label={label} />)}
    </DrawerItem>
  ) : null
);

/** One badge for a condition, styled by its type. */
export const ConditionBadges = ({ name, conditions, withTooltip }: { name: string; conditions: Condition[]; withTooltip: boolean }) => (
  <DrawerItem name={name} className="conditions" labelsOnly>
    {conditions.map(({ type, message }) => (
      <Badge key={type} label={type} className={kebabCase(type)} tooltip={withTooltip ? message : undefined} />
    ))}
  </DrawerItem>
);

/** What the details of every kind that owns pods share. */
export const PodOwnerDetails = ({ workload, pods, children, alwaysShowSelector }: PodOwnerDetailsProps) => {
  // Read once, since the count decides whether the item appears and the same list fills it.
  const images = workload.getImages();

  return (
    <>
      <Labels name="Selector" labels={workload.getSelectors()} always={alwaysShowSelector} />
      <Labels name="Node Selector" labels={workload.getNodeSelectors()} />
      {images.length > 0 && (
        <DrawerItem name="Images">
          {images.map((image) => <p key={image}>{image}</p>)}
        </DrawerItem>
      )}
      {children}
      <PodDetailsTolerations workload={workload} />
      <PodDetailsAffinities workload={workload} />
      <DrawerItem name="Pod Status" className="pod-status">
        <PodDetailsStatuses pods={pods} />
      </DrawerItem>
      <PodDetailsList pods={pods} owner={workload} />
    </>
  );
};

/**
 * getChildPods is called inside the observer's render, so the observable state it reads decides
 * when the view renders again.
 */
interface PodOwnerStore<Object> {
  getChildPods(object: Object): Pod[];
}

interface PodOwnerViewDependencies<Object> {
  subscribeStores: (stores: KubeObjectStore<any, any>[]) => () => void;
  podStore: KubeObjectStore<any, any>;
  store: PodOwnerStore<Object>;
}

export interface PodOwnerViewDeclaration<Object extends WorkloadKubeObject<any, any>> {
  /**
   * Serves both as the CSS class of the view's root element and as the name given to
   * detailsOfClass.
   */
  name: string;
  /**
   * The workload tests expect an object of the right kind that is no instance of this class to be
   * logged under the name above and to get no section.
   */
  Class: KubeObjectConstructor<Object> & { name: string };
  storeInjectable: Injectable<PodOwnerStore<Object>, unknown, void>;
  /** The kind's own items. */
  OwnItems?: ComponentType<{ object: Object }>;
  alwaysShowSelector?: boolean;
}

/** The details view of a kind that owns pods: subscribes the pod store while shown. */
export const podOwnerDetailsView = <Object extends WorkloadKubeObject<any, any>>({ name, Class, storeInjectable, OwnItems, alwaysShowSelector }: PodOwnerViewDeclaration<Object>) => {
  const View = observer(({ object, subscribeStores, podStore, store }: KubeObjectDetailsProps<Object> & PodOwnerViewDependencies<Object>) => {
    // The empty dependency list subscribes once per mount. The function that subscribeStores
    // returns becomes the effect's cleanup, so unmounting ends the subscription.
    useEffect(() => subscribeStores([podStore]), []);

    return (
      <div className={name}>
        <PodOwnerDetails workload={object} pods={store.getChildPods(object)} alwaysShowSelector={alwaysShowSelector}>
          {OwnItems && <OwnItems object={object} />}
        </PodOwnerDetails>
      </div>
    );
  });

  const Injected = withInjectables<PodOwnerViewDependencies<Object>, KubeObjectDetailsProps<Object>>(View, {
    // The caller's props are spread first, so an injected dependency wins over a prop of the same
    // name.
    getProps: (di, props) => ({
      ...props,
      subscribeStores: di.inject(subscribeStoresInjectable),
      podStore: di.inject(podStoreInjectable),
      store: di.inject(storeInjectable),
    }),
  });

  return detailsOfClass(name, Class, Injected);
};
