// The reels tab: the for-you / following header over a black screen with the reels feed, one reel
// per page. Each visit loads the next batch and shows it once it is in; the last reel asks for the
// one after it.
import { observer } from "mobx-react-lite";
import { useEffect, useState, type ReactNode } from "react";
import { tr } from "../../platform/translations";
import { useController } from "../../platform/use_controller";
import { ProgressSpinner } from "../../platform/progress_spinner";
import { ReelsController } from "../../common/controller/reels_controller";
import { ReelsPager } from "../utils/widget/reels_pager";
import { reelsTab } from "../controller/reels_tab_state";
import { CENTRED_LAYER } from "../../common/utils/centred_layer";
import { TextButton } from "../../common/utils/widget/text_button";
import { LoadFailed } from "../../common/utils/widget/load_state_view";
import "./video_screen.css";

function HeaderLabel({ label, active, onTap }: { label: string; active: boolean; onTap: () => void }) {
  return (
    <TextButton
      label={label}
      pressed={active}
      onTap={onTap}
      className={active ? "video-screen__choice video-screen__choice--active" : "video-screen__choice"}
    />
  );
}

const Header = observer(function Header({ reels }: { reels: ReelsController }) {
  const choose = (forYou: boolean) => {
    reels.setForYou(forYou);
    void reels.fetchPost({ filter: forYou ? "0" : "1" });
  };
  return (
    <div data-testid="reels-header" className="video-screen__header">
      <div className="video-screen__switch">
        <HeaderLabel label={tr("for_you")} active={reels.forYou} onTap={() => choose(true)} />
        <span className="video-screen__bar">|</span>
        <HeaderLabel label={tr("following")} active={!reels.forYou} onTap={() => choose(false)} />
      </div>
    </div>
  );
});

/** White content centred over the black screen. */
function Centred({ children }: { children: ReactNode }) {
  return <div className={`${CENTRED_LAYER} video-screen__centred`}>{children}</div>;
}

const Body = observer(function Body({ reels, landed }: { reels: ReelsController; landed: boolean }) {
  // the batch from before the visit is never drawn: it would be marked seen unseen
  if (reels.isLoading || !landed)
    return (
      <Centred>
        <ProgressSpinner size={36} />
      </Centred>
    );
  if (reels.reels.length === 0 && reels.batchLoad.failed)
    return (
      <Centred>
        <LoadFailed className="video-screen__failed" onRetry={() => void reels.fetchPost()} />
      </Centred>
    );
  if (reels.reels.length === 0) return <Centred>No Reels Available</Centred>;
  const batch = reels.reels.slice();
  const seen = (index: number) => void reelsTab(reels).markReelAsSeen(batch[index]?.postId ?? null);
  // at rest on the last reel the next batch is asked for, however short the batch
  const onRest = (index: number) => {
    if (index === batch.length - 1 && !reels.isLoading && reels.hasMore) void reels.fetchPost();
  };
  return <ReelsPager reels={batch} onPageAppears={seen} onPageChanged={seen} onRest={onRest} />;
});

export const VideoScreen = observer(function VideoScreen() {
  const reels = useController(ReelsController, () => new ReelsController());
  const [landed, setLanded] = useState(false);
  // each visit of the tab loads the next batch
  useEffect(() => {
    let live = true;
    void reels.fetchPost().finally(() => live && setLanded(true));
    return () => {
      live = false;
    };
  }, [reels]);
  return (
    <section data-testid="video-screen" className="video-screen">
      <Body reels={reels} landed={landed} />
      <Header reels={reels} />
    </section>
  );
});
