// The option sheet of a member's page: "edit_profile" on the signed-in member's own page, else
// "block_user", "report_user" and "add_to_family".
import { observer } from "mobx-react-lite";
import { back, showBottomSheet, open } from "../../../platform/navigator";
import { find } from "../../../platform/registry";
import { AuthController } from "../../../common/controller/auth_controller";
import { PostController } from "../../../common/controller/post_controller";
import { SheetFrame } from "../../../common/utils/widget/sheet_frame";
import { MenuRows, type MenuRow } from "./menu_rows";

// no request exists for reporting a member or adding one to a family: those rows wait for one
const doNothing = () => {};

const MemberOptionsSheet = observer(function MemberOptionsSheet({
  memberId,
  dark,
  redRows,
}: {
  memberId: string;
  dark: boolean;
  redRows: boolean;
}) {
  const own = memberId === find(AuthController).userId;
  const rows: MenuRow[] = own
    ? [
        [
          "assets/home/editPost.png",
          () => {
            back();
            void open("profileScreen");
          },
          "edit_profile",
        ],
      ]
    : [
        [
          "assets/home/blockUser.png",
          () => {
            void find(PostController).blockUsers(memberId);
            back();
          },
          "block_user",
        ],
        ["assets/home/reportPostRed.png", doNothing, "report_user"],
        ["assets/home/newContract.png", doNothing, "add_to_family"],
      ];
  return (
    <SheetFrame testId="member-options-sheet">
      <MenuRows rows={rows} dark={dark} redRows={redRows} />
    </SheetFrame>
  );
});

/** Opens the sheet for a member, in the theme of this moment; the packages page draws no red rows. */
export function showMemberOptions(memberId: string, dark: boolean, { redRows = true } = {}): void {
  void showBottomSheet(<MemberOptionsSheet memberId={memberId} dark={dark} redRows={redRows} />);
}
