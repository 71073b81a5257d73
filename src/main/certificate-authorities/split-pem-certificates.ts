const certificatePattern = /-----BEGIN CERTIFICATE-----[\s\S]+?-----END CERTIFICATE-----/g;

/** The certificates of a PEM bundle, each as its own PEM text; anything between them is dropped. */
export const splitPemCertificates = (bundle: string) => [...new Set(bundle.match(certificatePattern) ?? [])];
