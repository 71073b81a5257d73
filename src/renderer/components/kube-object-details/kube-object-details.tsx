/*
 * Draws the drawer for the object that the injected state names. The self link decides whether it
 * is open; its body is then a failure notice, a spinner or the detail components, in that order of
 * precedence. As an observer it redraws when the state or the component list changes, and closing
 * it calls hideDetails.
 */
import { withInjectables } from "@dravnik/injectable-react";
import type { KubeObject } from "@dravnik/kube-object";
import type { IComputedValue } from "mobx";
import { observer } from "mobx-react";
import type { ComponentType } from "react";
import { Spinner } from "../display/spinner";
import { Drawer } from "../drawer/drawer";
import { Icon } from "../icon/icon";
import { hideDetailsInjectable } from "../kube-detail-params/hide-details.injectable";
import { KubeObjectMenu } from "../kube-object-menu/kube-object-menu";
import type { KubeObjectDetailsProps } from "./kube-object-detail-item-injection-token";
import { kubeObjectDetailItemsInjectable } from "./kube-object-detail-items.injectable";
import { kubeObjectInDetailsStateInjectable, type KubeObjectInDetailsState } from "./kube-object-in-details-state.injectable";
import "./kube-object-details.css";

interface Dependencies {
  hideDetails: () => void;
  detailComponents: IComputedValue<ComponentType<KubeObjectDetailsProps>[]>;
  state: IComputedValue<KubeObjectInDetailsState>;
}

const titleOf = (object: KubeObject | undefined) => (object ? `${object.kind}: ${object.getName()}` : "");

export const NonInjectedKubeObjectDetails = observer(({ hideDetails, detailComponents, state }: Dependencies) => {
  const { selfLink, object, failure } = state.get();

  const renderContent = () => {
    // Tested before the missing object: a failed load has no object either, so the other order
    // would leave the spinner turning for good.
    if (failure) {
      return (
        <div className="failure" data-testid="kube-object-details-failure">
          <Icon material={failure.notFound ? "search_off" : "error_outline"} />
          <p>{failure.message}</p>
          <p className="self-link">{selfLink}</p>
        </div>
      );
    }

    if (!object) return <Spinner center data-testid="kube-object-details-spinner" />;

    // The key is the position, so React keeps a component's local state while the same component
    // type stays at its index.
    return detailComponents.get().map((Component, index) => <Component key={index} object={object} />);
  };

  return (
    <Drawer
      className="KubeObjectDetails flex column"
      open={Boolean(selfLink)}
      title={failure ? "Object" : titleOf(object)}
      toolbar={object && <KubeObjectMenu object={object} toolbar />}
      onClose={hideDetails}
      contentKey={selfLink}
      data-testid="kube-object-details"
    >
      {selfLink ? renderContent() : null}
    </Drawer>
  );
});

/**
 * The injected values are spread after the caller's props and so win over props of the same name.
 */
export const KubeObjectDetails = withInjectables<Dependencies>(NonInjectedKubeObjectDetails, {
  getProps: (di, props) => ({
    ...props,
    hideDetails: di.inject(hideDetailsInjectable),
    detailComponents: di.inject(kubeObjectDetailItemsInjectable),
    state: di.inject(kubeObjectInDetailsStateInjectable),
  }),
});
