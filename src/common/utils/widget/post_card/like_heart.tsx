// The like state of a post, comment or reply: a filled pink heart when liked, a grey outline when
// not, with a short pop when it turns.
import { useState } from "react";
import { palette } from "../../../../platform/theme";
import { sp } from "../../../../platform/scale";
import { HeartIcon, HeartOutlineIcon } from "../../../../platform/icons";
import "./post_card.css";

export function LikeHeart({
  liked,
  unlikedColor = palette.notLiked,
}: {
  liked: boolean;
  unlikedColor?: string;
}) {
  const [seen] = useState(liked);
  const animate = liked !== seen;
  return (
    <span key={String(liked)} className={animate ? "like-heart like-heart--turned" : "like-heart"}>
      {liked ? (
        <HeartIcon size={sp(19)} color={palette.liked} />
      ) : (
        <HeartOutlineIcon size={sp(19)} color={unlikedColor} />
      )}
    </span>
  );
}
