/** A Helm repository as the application lists it; a custom one may carry its access options. */
export interface HelmRepo {
  name: string;
  url: string;
  username?: string;
  password?: string;
  caFile?: string;
  certFile?: string;
  keyFile?: string;
  insecureSkipTlsVerify?: boolean;
}
