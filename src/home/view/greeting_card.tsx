// The greeting of the day for the current part of the day, with the member's name, a quote and a
// picture, and a menu that hides it for this run or turns it off for good.
import { observer } from "mobx-react-lite";
import { useController } from "../../platform/use_controller";
import { h, r, sp, w } from "../../platform/scale";
import { useIsDark, useTheme } from "../../platform/theme_context";
import { back, showBottomSheet } from "../../platform/navigator";
import { tr } from "../../platform/translations";
import { AuthController } from "../../auth/controller/auth_controller";
import { AssetIcon } from "../../common/utils/widget/asset_icon";
import { CustomDivider } from "../../common/utils/widget/custom_divider";
import { GreetController } from "../controller/greets_controller";
import type { Greet, GreetModel } from "../model/get_greets_model";

/** Before noon the morning greeting, before five the afternoon one, else the evening one. */
export function _getGreetingBasedOnTime(
  greetings: GreetModel,
  hour = new Date().getHours(),
): Greet | undefined {
  if (hour < 12) return greetings.morning;
  if (hour < 17) return greetings.afternoon;
  return greetings.evening;
}

const _buildMenuItem = (icon: string, onTap: () => void, label: string, color: string) => (
  <button
    type="button"
    onClick={onTap}
    style={{
      display: "flex",
      alignItems: "center",
      justifyContent: "space-between",
      width: "100%",
      flex: 1,
      padding: `0 ${w(16)}`,
      background: "none",
      border: "none",
      color,
      fontSize: sp(13),
      cursor: "pointer",
    }}
  >
    {label}
    <AssetIcon path={icon} width={w(20)} height={w(20)} tint={color} />
  </button>
);

const GreetingMenu = observer(function GreetingMenu() {
  const greet = useController(GreetController);
  const theme = useTheme();
  const isDark = useIsDark();
  const color = isDark ? "#ffffff" : "#696969";
  return (
    <div
      data-testid="greeting-menu"
      style={{
        height: h(153),
        background: theme.surface,
        borderRadius: `${r(16)} ${r(16)} 0 0`,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
      }}
    >
      <button
        type="button"
        aria-label="close sheet"
        onClick={() => back()}
        style={{
          marginTop: h(10),
          width: w(50),
          height: h(4),
          borderRadius: r(2),
          border: "none",
          background: color,
          padding: 0,
        }}
      />
      <div
        style={{
          marginTop: h(20),
          width: w(364),
          height: h(97),
          borderRadius: r(10),
          background: isDark ? "#1E252B" : "#F5F6F9",
          display: "flex",
          flexDirection: "column",
          overflow: "hidden",
        }}
      >
        {_buildMenuItem(
          "assets/home/deleteAfternoon.png",
          () => {
            greet.closeWidget();
            back();
          },
          tr("close"),
          color,
        )}
        <CustomDivider />
        {_buildMenuItem(
          "assets/home/disableAfternoon.png",
          () => {
            void greet.disableWidget();
            back();
          },
          tr("disable_widget"),
          color,
        )}
      </div>
    </div>
  );
});

export const showMyBottomSheet = () => void showBottomSheet(<GreetingMenu />);

const GreetingNames = observer(function GreetingNames() {
  const auth = useController(AuthController);
  return <>{`, ${auth.firstName} ${auth.lastName}`}</>;
});

const GreetingContent = observer(function GreetingContent() {
  const greet = useController(GreetController);
  const isDark = useIsDark();
  const greeting = _getGreetingBasedOnTime(greet.greetings);
  if (!greeting) {
    return <div style={{ display: "grid", placeItems: "center", height: "100%" }}>No greeting found</div>;
  }
  return (
    <div
      data-testid="greeting-card"
      style={{
        boxSizing: "border-box",
        width: w(371),
        height: h(85),
        margin: "0 auto",
        padding: sp(10),
        borderRadius: r(15),
        border: `1px solid ${isDark ? "#2C353D" : "#E7E9F0"}`,
        display: "flex",
        flexDirection: "column",
      }}
    >
      <button
        type="button"
        aria-label="greeting options"
        onClick={showMyBottomSheet}
        style={{ alignSelf: "flex-end", background: "none", border: "none", padding: 0, cursor: "pointer" }}
      >
        <AssetIcon
          path="assets/home/circleOption.svg"
          width={w(15)}
          height={w(15)}
          tint={isDark ? "#ffffff" : undefined}
        />
      </button>
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", flex: 1 }}>
        <div style={{ display: "flex", flexDirection: "column", gap: h(3), minWidth: 0 }}>
          <span style={{ fontSize: sp(11), fontWeight: 600 }}>
            {greeting.greet ?? ""}
            <GreetingNames />
          </span>
          <span style={{ fontSize: sp(9), width: w(300), opacity: 0.8 }}>{greeting.quote ?? ""}</span>
        </div>
        {greeting.image && (
          <img src={greeting.image} alt="" style={{ width: w(30), height: w(30), objectFit: "contain" }} />
        )}
      </div>
    </div>
  );
});

export const GreetingBlock = observer(function GreetingBlock() {
  const greet = useController(GreetController);
  if (!greet.cardShown || !greet.cardEnabled) return null;
  return (
    <div style={{ height: h(85) }}>
      <GreetingContent />
    </div>
  );
});
