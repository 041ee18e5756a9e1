// The post and its action row on the detail page, in one place.
import type { ComponentType } from "react";
import type { Post } from "../../../../common/model/get_post_model";
import { DetailPostListItem } from "./detail_post_list_item";
import { DetailActionRow } from "./detail_action_row";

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

export const postDetailSlots: {
  DetailCard: ComponentType<DetailCardProps>;
  ActionRow: ComponentType<DetailActionRowProps>;
} = {
  DetailCard: DetailPostListItem,
  ActionRow: DetailActionRow,
};
