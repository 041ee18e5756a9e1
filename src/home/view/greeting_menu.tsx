// The greeting card's menu: hide the card for this run, or turn it off for good.
import { observer } from "mobx-react-lite";
import { useController } from "../../platform/use_controller";
import { h, w } from "../../platform/scale";
import { useIsDark } from "../../platform/theme_context";
import { back, showBottomSheet } from "../../platform/navigator";
import { tr } from "../../platform/translations";
import { CustomDivider } from "../../common/utils/widget/custom_divider";
import { SheetFrame, SheetPanel } from "../../common/utils/widget/sheet_frame";
import { GreetController } from "../../common/controller/greets_controller";
import { buildMenuItem } from "../../common/utils/widget/post_card/post_action_sheet";

const GreetingMenu = observer(function GreetingMenu() {
  const greet = useController(GreetController);
  // buildMenuItem is called as a plain function and not rendered as a component, so the theme is
  // read here by a hook and handed to both items.
  const isDark = useIsDark();
  return (
    <SheetFrame
      testId="greeting-menu"
      height={153}
      top={10}
      bottom={0}
      style={{ display: "flex", flexDirection: "column", alignItems: "center" }}
    >
      <SheetPanel
        style={{
          margin: `${h(20)} 0 0`,
          width: w(364),
          height: h(97),
          padding: `0 ${w(16)}`,
          justifyContent: "space-evenly",
        }}
      >
        {buildMenuItem(
          "assets/home/deleteAfternoon.png",
          () => {
            // Hides the card first, then back takes the sheet away. The card's observer reacts to
            // the controller, so nothing has to be passed back from the sheet.
            greet.closeWidget();
            back();
          },
          tr("close"),
          isDark,
        )}
        <CustomDivider />
        {buildMenuItem(
          "assets/home/disableAfternoon.png",
          () => {
            // The returned promise is dropped, so the sheet closes at once while the setting is
            // still being saved. Code that reads the stored value straight afterwards has to wait
            // for it.
            void greet.disableWidget();
            back();
          },
          tr("disable_widget"),
          isDark,
        )}
      </SheetPanel>
    </SheetFrame>
  );
});

/**
 * The greeting card picks this export by name from its lazy import, so the two names must change
 * together.
 */
export const showMyBottomSheet = () => void showBottomSheet(<GreetingMenu />);
