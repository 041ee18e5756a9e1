// The device owner check. On the phone it is the biometric plugin (fingerprint, or the device's PIN,
// pattern or password); in the browser a stand-in dialog, which tests can also set to confirm,
// refuse or be unavailable without asking.
import { Capacitor } from "@capacitor/core";
import { BiometricAuth, BiometryError, BiometryErrorType } from "@aparajita/capacitor-biometric-auth";
import { back, showDialog } from "./navigator";
import { DialogCard } from "./dialog_card";
import "./biometric.css";

export interface OwnerCheckOptions {
  readonly reason: string;
  /** The platform's own error dialogs may show. */
  readonly useErrorDialogs: boolean;
  /** Sticky checks survive the app going to the background. */
  readonly stickyAuth: boolean;
  readonly sensitiveTransaction: boolean;
  /** False: the device's PIN, pattern or password also confirm the owner. */
  readonly biometricOnly: boolean;
}

/** The device cannot check its owner (no sensor, nothing enrolled, locked out). */
class OwnerCheckUnavailable extends Error {
  override name = "OwnerCheckUnavailable";
}

export interface OwnerCheck {
  /** True when the owner is confirmed, false when not; throws OwnerCheckUnavailable. */
  authenticate(options: OwnerCheckOptions): Promise<boolean>;
}

const NOT_CONFIRMED = new Set<string>([
  BiometryErrorType.userCancel,
  BiometryErrorType.appCancel,
  BiometryErrorType.systemCancel,
  BiometryErrorType.authenticationFailed,
  BiometryErrorType.userFallback,
]);

class DeviceOwnerCheck implements OwnerCheck {
  async authenticate(options: OwnerCheckOptions): Promise<boolean> {
    try {
      await BiometricAuth.authenticate({
        reason: options.reason,
        allowDeviceCredential: !options.biometricOnly,
        androidConfirmationRequired: options.sensitiveTransaction,
      });
      return true;
    } catch (error) {
      if (error instanceof BiometryError && NOT_CONFIRMED.has(error.code)) return false;
      throw new OwnerCheckUnavailable(error instanceof Error ? error.message : String(error));
    }
  }
}

export type BrowserOutcome = "ask" | "confirm" | "refuse" | "unavailable";

function OwnerCheckDialog({ reason }: { reason: string }) {
  const action = (label: string, confirmed: boolean) => (
    <button
      type="button"
      onClick={() => back(confirmed)}
      className={confirmed ? "owner-check__answer owner-check__answer--confirm" : "owner-check__answer"}
    >
      {label}
    </button>
  );
  return (
    <DialogCard className="owner-check">
      <strong className="owner-check__reason">{reason}</strong>
      <span className="owner-check__text">Confirm that it is you to continue.</span>
      <div className="owner-check__answers">
        {action("Cancel", false)}
        {action("Confirm", true)}
      </div>
    </DialogCard>
  );
}

export class BrowserOwnerCheck implements OwnerCheck {
  outcome: BrowserOutcome = "ask";
  readonly asked: OwnerCheckOptions[] = [];

  async authenticate(options: OwnerCheckOptions): Promise<boolean> {
    this.asked.push(options);
    if (this.outcome === "unavailable") throw new OwnerCheckUnavailable("no owner check in this browser");
    if (this.outcome !== "ask") return this.outcome === "confirm";
    return (await showDialog<boolean>(<OwnerCheckDialog reason={options.reason} />)) === true;
  }
}

let shared: OwnerCheck | undefined;

export function ownerCheck(): OwnerCheck {
  return (shared ??= Capacitor.isNativePlatform() ? new DeviceOwnerCheck() : new BrowserOwnerCheck());
}

export function setOwnerCheck(check: OwnerCheck | undefined): void {
  shared = check;
}
