import type { KubeObject } from "@dravnik/kube-object";
import { observer } from "mobx-react";
import { DrawerItem } from "../drawer/drawer-item";
import { DrawerItemLabels } from "../drawer/drawer-item-labels";
import { KubeObjectAge } from "../display/kube-object-age";
import { LocaleDate } from "../display/locale-date";

export interface KubeObjectMetaProps {
  object: KubeObject;
}

/** The metadata every object has. */
export const KubeObjectMeta = observer(({ object }: KubeObjectMetaProps) => {
  const { metadata } = object;
  const owners = object.getOwnerRefs();

  return (
    <div className="KubeObjectMeta" data-testid="kube-object-meta">
      <DrawerItem name="Created">
        <KubeObjectAge object={object} /> ago {metadata.creationTimestamp && <>(<LocaleDate date={metadata.creationTimestamp} />)</>}
      </DrawerItem>
      <DrawerItem name="Name">{object.getName()}</DrawerItem>
      <DrawerItem name="Namespace" hidden={!object.getNs()}>{object.getNs()}</DrawerItem>
      <DrawerItem name="UID">{object.getId()}</DrawerItem>
      <DrawerItemLabels name="Labels" labels={object.getLabels()} />
      <DrawerItemLabels name="Annotations" labels={object.getAnnotations()} />
      <DrawerItemLabels name="Finalizers" labels={object.getFinalizers()} />
      <DrawerItem name="Controlled By" hidden={owners.length === 0}>
        {owners.map(({ kind, name }) => <p key={`${kind}/${name}`}>{kind} {name}</p>)}
      </DrawerItem>
    </div>
  );
});
