// The sign-up form's gender choice: the field shows the chosen value, the menu its translations.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { tr } from "../../platform/translations";
import { h, r, sp, w } from "../../platform/scale";
import { textTheme } from "../../common/utils/font_style";
import type { AuthController } from "../../common/controller/auth_controller";
import { useAuthPalette } from "./auth_palette";
import { useTheme } from "../../platform/theme_context";
import { DownArrowIcon } from "./auth_icons";

export const GENDERS = [
  { key: "female", value: "Female", code: 0 },
  { key: "male", value: "Male", code: 1 },
  { key: "service_provider", value: "Service provider", code: 2 },
] as const;

export const GenderField = observer(function GenderField({ auth }: { auth: AuthController }) {
  const palette = useAuthPalette();
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  return (
    <div style={{ position: "relative" }}>
      <button
        type="button"
        aria-haspopup="menu"
        aria-expanded={open}
        aria-label="gender"
        onClick={() => setOpen(!open)}
        style={{
          width: "100%",
          height: h(50),
          borderRadius: 8,
          border: `1px solid ${palette.border}`,
          background: "transparent",
          padding: "0 15px",
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          color: palette.secondary,
          ...textTheme.displaySmall,
          fontSize: sp(15),
          cursor: "pointer",
        }}
      >
        {auth.genderLabel}
        <DownArrowIcon size={w(20)} color={palette.secondary} />
      </button>
      {open && (
        <div
          role="menu"
          style={{
            position: "absolute",
            top: h(54),
            left: 0,
            right: 0,
            zIndex: 5,
            background: palette.sheet,
            borderRadius: r(10),
            boxShadow: `0 6px 20px ${theme.shade20}`,
            overflow: "hidden",
          }}
        >
          {GENDERS.map((gender) => (
            <button
              key={gender.key}
              type="button"
              role="menuitem"
              onClick={() => {
                auth.setGender(gender.value, gender.code);
                setOpen(false);
              }}
              style={{
                display: "block",
                width: "100%",
                textAlign: "start",
                padding: `${h(12)} 15px`,
                background: "none",
                border: "none",
                color: palette.text,
                ...textTheme.displaySmall,
                fontSize: sp(15),
                cursor: "pointer",
              }}
            >
              {tr(gender.key)}
            </button>
          ))}
        </div>
      )}
    </div>
  );
});
