// The top of the package screens: the back arrow and "monetization", then the screen's heading.
import { tr } from "../../../platform/translations";
import { back } from "../../../platform/navigator";
import { colourVar } from "../../../platform/theme";
import { BackArrowButton } from "../../../common/utils/widget/back_arrow_button";
import "./package_form.css";

/**
 * `heading` is a translation key, not finished text, because it goes through `tr` here. The bar
 * and the heading are returned as siblings without a wrapper, so the parent element's layout
 * applies to each of them separately.
 */
export function MonetizationHeader({ heading }: { heading: string }) {
  return (
    <>
      <div className="monetization-header">
        <BackArrowButton
          onClick={() => back()}
          colour={colourVar("primary")}
          className="monetization-header__back"
        />
        <span className="monetization-header__title">{tr("monetization")}</span>
      </div>
      <div className="monetization-header__heading">{tr(heading)}</div>
    </>
  );
}
