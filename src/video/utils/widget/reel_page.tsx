// One reel page: the player filling it, and 80 units above its bottom edge the caption beside the
// side bar.
import { api } from "../../../common/services/api_client";
import type { Reel } from "../../../common/model/reel";
import { HomeSlider } from "./home_slider";
import { VideoDetail } from "./video_detail";
import { VideoTitle } from "./video_title";
import "./reel_page.css";

/** A value in its text form: an absent one reads "null". */
const textOf = (value: string | null): string => String(value);

export function ReelPage({ reel, index, active }: { reel: Reel; index: number; active: boolean }) {
  const author = reel.publisher;
  return (
    <div data-testid="reel-page" data-post-id={reel.postId} className="reel-page">
      <VideoTitle index={index} videoUrl={api().mediaUrl(textOf(reel.postFile))} active={active} />
      <div className="reel-page__over">
        <div className="reel-page__caption">
          {/* a reel without an author record shows no name */}
          <VideoDetail username={author?.username ?? ""} title={reel.videoTitle ?? ""} />
        </div>
        <div className="reel-page__side">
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
