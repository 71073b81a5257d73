/*
 * Renders the metadata rows of an object's drawer. The annotations are split in two: a secret's
 * last applied configuration goes to HiddenAnnotation, and the rest become plain badges. The
 * namespace, annotations and owners rows are hidden when they have nothing to show.
 */
import { Secret, type KubeObject } from "@dravnik/kube-object";
import { observer } from "mobx-react";
import { Badge } from "../display/badge";
import { DrawerItem } from "../drawer/drawer-item";
import { DrawerItemLabels } from "../drawer/drawer-item-labels";
import { KubeObjectAge } from "../display/kube-object-age";
import { LocaleDate } from "../display/locale-date";
import { HiddenAnnotation } from "./hidden-annotation";
import { kubeObjectMatchesToKindClass } from "./kube-object-matches-to-kind-and-api-version";

export interface KubeObjectMetaProps {
  object: KubeObject;
}

/**
 * Used both to look the value up in the metadata and to build the prefix that filters the badges;
 * if the two differed, the value would also appear in a plain badge.
 */
const lastAppliedConfiguration = "kubectl.kubernetes.io/last-applied-configuration";
/**
 * Built once when the module loads. Another kind that carries the same annotation does not match
 * and shows it as an ordinary badge.
 */
const isSecret = kubeObjectMatchesToKindClass(Secret);

/** The annotations whose values are hidden until asked for: a secret's last applied configuration holds its values. */
const hiddenAnnotationsOf = (object: KubeObject): string[] => (
  isSecret(object) && object.metadata.annotations?.[lastAppliedConfiguration] !== undefined ? [lastAppliedConfiguration] : []
);

/** The metadata every object has. */
export const KubeObjectMeta = observer(({ object }: KubeObjectMetaProps) => {
  const { metadata } = object;
  const owners = object.getOwnerRefs();
  const hidden = hiddenAnnotationsOf(object);
  // The "=" ends the name in the comparison, so an annotation whose name merely begins with the
  // hidden one, such as one ending in "-configuration-old", keeps its badge.
  const annotations = object.getAnnotations().filter((text) => !hidden.some((name) => text.startsWith(`${name}=`)));

  return (
    <div className="KubeObjectMeta" data-testid="kube-object-meta">
      <DrawerItem name="Created">
        <KubeObjectAge object={object} /> ago {metadata.creationTimestamp && <>(<LocaleDate date={metadata.creationTimestamp} />)</>}
      </DrawerItem>
      <DrawerItem name="Name">{object.getName()}</DrawerItem>
      <DrawerItem name="Namespace" hidden={!object.getNs()}>{object.getNs()}</DrawerItem>
      <DrawerItem name="UID">{object.getId()}</DrawerItem>
      <DrawerItemLabels name="Labels" labels={object.getLabels()} />
      <DrawerItem name="Annotations" hidden={annotations.length === 0 && hidden.length === 0} labelsOnly>
        {annotations.map((label) => <Badge key={label} label={label} title={label} />)}
        {/* Hidden again for another object or a newer version of it. */}
        {hidden.map((name) => <HiddenAnnotation key={`${object.getId()}/${object.getResourceVersion()}/${name}`} name={name} value={metadata.annotations?.[name] ?? ""} />)}
      </DrawerItem>
      <DrawerItemLabels name="Finalizers" labels={object.getFinalizers()} />
      <DrawerItem name="Controlled By" hidden={owners.length === 0}>
        {owners.map(({ kind, name }) => <p key={`${kind}/${name}`}>{kind} {name}</p>)}
      </DrawerItem>
    </div>
  );
});
