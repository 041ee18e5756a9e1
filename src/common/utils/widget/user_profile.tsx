// The round 40-unit avatar of a member; another member's carries a follow badge: a plus that
// follows them, or a check while a follow made in this run is being shown.
import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import type { MouseEvent } from "react";
import { sp } from "../../../platform/scale";
import { useController } from "../../../platform/use_controller";
import { AddCircleOutlineIcon, CheckIcon } from "../../../platform/icons";
import { AuthController } from "../../controller/auth_controller";
import { PostController } from "../../controller/post_controller";
import { NetworkImage } from "./network_image";
import "./user_profile.css";

export interface UserProfileProps {
  avatar: string;
  userId: string;
  /** 1 when the signed-in member follows this member. */
  isFollowing: number;
}

export const UserProfile = observer(function UserProfile({ avatar, userId, isFollowing }: UserProfileProps) {
  const postController = useController(PostController, () => new PostController());
  const auth = useController(AuthController, () => new AuthController());
  const following = postController.follows.following(userId, isFollowing);

  const follow = (event: MouseEvent) => {
    event.stopPropagation();
    void postController.toggleFollow(userId, isFollowing);
    runInAction(() => (postController.followChanged = true));
  };

  let badge = null;
  if (userId !== auth.userId) {
    if (following === 1) {
      badge = postController.followChanged ? (
        <span data-testid="follow-check" className="user-profile__check">
          <CheckIcon size={sp(11)} />
        </span>
      ) : null;
    } else {
      badge = (
        <button type="button" aria-label="Follow" onClick={follow} className="user-profile__follow">
          <AddCircleOutlineIcon size={sp(15)} />
        </button>
      );
    }
  }

  return (
    <div data-testid="user-profile" className="user-profile">
      <NetworkImage src={avatar} alt="" className="user-profile__picture" />
      {badge}
    </div>
  );
});
