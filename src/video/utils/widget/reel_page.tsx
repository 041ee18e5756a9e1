// One reel page: the player filling it, and 80 units above its bottom edge the caption beside the
// side bar.
import { h, w } from "../../../platform/scale";
import { api } from "../../../common/services/api_client";
import type { Reel } from "../../../common/model/reel";
import { HomeSlider } from "./home_slider";
import { VideoDetail } from "./video_detail";
import { VideoTitle } from "./video_title";

/** A value in its text form: an absent one reads "null". */
const textOf = (value: string | null): string => String(value);

export function ReelPage({ reel, index, active }: { reel: Reel; index: number; active: boolean }) {
  const author = reel.publisher;
  return (
    <div data-testid="reel-page" data-post-id={reel.postId} style={{ position: "relative", height: "100%" }}>
      <VideoTitle index={index} videoUrl={api().mediaUrl(textOf(reel.postFile))} active={active} />
      <div
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: h(80),
          display: "flex",
          alignItems: "flex-end",
          pointerEvents: "none",
        }}
      >
        <div style={{ flex: 1, minWidth: 0, height: "25vh" }}>
          {/* a reel without an author record shows no name */}
          <VideoDetail username={author?.username ?? ""} title={reel.videoTitle ?? ""} />
        </div>
        <div style={{ width: w(58), height: "50vh", flexShrink: 0, pointerEvents: "auto" }}>
          <HomeSlider
            reel={reel}
            avatarUrl={author?.avatar ?? ""}
            postId={textOf(reel.postId)}
            userId={textOf(reel.userId)}
            shareCount={textOf(reel.postShares)}
            viewCount={textOf(reel.videoViews)}
          />
        </div>
      </div>
    </div>
  );
}
