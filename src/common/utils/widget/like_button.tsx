// A like button that pops when it turns liked; the icon is the caller's. At least 40 x 40 to tap.
import { useEffect, useRef, type ReactNode } from "react";
import "./like_button.css";

export interface LikeButtonProps {
  /**
   * Owned by the caller: a tap only calls `onTap`, and the heart changes when this prop does.
   */
  liked: boolean;
  onTap: () => void;
  children: ReactNode;
  testId?: string;
}

export function LikeButton({ liked, onTap, children, testId }: LikeButtonProps) {
  const button = useRef<HTMLButtonElement>(null);
  // Starts at the first `liked`, so an item already liked when it appears does not pop.
  const wasLiked = useRef(liked);
  useEffect(() => {
    if (liked && !wasLiked.current)
      button.current?.animate?.(
        [{ transform: "scale(1)" }, { transform: "scale(1.3)" }, { transform: "scale(1)" }],
        {
          duration: 300,
          easing: "ease-out",
        },
      );
    // Stored after the comparison, so the next change is measured against this value: false to
    // true pops, true to false does not.
    wasLiked.current = liked;
  }, [liked]);
  return (
    <button
      ref={button}
      type="button"
      aria-label={liked ? "Unlike" : "Like"}
      aria-pressed={liked}
      data-testid={testId}
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
      className="like-button"
    >
      {children}
    </button>
  );
}
