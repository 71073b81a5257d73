/*
 * Builds the set of injectables and components that make up one kind's scale dialog. An observable
 * box links them: the open operation puts an object in it, and the dialog shows itself while the
 * box is filled. Opening therefore needs no reference to the component, but both sides must get
 * their box from the same state injectable.
 */
import { getInjectable, type Injectable } from "@dravnik/injectable";
import { withInjectables } from "@dravnik/injectable-react";
import type { KubeObject } from "@dravnik/kube-object";
import { computed, observable, runInAction, type IObservableValue } from "mobx";
import { clusterFrameChildComponentInjectionToken } from "../../../frames/cluster-frame/cluster-frame-child-component-injection-token";
import { showCheckedErrorNotificationInjectable } from "../../notifications/show-checked-error-notification.injectable";
import { nonInjectedScaleDialogFor, type ScalableApi, type ScaleDialogDependencies, type ScaleDialogMember, type ScaleDialogProps } from "./scale-dialog";

export interface ScaleDialogFamilyMember extends ScaleDialogMember {
  id: string;
  api: Injectable<ScalableApi, any, void>;
}

/** One member of the scale dialogs: its state, its open operation, its raw and wired views and its place in the cluster frame. */
export const scaleDialogInjectablesFor = <Object extends KubeObject>({ id, api, ...member }: ScaleDialogFamilyMember) => {
  const stateInjectable = getInjectable({
    id: `${id}-state`,
    // An undefined value means closed. With deep off, MobX tracks which object is in the box and
    // leaves the object itself as it is.
    instantiate: (): IObservableValue<Object | undefined> => observable.box<Object | undefined>(undefined, { deep: false }),
  });

  const openInjectable = getInjectable({
    id: `open-${id}`,
    instantiate: (di) => {
      const state = di.inject(stateInjectable);

      return (object: Object) => runInAction(() => state.set(object));
    },
  });

  // What remains after id and api are taken out is the member's texts and class names, which is
  // what the view needs.
  const NonInjectedDialog = nonInjectedScaleDialogFor<Object>(member);

  const Dialog = withInjectables<ScaleDialogDependencies<Object>, ScaleDialogProps>(NonInjectedDialog, {
    getProps: (di, props) => ({
      ...props,
      api: di.inject(api),
      state: di.inject(stateInjectable),
      showCheckedErrorNotification: di.inject(showCheckedErrorNotificationInjectable),
    }),
  });

  const childComponentInjectable = getInjectable({
    id: `${id}-cluster-frame-child-component`,
    // The component is offered to the frame at all times; whether a dialog is visible depends on
    // the state box alone.
    instantiate: () => ({ id, Component: Dialog, shouldRender: computed(() => true) }),
    injectionToken: clusterFrameChildComponentInjectionToken,
  });

  return { stateInjectable, openInjectable, childComponentInjectable, NonInjectedDialog, Dialog };
};
