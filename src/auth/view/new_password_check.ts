// The check before a new password is sent (sign-up and reset): every rule met, then both entries equal.
import { showSnackbar } from "../../platform/navigator";

export function checkNewPassword(criteria: readonly boolean[], password: string, confirm: string): boolean {
  if (!criteria.every(Boolean)) {
    showSnackbar({
      title: "Error",
      message: "Please ensure all password requirements are met.",
      position: "top",
    });
    return false;
  }
  if (password !== confirm) {
    showSnackbar({ title: "Error", message: "Passwords do not match", position: "bottom" });
    return false;
  }
  return true;
}
