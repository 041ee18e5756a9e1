// The greeting of the day for the current part of the day, with the member's name, a quote and a
// picture, and the menu button.
import { observer } from "mobx-react-lite";
import { useController } from "../../platform/use_controller";
import { useTheme } from "../../platform/theme_context";
import { h, r, sp, w } from "../../platform/scale";
import { AuthController } from "../../common/controller/auth_controller";
import { AssetIcon } from "../../common/utils/widget/asset_icon";
import { GreetController } from "../../common/controller/greets_controller";
import { RoundIconButton } from "../../common/utils/widget/round_icon_button";
import { MemberLine } from "../../common/utils/widget/member_text";
import { lazySheet } from "../../common/utils/widget/post_card/sheet_loaders";
import type { Greet, GreetModel } from "../../common/model/get_greets_model";

// The menu loads when first opened, so the feed's start does not carry it.
const openGreetingMenu = lazySheet<[]>(() =>
  import("./greeting_menu").then((menu) => menu.showMyBottomSheet),
);

/** Before noon the morning greeting, before five the afternoon one, else the evening one. */
export function _getGreetingBasedOnTime(
  greetings: GreetModel,
  hour = new Date().getHours(),
): Greet | undefined {
  // The limits are exclusive and tested in order: 11 is still morning, 12 to 16 fall through to
  // the afternoon, and 17 onwards reaches the last line. Hour 0 counts as morning.
  if (hour < 12) return greetings.morning;
  if (hour < 17) return greetings.afternoon;
  // Each of the three may be undefined while no greetings have been loaded, and callers have to
  // handle that.
  return greetings.evening;
}

/**
 * An observer of its own, so a change of name redraws this piece and not the whole card. The comma
 * and space belong here, and the parent's white-space of "pre" keeps that space from collapsing.
 */
const GreetingNames = observer(function GreetingNames() {
  const auth = useController(AuthController);
  return (
    <>
      {", "}
      <MemberLine name text={`${auth.firstName} ${auth.lastName}`} />
    </>
  );
});

const GreetingContent = observer(function GreetingContent() {
  const greet = useController(GreetController);
  // Supplies the border colour and decides the tint of the menu icon: white in a dark theme, none
  // passed otherwise.
  const theme = useTheme();
  // No hour is passed, so the clock is read at each render and the choice is made anew.
  const greeting = _getGreetingBasedOnTime(greet.greetings);
  // The note fills the height that GreetingBlock sets aside, so the content below does not move
  // when the greeting arrives.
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
        border: `1px solid ${theme.cardBorder}`,
        display: "flex",
        flexDirection: "column",
      }}
    >
      <RoundIconButton
        label="greeting options"
        onTap={openGreetingMenu}
        size={15}
        radius={0}
        style={{ alignSelf: "flex-end" }}
      >
        <AssetIcon
          path="assets/home/circleOption.svg"
          width={w(15)}
          height={w(15)}
          tint={theme.brightness === "dark" ? theme.white : undefined}
        />
      </RoundIconButton>
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", flex: 1 }}>
        <div style={{ display: "flex", flexDirection: "column", gap: h(3), minWidth: 0 }}>
          <span
            style={{ fontSize: sp(11), fontWeight: 600, display: "flex", minWidth: 0, whiteSpace: "pre" }}
          >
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
  // Either flag being false hides the card. Returning null here, outside the sized box, also gives
  // up its height, so no blank strip stays in the feed.
  if (!greet.cardShown || !greet.cardEnabled) return null;
  // The box is as high as the card inside it, h(85), whether it holds the card or the note.
  return (
    <div style={{ height: h(85) }}>
      <GreetingContent />
    </div>
  );
});
