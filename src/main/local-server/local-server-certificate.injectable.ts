/*
 * Holds the local server's certificate for one container, so that it is read or made once and then
 * handed out synchronously. The server awaits load during its start; get throws until that load
 * has finished.
 */
import path from "node:path";
import { getInjectable } from "@dravnik/injectable";
import { commandLineOptionsInjectable } from "../cli/command-line-options.injectable";
import { appHostInjectable } from "./app-host.injectable";
import { loadOrCreateCertificate, type ServerCertificate } from "./load-or-create-certificate";

export interface LocalServerCertificate {
  load: () => Promise<ServerCertificate>;
  /** Only after `load` has finished. */
  get: () => ServerCertificate;
}

export const localServerCertificateInjectable = getInjectable({
  id: "local-server-certificate",
  instantiate: (di): LocalServerCertificate => {
    const directory = path.join(di.inject(commandLineOptionsInjectable).userDataDir, "local-server");
    const appHost = di.inject(appHostInjectable);
    let loading: Promise<ServerCertificate> | undefined;
    let loaded: ServerCertificate | undefined;

    return {
      load: () => {
        // The promise itself is kept, so calls that overlap share one load and cannot write two
        // different key pairs to the same folder.
        loading ??= loadOrCreateCertificate(directory, appHost).then((certificate) => (loaded = certificate));

        return loading;
      },
      get: () => {
        if (!loaded) throw new Error("The local server certificate MUST be loaded before it is used");

        return loaded;
      },
    };
  },
});
