/** The address was fine, but the system's opener failed to open it. */
export class AddressNotOpenedError extends Error {
  constructor(readonly address: string, readonly reason: string, readonly openInPage: boolean) {
    super(reason);
    this.name = "AddressNotOpenedError";
  }
}
