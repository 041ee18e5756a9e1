// The one follow button: a member's page, the picture cards of member grids, the home feed's
// carousels and member lists each draw it in their own look (follow_button.css). It shows the session's follow state
// of the member, is busy while that member's request runs and takes no tap meanwhile.
import { observer } from "mobx-react-lite";
import type { MouseEvent } from "react";
import { TOUCH_TARGET, w } from "../../../platform/scale";
import { tr } from "../../../platform/translations";
import { useController } from "../../../platform/use_controller";
import { PostController } from "../../controller/post_controller";
import { AssetIcon } from "./asset_icon";
import "./follow_button.css";

/**
 * `profile`: an outlined box, "Unfollow" / "Follow"; `card`: a small navy tag with the translated
 * words; `carousel`: a filled pill, "Unfollow" / "Follow"; `row` (the reposted-by list) and `list`
 * (the follower lists): a pill, "Following" outlined / "Follow" filled.
 */
export type FollowLook = "profile" | "card" | "carousel" | "row" | "list";

/** Whose state the button shows: a member's (the session's, from their id and the screen's record), or a flag of the screen's own. */
export type FollowSubject =
  { userId: string | undefined; recordSays: number | string | null | undefined } | { following: boolean };

export interface FollowButtonProps {
  look: FollowLook;
  subject: FollowSubject;
  /** Sends the toggle; not called while the member's request runs. */
  onTap: () => void;
  testId?: string;
}

function label(look: FollowLook, following: boolean): string {
  if (look === "card") return tr(following ? "unfollow" : "follow");
  if (look === "row" || look === "list") return following ? "Following" : "Follow";
  return following ? "Unfollow" : "Follow";
}

export const FollowButton = observer(function FollowButton({
  look,
  subject,
  onTap,
  testId,
}: FollowButtonProps) {
  const follows = useController(PostController, () => new PostController()).follows;
  const member = "userId" in subject;
  const following = member ? follows.following(subject.userId, subject.recordSays) === 1 : subject.following;
  const busy = member && follows.busy(subject.userId);
  const tap = (event: MouseEvent) => {
    // a card's button sits on the card, whose own tap opens the member
    event.stopPropagation();
    if (!busy) onTap();
  };
  const text = label(look, following);
  const classes = ["follow-button", `follow-button--${look}`];
  if (following) classes.push("follow-button--following");
  if (look !== "profile" && look !== "card") classes.push(TOUCH_TARGET);
  return (
    <button type="button" data-testid={testId} aria-busy={busy} onClick={tap} className={classes.join(" ")}>
      {look === "card" ? (
        <span className={`follow-button__tag${following ? " follow-button__tag--following" : ""}`}>
          {following && <AssetIcon path="assets/profile/follows.svg" width={w(10)} height={w(10)} />}
          {text}
        </span>
      ) : (
        text
      )}
    </button>
  );
});
