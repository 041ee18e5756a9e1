// The sign-up form's gender choice: the field shows the chosen value, the menu its translations.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { tr } from "../../platform/translations";
import { w } from "../../platform/scale";
import { colourVar } from "../../platform/theme";
import type { AuthController } from "../../common/controller/auth_controller";
import { DownArrowIcon } from "./auth_icons";
import "./gender_field.css";

/**
 * The key is the translation key and also the React key of the menu row, so it must be unique. The
 * value and the code go to the controller as a pair: choosing the second row calls
 * setGender("Male", 1). Changing a value therefore changes what is stored, while the menu wording
 * comes from the translations.
 */
export const GENDERS = [
  { key: "female", value: "Female", code: 0 },
  { key: "male", value: "Male", code: 1 },
  { key: "service_provider", value: "Service provider", code: 2 },
] as const;

export const GenderField = observer(function GenderField({ auth }: { auth: AuthController }) {
  // Whether the menu is open is local to this field, while the choice itself lives in the
  // controller.
  const [open, setOpen] = useState(false);
  return (
    <div className="gender-field">
      <button
        type="button"
        aria-haspopup="menu"
        aria-expanded={open}
        aria-label="gender"
        onClick={() => setOpen(!open)}
        className="gender-field__box"
      >
        {auth.genderLabel}
        <DownArrowIcon size={w(20)} color={colourVar("grey")} />
      </button>
      {open && (
        <div role="menu" className="gender-field__menu">
          {GENDERS.map((gender) => (
            <button
              key={gender.key}
              type="button"
              role="menuitem"
              onClick={() => {
                auth.setGender(gender.value, gender.code);
                // Choosing does not toggle the box, so the menu has to be closed here.
                setOpen(false);
              }}
              className="gender-field__option"
            >
              {tr(gender.key)}
            </button>
          ))}
        </div>
      )}
    </div>
  );
});
