import { getInjectable } from "@dravnik/injectable";
import { localServerCertificateInjectable } from "./local-server-certificate.injectable";

export interface ProxyCertificate {
  /** PEM. */
  cert: string;
  spkiSha256: string;
}

/** The local server's certificate as frames and clients trust it; the key stays with the server. */
export const proxyCertificateInjectable = getInjectable({
  id: "proxy-certificate",
  instantiate: (di) => {
    const certificate = di.inject(localServerCertificateInjectable);

    return {
      get: (): ProxyCertificate => {
        const { cert, spkiSha256 } = certificate.get();

        return { cert, spkiSha256 };
      },
    };
  },
});
