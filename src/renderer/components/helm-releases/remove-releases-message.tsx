import type { HelmRelease } from "../../../common/helm/helm-release";

/** Every release is named: the user confirms exactly what goes. */
export const renderRemoveDialogMessage = (releases: HelmRelease[]) => (
  <div>
    <>Remove <b>{releases.map((release) => release.getName()).join(", ")}</b>?</>
    <p className="warning">Note: StatefulSet Volumes won&apos;t be deleted automatically</p>
  </div>
);
