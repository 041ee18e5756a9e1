// The composer's activity panel: the chosen kind, the value field, the list of kinds and the list
// of feelings from the catalogue.
import { observer } from "mobx-react-lite";
import { palette } from "../../../platform/theme";
import { runInAction } from "mobx";
import { h, sp, w } from "../../../platform/scale";
import { TextField } from "../../../platform/text_field";
import type { TextController } from "../../../platform/text_controller";
import type { PostController } from "../../../common/controller/post_controller";
import type { Listening } from "../../../common/model/get_feelings_model";
import { OutlinedField } from "./outlined_field";
import { ClearButton, plainButton } from "./composer_parts";
import { CataloguePending } from "../../../common/utils/widget/post_card/catalogue_pending";

/**
 * The order here is the order of the rows. The feelings kind needs no hint, because picking it
 * returns before the hint is stored.
 */
const KINDS = [
  ["feelings", ""],
  ["traveling", "Where are you Traveling ?"],
  ["watching", "What are you Watching ?"],
  ["playing", "What are you Playing ?"],
  ["listening", "What are you Listening to ?"],
] as const;

/**
 * Derived from the table, so a kind added there must also be a key of the catalogue for the lookup
 * in entry to compile.
 */
type Kind = (typeof KINDS)[number][0];

/** Vector markup from the catalogue, drawn as an image so that it can never run anything. */
const svgSource = (markup: string | undefined) =>
  markup ? `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}` : undefined;

/**
 * Draws from the flags in the post controller: activityListShown opens the kinds, feelingListShown
 * opens the feelings, and feelingType shows the chosen kind as a button. Being an observer, it
 * redraws when an observable it has read changes. The text itself lives in feelingController,
 * which the caller owns, so it is not tied to this panel being mounted.
 */
export const ActivityPanel = observer(function ActivityPanel({
  posts,
  feelingController,
}: {
  posts: PostController;
  feelingController: TextController;
}) {
  // Stores the kind and moves on to the next step: the feelings list for "feelings", a fresh text
  // with its own hint for the others. Running in one action means observers see the finished state
  // and not the steps between.
  const pickKind = (kind: Kind, hint: string) =>
    runInAction(() => {
      posts.feelingType = kind;
      // This also makes the text field read-only, because readOnly follows the same flag; tapping
      // the field sets it again.
      posts.activityListShown = false;
      // A feeling is picked from a list and not typed, so the text and the hint stay as they are
      // until a row is chosen.
      if (kind === "feelings") {
        posts.feelingListShown = true;
        return;
      }
      // Text left from the kind before would otherwise stand under the new kind, and would hide
      // the new hint.
      feelingController.clear();
      posts.activityHint = hint;
    });

  // The feelings kind is a group that carries its own title and icon beside its details, while the
  // other kinds are plain entries. Until the catalogue is there this gives undefined, and the row
  // is drawn with an empty title and no icon.
  const entry = (kind: Kind): Listening | undefined =>
    kind === "feelings" ? posts.feelings.feelings : posts.feelings[kind];

  return (
    <div style={{ display: "flex", flexDirection: "column" }}>
      <div style={{ display: "flex", alignItems: "center", gap: w(8) }}>
        {posts.feelingType !== "" && (
          <button
            type="button"
            onClick={() =>
              runInAction(() => {
                posts.activityListShown = true;
                // Going back to the kinds closes the feelings, so the two lists do not stand below
                // each other.
                posts.feelingListShown = false;
              })
            }
            style={{
              ...plainButton,
              height: h(55),
              padding: `0 ${w(10)}`,
              background: palette.disabledFill,
              color: palette.navy,
              fontSize: sp(14),
            }}
          >
            {posts.feelingType}
          </button>
        )}
        <div style={{ flex: 1, minWidth: 0 }}>
          <OutlinedField
            trailing={
              <ClearButton
                label="Hide activity"
                onTap={() => runInAction(() => (posts.feelingsPanelShown = false))}
              />
            }
          >
            <TextField
              controller={feelingController}
              placeholder={posts.activityHint || "What are you doing ?"}
              label="Activity"
              readOnly={!posts.activityListShown}
              onTap={() => runInAction(() => (posts.activityListShown = true))}
              style={{ fontSize: sp(14) }}
            />
          </OutlinedField>
        </div>
      </div>
      <div style={{ height: h(10) }} />
      {posts.activityListShown && (
        <ul aria-label="Activities" style={listStyle}>
          {KINDS.map(([kind, hint]) => (
            <li key={kind}>
              <button type="button" onClick={() => pickKind(kind, hint)} style={rowStyle}>
                <img src={svgSource(entry(kind)?.icon)} alt="" style={{ width: w(28), height: w(28) }} />
                <span>{entry(kind)?.title ?? ""}</span>
              </button>
            </li>
          ))}
        </ul>
      )}
      {posts.feelingListShown && posts.feelings.feelings === undefined && (
        <CataloguePending load={posts.feelingsLoad} retry={() => void posts.fetchFeelings()} />
      )}
      {posts.feelingListShown && (
        <ul aria-label="Feelings" style={listStyle}>
          {[...(posts.feelings.feelings?.details ?? new Map<string, Listening>())].map(([name, feeling]) => (
            <li key={name}>
              <button
                type="button"
                onClick={() =>
                  runInAction(() => {
                    // The field receives the key of the entry and not the title shown in the row:
                    // for a key "happy" titled "Happy", the text becomes "happy".
                    feelingController.setText(name);
                    posts.feelingListShown = false;
                  })
                }
                style={rowStyle}
              >
                <img src={feeling.icon || undefined} alt="" style={{ height: h(30), width: "auto" }} />
                <span style={{ fontSize: sp(16) }}>{feeling.title ?? ""}</span>
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
});

/**
 * The fixed height makes a long list scroll inside the panel instead of stretching it. These
 * constants stand below the component, which works because they are read only when it renders,
 * after the module has run.
 */
const listStyle = {
  height: h(270),
  overflowY: "auto",
  listStyle: "none",
  margin: 0,
  padding: 0,
} as const;

/**
 * The shared button style is spread first, so the values after it win where both set the same
 * property.
 */
const rowStyle = {
  ...plainButton,
  width: "100%",
  minHeight: h(48),
  display: "flex",
  alignItems: "center",
  gap: w(16),
  padding: `0 ${w(12)}`,
  fontSize: sp(15),
  textAlign: "left",
} as const;
