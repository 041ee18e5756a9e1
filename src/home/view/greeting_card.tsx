// The greeting of the day for the current part of the day, with the member's name, a quote and a
// picture, and the menu button.
import { observer } from "mobx-react-lite";
import { useController } from "../../platform/use_controller";
import { useTheme } from "../../platform/theme_context";
import { w } from "../../platform/scale";
import { AuthController } from "../../common/controller/auth_controller";
import { AssetIcon } from "../../common/utils/widget/asset_icon";
import { GreetController } from "../../common/controller/greets_controller";
import { RoundIconButton } from "../../common/utils/widget/round_icon_button";
import { MemberLine } from "../../common/utils/widget/member_text";
import { lazySheet } from "../../common/utils/widget/post_card/sheet_loaders";
import type { Greet, GreetModel } from "../../common/model/get_greets_model";
import "./greeting_card.css";

// The menu loads when first opened, so the feed's start does not carry it.
const openGreetingMenu = lazySheet<[]>(() =>
  import("./greeting_menu").then((menu) => menu.showMyBottomSheet),
);

/** Before noon the morning greeting, before five the afternoon one, else the evening one. */
export function _getGreetingBasedOnTime(
  greetings: GreetModel,
  hour = new Date().getHours(),
): Greet | undefined {
  if (hour < 12) return greetings.morning;
  if (hour < 17) return greetings.afternoon;
  return greetings.evening;
}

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
  const theme = useTheme();
  const greeting = _getGreetingBasedOnTime(greet.greetings);
  if (!greeting) {
    return <div className="greeting-card__missing">No greeting found</div>;
  }
  return (
    <div data-testid="greeting-card" className="greeting-card">
      <RoundIconButton
        label="greeting options"
        onTap={openGreetingMenu}
        size={15}
        radius={0}
        className="greeting-card__options"
      >
        <AssetIcon
          path="assets/home/circleOption.svg"
          width={w(15)}
          height={w(15)}
          tint={theme.brightness === "dark" ? theme.white : undefined}
        />
      </RoundIconButton>
      <div className="greeting-card__body">
        <div className="greeting-card__lines">
          <span className="greeting-card__greet">
            {greeting.greet ?? ""}
            <GreetingNames />
          </span>
          <span className="greeting-card__quote">{greeting.quote ?? ""}</span>
        </div>
        {greeting.image && <img src={greeting.image} alt="" className="greeting-card__picture" />}
      </div>
    </div>
  );
});

export const GreetingBlock = observer(function GreetingBlock() {
  const greet = useController(GreetController);
  if (!greet.cardShown || !greet.cardEnabled) return null;
  return (
    <div className="greeting-block">
      <GreetingContent />
    </div>
  );
});
