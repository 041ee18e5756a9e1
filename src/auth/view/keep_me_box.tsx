// The check box bound to keep-me-signed-in; the sign-up screen's terms box is the same flag.
import { observer } from "mobx-react-lite";
import type { AuthController } from "../../common/controller/auth_controller";
import "./keep_me_box.css";

export const KeepMeBox = observer(function KeepMeBox({
  auth,
  label,
}: {
  auth: AuthController;
  label: string;
}) {
  return (
    <input
      type="checkbox"
      aria-label={label}
      checked={auth.keepMeLoggedIn}
      onChange={(event) => auth.setKeepMeLoggedIn(event.target.checked)}
      className="keep-me-box"
    />
  );
});
