/*
 * Supplies ids for new upgrade tabs by handing on the shared random id generator.
 */
import { getInjectable } from "@dravnik/injectable";
import { getRandomIdInjectable } from "../../../../common/utils/get-random-id.injectable";

export const getRandomUpgradeChartTabIdInjectable = getInjectable({
  id: "get-random-upgrade-chart-tab-id",
  instantiate: (di) => di.inject(getRandomIdInjectable),
});
