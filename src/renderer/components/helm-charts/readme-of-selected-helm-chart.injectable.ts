/*
 * Loads the readme for the chart version selected in the details drawer. No selection and a
 * pending request both give an empty text, while a failed request becomes an `error` value instead
 * of a rejection, so a reader only has to check which key is present.
 */
import { getInjectable } from "@dravnik/injectable";
import { asyncComputed } from "../../utils/async-computed";
import { requestErrorText } from "../dock/edit-resource/request-error-text";
import { helmChartDetailsVersionSelectionInjectable } from "./helm-chart-details-version-selection.injectable";
import { requestHelmChartReadmeInjectable } from "./requests/request-helm-chart-readme.injectable";

export type ChartReadme = { text: string } | { error: string };

/** The readme of the version chosen in the drawer; a failure says why in its place. */
export const readmeOfSelectedHelmChartInjectable = getInjectable({
  id: "readme-of-selected-helm-chart",
  instantiate: (di) => {
    const selection = di.inject(helmChartDetailsVersionSelectionInjectable);
    const requestHelmChartReadme = di.inject(requestHelmChartReadmeInjectable);

    return asyncComputed<ChartReadme>({
      getValueFromObservedPromise: async () => {
        // MobX tracks only synchronous reads, so the selection is read before the first `await`;
        // read later, a change of version would go unnoticed.
        const chart = selection.value.get();

        if (!chart) return { text: "" };

        try {
          // Awaited inside the `try`, so that a rejection reaches the `catch` below.
          return { text: await requestHelmChartReadme(chart.getRepository(), chart.getName(), chart.getVersion()) };
        } catch (error) {
          return { error: requestErrorText(error) };
        }
      },
      valueWhenPending: { text: "" },
    });
  },
});
