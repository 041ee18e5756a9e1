// The story strip: the add-story card, then one card per member with stories, own first and
// muted members last.
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { runInAction } from "mobx";
import { useController } from "../../platform/use_controller";
import { w } from "../../platform/scale";
import { config } from "../../config";
import { AuthController } from "../../common/controller/auth_controller";
import { StatusController } from "../controller/status_controller";
import type { StoryModel } from "../model/story_model";
import { AssetIcon } from "../../common/utils/widget/asset_icon";
import { open } from "../../platform/navigator";
import { LoadFailed } from "../../common/utils/widget/load_state_view";
import { MemberLine } from "../../common/utils/widget/member_text";
import "./story_strip.css";

/** Own groups before the others, then the unmuted before the muted, each keeping its order. */
export function orderedStories(stories: readonly StoryModel[], myUserId: string): StoryModel[] {
  const own = stories.filter((group) => group.userId === myUserId);
  const others = stories.filter((group) => group.userId !== myUserId);
  const byOwner = [...own, ...others];
  return [...byOwner.filter((group) => !group.isMuted), ...byOwner.filter((group) => group.isMuted)];
}

function CardPicture({ src }: { src: string }) {
  return <img src={src} alt="" loading="lazy" decoding="async" className="story-card__picture" />;
}

/** A card of the strip: a picture filling the card, what is drawn over it. */
function Card({
  testId,
  muted,
  className,
  onTap,
  children,
}: {
  testId: string;
  muted?: boolean;
  className?: string;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      data-testid={testId}
      data-muted={muted || undefined}
      onClick={onTap}
      className={className === undefined ? "story-card" : `story-card ${className}`}
    >
      {children}
    </button>
  );
}

const AddStoryCard = observer(function AddStoryCard() {
  const auth = useController(AuthController);
  const status = useController(StatusController);
  const openAddStory = () => {
    void open("addStory");
    runInAction(() => status.pickedMediaPaths.replace([]));
  };
  return (
    <Card testId="add-story" onTap={openAddStory}>
      {auth.avatar !== "" && <CardPicture src={auth.avatar} />}
      <span className="story-card__add">
        <AssetIcon path="assets/home/addStore.svg" width={w(24)} height={w(24)} />
        Add Story
      </span>
    </Card>
  );
});

function StoryCard({ group, onOpen }: { group: StoryModel; onOpen: () => void }) {
  return (
    <Card testId="story-card" muted={group.isMuted} className="story-card--group" onTap={onOpen}>
      <CardPicture src={group.thumbnails[0] ?? config.placeholderImageUrl} />
      {group.isMuted && <span className="story-card__veil" />}
      <span className="story-card__owner">
        <img src={group.avatar} alt="" loading="lazy" className="story-card__avatar" />
        <MemberLine name text={group.username} className="story-card__name" />
      </span>
    </Card>
  );
}

const StoryCards = observer(function StoryCards() {
  const auth = useController(AuthController);
  const status = useController(StatusController);
  const ordered = orderedStories(status.stories, auth.userId);
  const openViewer = (index: number) => {
    const group = ordered[index]!;
    void open("storyViewer", { stories: ordered, initialIndex: index, muted: group.isMuted });
    runInAction(() => (status.viewersShown = false));
  };
  return (
    <>
      {ordered.map((group, index) => (
        <StoryCard key={group.userId} group={group} onOpen={() => openViewer(index)} />
      ))}
      {status.storiesLoad.failed && (
        <LoadFailed style={{ flex: "none" }} onRetry={() => void status.fetchStories()} />
      )}
    </>
  );
});

export function StoryStrip() {
  return (
    <div data-testid="story-strip" className="story-strip">
      <AddStoryCard />
      <span className="story-strip__gap" />
      <StoryCards />
    </div>
  );
}
