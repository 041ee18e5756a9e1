// The post and its action row on the detail page. Until the detail card and its own action row
// are built, the feed's card (without its row) and the feed's row stand in; they are swapped
// here, in one place.
import type { ComponentType } from "react";
import type { Post } from "../../../model/get_post_model";
import { PostListItem } from "../post_list_item";
import { ShowPostBottomBarWidget } from "../show_post_bottom_bar";

export interface DetailCardProps {
  post: Post;
  index: number;
}

export interface DetailActionRowProps {
  post: Post;
  index: number;
  /** The comment icon: opens the composer for a comment on the post. */
  onComment: () => void;
}

function StandInCard({ post, index }: DetailCardProps) {
  return <PostListItem post={post} index={index} actionRow={false} />;
}

function StandInActionRow({ post, index, onComment }: DetailActionRowProps) {
  return (
    <div style={{ padding: "6px 0" }}>
      <ShowPostBottomBarWidget post={post} index={index} onComments={onComment} />
    </div>
  );
}

export const postDetailSlots: {
  DetailCard: ComponentType<DetailCardProps>;
  ActionRow: ComponentType<DetailActionRowProps>;
} = {
  DetailCard: StandInCard,
  ActionRow: StandInActionRow,
};
