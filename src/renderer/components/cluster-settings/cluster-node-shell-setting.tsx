/*
 * Edits the image and the pull secret used for a cluster's node shell. Each field keeps its raw
 * text in component state and passes every change through a store function, which writes the
 * preference only when the text is empty or valid. The validators handed to the inputs apply the
 * same tests, so a text marked as wrong is also one that was not stored.
 */
import { observer } from "mobx-react";
import { useState } from "react";
import { initialNodeShellImage } from "../../../common/cluster/cluster-types";
import { isImageReference } from "../../../common/cluster/cluster-preferences-validation";
import { isDnsSubdomain } from "../../../common/utils/dns-label";
import type { Cluster } from "../../../features/cluster/common/cluster-entry";
import { Icon } from "../icon/icon";
import { Input } from "../input/input";
import { inputValidator } from "../input/input-validator";
import { SubTitle } from "../layout/sub-header";
import { setPreference } from "./cluster-setting-parts";

/**
 * Empty text counts as valid here, since it is how the field is reset to the default image.
 */
const imageReference = inputValidator({ message: () => "An image reference, such as docker.io/alpine:3.13", validate: (value) => value === "" || isImageReference(value) });
const secretName = inputValidator({ message: () => "A secret name: lowercase letters, digits, '-' and '.'", validate: (value) => value === "" || isDnsSubdomain(value) });

// Stored as they change, so that leaving the page any way at all keeps them.
export const ClusterNodeShellSetting = observer(({ cluster }: { cluster: Cluster }) => {
  // Read from the preferences on the first render only. From then on the field shows what is
  // typed, even while that differs from the stored value.
  const [typedImage, setTypedImage] = useState(cluster.preferences.nodeShellImage ?? "");
  const [typedSecret, setTypedSecret] = useState(cluster.preferences.imagePullSecret ?? "");

  const storeImage = (value: string) => {
    setTypedImage(value);
    // An invalid text leaves the last accepted image in place. Reset sends "", which becomes
    // undefined and makes setPreference remove the key.
    if (value === "" || isImageReference(value)) setPreference(cluster, "nodeShellImage", value || undefined);
  };
  const storeSecret = (value: string) => {
    setTypedSecret(value);
    if (value === "" || isDnsSubdomain(value)) setPreference(cluster, "imagePullSecret", value || undefined);
  };

  return (
    <>
      <section>
        <SubTitle id="node-shell-image" title="Node shell image" />
        <Input
          value={typedImage}
          placeholder={`Default image: ${initialNodeShellImage}`}
          validators={[imageReference]}
          onChange={storeImage}
          iconRight={typedImage ? <Icon smallest material="close" tooltip="Reset" onClick={() => storeImage("")} /> : undefined}
          data-testid="node-shell-image-input"
        />
        <small className="hint">Node shell image. Used for creating node shell pod.</small>
      </section>
      <section>
        <SubTitle id="image-pull-secret" title="Image pull secret" />
        <Input
          value={typedSecret}
          placeholder="Specify a secret name..."
          validators={[secretName]}
          onChange={storeSecret}
          iconRight={typedSecret ? <Icon smallest material="close" tooltip="Clear" onClick={() => storeSecret("")} /> : undefined}
        />
        <small className="hint">Name of a pre-existing secret in the kube-system namespace. An optional setting. Used for pulling image from a private registry.</small>
      </section>
    </>
  );
});
