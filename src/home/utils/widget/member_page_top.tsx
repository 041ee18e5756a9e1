// The top row of a page of one member's lists: the back arrow and the member's name in the middle.
import { back } from "../../../platform/navigator";
import { BackArrowButton } from "../../../common/utils/widget/back_arrow_button";
import { MemberNameTitle } from "../../../common/utils/widget/member_text";
import "./member_page_top.css";

export function MemberPageTop({ name, colour }: { name: string; colour: string }) {
  return (
    <header className="member-page-top">
      <BackArrowButton onClick={() => back()} colour={colour} />
      <MemberNameTitle name={name} />
    </header>
  );
}
