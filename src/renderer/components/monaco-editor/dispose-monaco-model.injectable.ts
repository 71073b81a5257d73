import { getInjectable } from "@dravnik/injectable";
import { monacoRuntimeInjectable } from "./monaco-runtime.injectable";

/** For the owner of an editor id that goes away for good (a closed dock tab): its text goes with it. */
export const disposeMonacoModelInjectable = getInjectable({
  id: "dispose-monaco-model",
  instantiate: (di) => {
    const runtime = di.inject(monacoRuntimeInjectable);

    return (id: string) => {
      const loaded = runtime.current();

      loaded?.monaco.editor.getModel(loaded.createMonacoUri(id))?.dispose();
    };
  },
});
