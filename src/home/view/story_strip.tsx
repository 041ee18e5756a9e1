// The story strip: the add-story card, then one card per member with stories, own first and
// muted members last.
import { observer } from "mobx-react-lite";
import { palette } from "../../platform/theme";
import { runInAction } from "mobx";
import { useController } from "../../platform/use_controller";
import { h, r, sp, w } from "../../platform/scale";
import { config } from "../../config";
import { AuthController } from "../../common/controller/auth_controller";
import { StatusController } from "../controller/status_controller";
import type { StoryModel } from "../model/story_model";
import { AssetIcon } from "../../common/utils/widget/asset_icon";
import { open } from "../../platform/navigator";
import { LoadFailed } from "../../common/utils/widget/load_state_view";
import { MemberLine } from "../../common/utils/widget/member_text";

/** Own groups before the others, then the unmuted before the muted, each keeping its order. */
export function orderedStories(stories: readonly StoryModel[], myUserId: string): StoryModel[] {
  // Filtering copies into new arrays and keeps the relative order, so the controller's list is
  // left as it was.
  const own = stories.filter((group) => group.userId === myUserId);
  const others = stories.filter((group) => group.userId !== myUserId);
  const byOwner = [...own, ...others];
  // This second split runs on the list already sorted by owner, and so it has the last word: muted
  // groups go to the end even when they are one's own. From A (muted), Me, B, C (muted), the first
  // split gives Me, A, B, C and this one gives Me, B, A, C.
  return [...byOwner.filter((group) => !group.isMuted), ...byOwner.filter((group) => group.isMuted)];
}

/**
 * Shared by both kinds of card so that they match in size. The relative position is what the
 * picture and the overlays inside are placed against, and the hidden overflow trims them to the
 * rounded corners.
 */
const cardStyle = {
  position: "relative",
  flex: "none",
  width: w(100),
  height: h(145),
  borderRadius: r(10),
  overflow: "hidden",
  background: palette.navy,
  border: "none",
  padding: 0,
  cursor: "pointer",
} as const;

/**
 * Fills the card from behind, cropping instead of stretching. It has to come first among the
 * card's children, because elements positioned later are painted over it. The empty alt text marks
 * it as decoration; the card's own text names it.
 */
function CardPicture({ src }: { src: string }) {
  return (
    <img
      src={src}
      alt=""
      loading="lazy"
      decoding="async"
      style={{ position: "absolute", inset: 0, width: "100%", height: "100%", objectFit: "cover" }}
    />
  );
}

const AddStoryCard = observer(function AddStoryCard() {
  const auth = useController(AuthController);
  const status = useController(StatusController);
  // The picked files live in the controller and survive a closed composer, so they are emptied on
  // the way in. Both statements run within the same click: open is not awaited, and the list is
  // cleared without waiting for the screen to load.
  const openAddStory = () => {
    void open("addStory");
    runInAction(() => status.pickedMediaPaths.replace([]));
  };
  // Without an avatar no image is rendered and the card's navy background shows instead; the
  // gradient keeps the white label readable on either.
  return (
    <button type="button" data-testid="add-story" onClick={openAddStory} style={cardStyle}>
      {auth.avatar !== "" && <CardPicture src={auth.avatar} />}
      <span
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: 0,
          paddingBottom: h(10),
          paddingTop: h(24),
          background: `linear-gradient(transparent, ${palette.storyFade})`,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          gap: h(4),
          color: palette.white,
          fontSize: sp(8),
        }}
      >
        <AssetIcon path="assets/home/addStore.svg" width={w(24)} height={w(24)} />
        Add Story
      </span>
    </button>
  );
});

/**
 * Gets its group and tap handler from StoryCards and reads no controller. A muted group is blurred
 * and shaded by an overlay between the picture and the name, so the avatar and the name stay
 * sharp. For an unmuted group, data-muted becomes undefined and React leaves the attribute out.
 */
function StoryCard({ group, onOpen }: { group: StoryModel; onOpen: () => void }) {
  return (
    <button
      type="button"
      data-testid="story-card"
      data-muted={group.isMuted || undefined}
      onClick={onOpen}
      style={{ ...cardStyle, marginRight: w(8) }}
    >
      <CardPicture src={group.thumbnails[0] ?? config.placeholderImageUrl} />
      {group.isMuted && (
        <span
          style={{
            position: "absolute",
            inset: 0,
            backdropFilter: "blur(2px)",
            background: palette.shade10,
          }}
        />
      )}
      <span
        style={{
          position: "absolute",
          left: w(10),
          top: h(15),
          bottom: h(8),
          display: "flex",
          flexDirection: "column",
          justifyContent: "space-between",
          alignItems: "flex-start",
        }}
      >
        <img
          src={group.avatar}
          alt=""
          loading="lazy"
          style={{
            width: w(26),
            height: w(26),
            borderRadius: "50%",
            objectFit: "cover",
            background: palette.white,
          }}
        />
        <MemberLine
          name
          text={group.username}
          style={{ color: palette.white, fontSize: sp(10), textShadow: `0 1px 2px ${palette.shade50}` }}
        />
      </span>
    </button>
  );
}

/**
 * Reads the stories, the user id and the load's failure, and as an observer redraws when they
 * change. The failure notice is placed after the cards, so groups that are already loaded stay
 * usable while a retry is offered.
 */
const StoryCards = observer(function StoryCards() {
  const auth = useController(AuthController);
  const status = useController(StatusController);
  // Computed on each render and used for both the cards and the viewer, so that a card's position
  // and the index passed on refer to the same list.
  const ordered = orderedStories(status.stories, auth.userId);
  const openViewer = (index: number) => {
    // The index comes from mapping over this same array, so an entry is sure to exist.
    const group = ordered[index]!;
    // The whole ordered list is passed, not just the tapped group, so that the viewer can move on
    // to the neighbours. In the order Me, B, A, C, a tap on C sends index 3 with muted true.
    void open("storyViewer", { stories: ordered, initialIndex: index, muted: group.isMuted });
    // Closes the panel left open in an earlier viewer; the flag is held by the controller and
    // would otherwise carry over to this one.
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

/**
 * Only lays out the row and observes nothing itself; the add card and the story cards follow their
 * own data, so a new story list does not redraw the add card. The fixed height equals that of a
 * card, and the row scrolls sideways with its scrollbar hidden.
 */
export function StoryStrip() {
  return (
    <div
      data-testid="story-strip"
      style={{
        display: "flex",
        height: h(145),
        overflowX: "auto",
        overflowY: "hidden",
        scrollbarWidth: "none",
      }}
    >
      <AddStoryCard />
      <span style={{ flex: "none", width: w(8) }} />
      <StoryCards />
    </div>
  );
}
