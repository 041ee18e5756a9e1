// The top of the package screens: the back arrow and "monetization", then the screen's heading.
import { h, sp, w } from "../../../platform/scale";
import { tr } from "../../../platform/translations";
import { back } from "../../../platform/navigator";
import { textTheme } from "../../../common/utils/font_style";
import { BackArrowButton } from "../../../common/utils/widget/back_arrow_button";

export function MonetizationHeader({ heading, colour }: { heading: string; colour: string }) {
  return (
    <>
      <div style={{ display: "flex", alignItems: "center", gap: w(12), height: h(56), paddingTop: h(20) }}>
        <BackArrowButton onClick={() => back()} colour={colour} style={{ minWidth: 40, minHeight: 40 }} />
        <span style={{ ...textTheme.displayMedium, fontSize: sp(17) }}>{tr("monetization")}</span>
      </div>
      <div style={{ ...textTheme.displayLarge, fontSize: sp(20), margin: `${h(30)} 0 ${h(20)}` }}>
        {tr(heading)}
      </div>
    </>
  );
}
