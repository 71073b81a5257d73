import { getInjectable } from "@dravnik/injectable";

/** The local server's certificate as the main process hands it over; the key stays there. */
export interface OrvoProxyCertificate {
  /** PEM. */
  cert: string;
  spkiSha256: string;
}

export interface OrvoProxyCertificateHolder {
  get: () => OrvoProxyCertificate | undefined;
  set: (certificate: OrvoProxyCertificate) => void;
}

/** Set once during start-up, read afterwards. */
export const orvoProxyCertificateInjectable = getInjectable({
  id: "orvo-proxy-certificate",
  instantiate: (): OrvoProxyCertificateHolder => {
    let certificate: OrvoProxyCertificate | undefined;

    return {
      get: () => certificate,
      set: (value) => {
        if (certificate) {
          throw new Error("The proxy certificate MUST be set only once");
        }

        certificate = value;
      },
    };
  },
});
