// The check box bound to keep-me-signed-in; the sign-up screen's terms box is the same flag.
import { observer } from "mobx-react-lite";
import { w } from "../../platform/scale";
import type { AuthController } from "../../common/controller/auth_controller";
import { useAuthPalette } from "./auth_palette";

export const KeepMeBox = observer(function KeepMeBox({
  auth,
  label,
}: {
  auth: AuthController;
  label: string;
}) {
  const palette = useAuthPalette();
  return (
    <input
      type="checkbox"
      aria-label={label}
      checked={auth.keepMeLoggedIn}
      onChange={(event) => auth.setKeepMeLoggedIn(event.target.checked)}
      style={{ width: w(18), height: w(18), margin: 0, accentColor: palette.title }}
    />
  );
});
