import { Button } from "@dravnik/button";
import type { KubeObject } from "@dravnik/kube-object";
import { observer } from "mobx-react";
import type { DataDraft } from "./data-draft";

/** Said while a newer version of the object waits behind the user's unsaved edits. */
export const DraftConflict = observer(({ draft, kindName }: { draft: DataDraft<KubeObject>; kindName: string }) => (
  draft.newer ? (
    <div className="DraftConflict flex gaps align-center" role="alert" data-testid="draft-conflict">
      <span>{`This ${kindName} changed on the cluster while you were editing it.`}</span>
      <Button plain label="Load the new version" onClick={() => draft.takeTheirs()} data-testid="draft-take-theirs" />
      <Button primary label="Keep my edits" onClick={() => draft.keepMine()} data-testid="draft-keep-mine" />
    </div>
  ) : null
));
