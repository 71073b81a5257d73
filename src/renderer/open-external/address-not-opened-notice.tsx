/*
 * Renders the notice for an address that the opener could not open: the reason, a sentence on what
 * happened instead, and the address with a copy button.
 */
import { Button } from "@dravnik/button";
import { useState } from "react";
import type { CopyToClipboard } from "../clipboard/copy-to-clipboard.injectable";
import "./address-not-opened-notice.css";

export interface AddressNotOpenedNoticeProps {
  address: string;
  reason: string;
  /**
   * Changes the wording alone; the notice itself opens nothing.
   */
  openedInPage: boolean;
  copyToClipboard: CopyToClipboard;
}

/** The address stays at hand: selectable, and one click from the clipboard. */
export const AddressNotOpenedNotice = ({ address, reason, openedInPage, copyToClipboard }: AddressNotOpenedNoticeProps) => {
  // Holds what copyToClipboard last resolved to, so the button reads "Copied" after a true result
  // and "Copy" after a false one.
  const [copied, setCopied] = useState(false);

  return (
    <div className="AddressNotOpenedNotice" data-testid="address-not-opened">
      <p>{reason}</p>
      <p>{openedInPage ? "It was opened in this browser instead. The address:" : "Copy the address to open it yourself:"}</p>
      <div className="address flex gaps align-center">
        <code data-testid="address-not-opened-address">{address}</code>
        <Button
          plain
          className="outlined"
          data-testid="address-not-opened-copy"
          onClick={() => void copyToClipboard(address, "The address").then(setCopied)}
        >
          {copied ? "Copied" : "Copy"}
        </Button>
      </div>
    </div>
  );
};
