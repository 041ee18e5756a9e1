// The reels tab: the for-you / following header over a black screen with the reels feed, one reel
// per page. Each visit loads the next batch and shows it once it is in; the last reel asks for the
// one after it.
import { observer } from "mobx-react-lite";
import { useEffect, useState, type ReactNode } from "react";
import { h, sp, w } from "../../platform/scale";
import { tr } from "../../platform/translations";
import { useController } from "../../platform/use_controller";
import { ProgressSpinner } from "../../platform/progress_spinner";
import { ReelsController } from "../../common/controller/reels_controller";
import { ReelsPager } from "../utils/widget/reels_pager";
import { reelColors } from "../utils/widget/reel_colors";
import { reelsTab } from "../controller/reels_tab_state";
import { centredLayer } from "../../common/utils/centred_layer";
import { LoadFailed } from "../../common/utils/widget/load_state_view";

function HeaderLabel({ label, active, onTap }: { label: string; active: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-pressed={active}
      onClick={onTap}
      style={{
        minHeight: 40,
        padding: `0 ${w(4)}`,
        border: "none",
        background: "none",
        cursor: "pointer",
        fontSize: sp(18),
        color: active ? reelColors.onScreen : reelColors.headerMuted,
      }}
    >
      {label}
    </button>
  );
}

const Header = observer(function Header({ reels }: { reels: ReelsController }) {
  const choose = (forYou: boolean) => {
    reels.setForYou(forYou);
    void reels.fetchPost({ filter: forYou ? "0" : "1" });
  };
  return (
    <div
      data-testid="reels-header"
      style={{
        position: "absolute",
        top: 0,
        left: 0,
        right: 0,
        zIndex: 1,
        display: "flex",
        justifyContent: "center",
        paddingTop: h(40),
      }}
    >
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", width: w(210) }}>
        <HeaderLabel label={tr("for_you")} active={reels.forYou} onTap={() => choose(true)} />
        <span style={{ color: reelColors.onScreen, fontSize: sp(18) }}>|</span>
        <HeaderLabel label={tr("following")} active={!reels.forYou} onTap={() => choose(false)} />
      </div>
    </div>
  );
});

/** White content centred over the black screen. */
function Centred({ children }: { children: ReactNode }) {
  return <div style={{ ...centredLayer(reelColors.onScreen), fontSize: sp(16) }}>{children}</div>;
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
        <LoadFailed style={{ color: reelColors.onScreen }} onRetry={() => void reels.fetchPost()} />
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
    <section
      data-testid="video-screen"
      style={{ position: "absolute", inset: 0, background: reelColors.screen, overflow: "hidden" }}
    >
      <Body reels={reels} landed={landed} />
      <Header reels={reels} />
    </section>
  );
});
