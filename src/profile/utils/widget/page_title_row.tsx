// The top row of the profile feature's pages: a back arrow, the centred title and an optional
// control at the right.
import type { ReactNode } from "react";
import { back } from "../../../platform/navigator";
import { colourVar } from "../../../platform/theme";
import { BackArrowButton } from "../../../common/utils/widget/back_arrow_button";
import { MemberLine } from "../../../common/utils/widget/member_text";
import "./page_title_row.css";

export function PageTitleRow({ title, trailing }: { title: string; trailing?: ReactNode }) {
  return (
    <header className="page-title-row">
      <BackArrowButton
        colour={colourVar("onSurface")}
        onClick={() => back()}
        className="page-title-row__back"
      />
      <h1 className="page-title-row__title">
        <MemberLine text={title} />
      </h1>
      <span className="page-title-row__end">{trailing}</span>
    </header>
  );
}
