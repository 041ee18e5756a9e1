// One member's subscription packages under the member's header. The opener has loaded the member's
// record and packages into the shared controllers; the page fetches neither, only the member's
// follow lists for its counters.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { put } from "../../platform/registry";
import { back, open } from "../../platform/navigator";
import { useIsDark } from "../../platform/theme_context";
import { AuthController } from "../../common/controller/auth_controller";
import {
  readsAsWholeNumber,
  SpecificUserDataController,
} from "../../common/controller/specific_user_data_controller";
import { ReelsController } from "../../common/controller/reels_controller";
import { ProfileController } from "../../common/controller/profile_controller";
import { SellPostContentController } from "../../common/controller/sell_post_content_controller";
import { ProfileHeader } from "../utils/widget/profile_header";
import { openFollowLists } from "../utils/follow_lists_opener";
import { PackageGrid } from "../utils/widget/package_card";
import { showMemberOptions } from "../utils/widget/member_options_sheet";
import "../utils/widget/package_form.css";
import { PostController } from "../../common/controller/post_controller";
import { LoadStateView } from "../../common/utils/widget/load_state_view";

/**
 * Joins the registered controllers to one page's member id and offers the header's actions on
 * them. The controllers outlive and are shared beyond this page, so the record they hold may
 * belong to someone else; `follow` and `openOptions` therefore compare ids first. The component
 * below draws from the same controllers and calls these methods from its handlers.
 */
class ShowSellPostScreenState {
  readonly authController = put(AuthController, () => new AuthController());
  readonly postController = put(PostController, () => new PostController());
  readonly userDataController = put(SpecificUserDataController, () => new SpecificUserDataController());
  readonly controller: SellPostContentController;

  /**
   * The reels and profile controllers are only put into the registry; this class keeps no
   * reference to them.
   */
  constructor(readonly userId: string) {
    put(ReelsController, () => new ReelsController());
    put(ProfileController, () => new ProfileController());
    this.controller = put(SellPostContentController, () => new SellPostContentController());
  }

  /** The record held is this page's member's; until then follow and the options act on nobody. */
  get holdsOwnMember(): boolean {
    // Handlers read this at the moment of the tap, so the answer fits the record held then. On a
    // page for "12" with the record of "7" it is false, and so it is for a record without an id.
    return this.userDataController.specificUserData.userId === this.userId;
  }

  /**
   * Passes the record's current follow state along with the id, so both come from the same record.
   */
  follow(): void {
    if (!this.holdsOwnMember) return;
    const record = this.userDataController.specificUserData;
    void this.postController.toggleFollow(record.userId ?? "", record.isFollowing);
  }

  openOptions(dark: boolean): void {
    if (this.holdsOwnMember) showMemberOptions(this.userId, dark, { redRows: false });
  }

  /**
   * The id is the page's own; a missing name becomes an empty string, so the route receives
   * strings throughout.
   */
  counterArgs() {
    const record = this.userDataController.specificUserData;
    return { userId: this.userId, firstName: record.firstName ?? "", lastName: record.lastName ?? "" };
  }
}

export const ShowSellPostScreen = observer(function ShowSellPostScreen({ userId }: { userId: string }) {
  // Built once per mounted page and bound to the `userId` of that first render, so a different
  // member needs a freshly mounted page.
  const [state] = useState(() => new ShowSellPostScreenState(userId));
  const dark = useIsDark();
  const data = state.userDataController;
  // Decides the whole variant of the page: a member viewing their own packages gets no bill in the
  // header, and the grid is told they are the owner.
  const own = userId === state.authController.userId;

  useEffect(() => {
    // An id that does not read as a whole number sends no request for the follow lists.
    if (readsAsWholeNumber(userId)) void data.fetchSpecificFollowersUserData(userId);
  }, [data, userId]);

  const record = data.specificUserData;
  // After a push there is no plain step back: the back button opens the tab shell instead. The
  // packages' retry must pass `userId`, since the call without one is what the member's own
  // packages page uses.
  return (
    <div data-testid="show-sell-post-screen" className="sell-post-content">
      <ProfileHeader
        record={record}
        sessionUserId={state.authController.userId}
        showBill={!own}
        onBack={() => (data.openedFromPush ? void open("tabShell") : back())}
        onOptions={() => state.openOptions(dark)}
        onFollow={() => state.follow()}
        onFollowLists={() =>
          openFollowLists(userId, record, state.authController.userId, state.postController.follows)
        }
        onJoinedTeams={() => void open("joinedTeams", state.counterArgs())}
      />
      <div className="show-sell-post__gap" />
      <LoadStateView
        state={state.controller.packagesLoad.state(
          state.controller.packages.length > 0,
          () => void state.controller.getSellContent({ userId }),
        )}
        empty={null}
        fill={false}
      >
        <PackageGrid packages={state.controller.packages} own={own} subscribe />
      </LoadStateView>
      <div className="show-sell-post__end" />
    </div>
  );
});
