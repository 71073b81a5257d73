/*
 * Shows a message above a button that runs the callback it was given; the component keeps no state
 * and leaves the navigation to its caller.
 */
import { Button } from "@dravnik/button";

export interface PortForwardingNoticeProps {
  message: string;
  openPortForwards: () => void;
}

export const PortForwardingNotice = ({ message, openPortForwards }: PortForwardingNoticeProps) => (
  <div className="flex column gaps" data-testid="port-forwarding-notice">
    <p>{message}</p>
    <div className="flex gaps row align-left">
      <Button primary label="Go to Port Forwarding" onClick={openPortForwards} data-testid="go-to-port-forwarding" />
    </div>
  </div>
);
