import { DockTabStore } from "../dock-tab-store/dock-tab.store";

export interface InstallChartTabData {
  name: string;
  repo: string;
  version: string;
  namespace?: string;
  values?: string;
  releaseName?: string;
}

/** Values can hold passwords and keys: they stay in memory, and a restored tab starts from the chart's defaults. */
export class InstallChartTabStore extends DockTabStore<InstallChartTabData> {
  protected override finalizeDataForSave({ values: _values, ...kept }: InstallChartTabData): InstallChartTabData {
    return kept;
  }
}
