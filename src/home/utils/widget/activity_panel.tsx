// The composer's activity panel: the chosen kind, the value field, the list of kinds and the list
// of feelings from the catalogue.
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { colourVar } from "../../../platform/theme";
import { runInAction } from "mobx";
import { TextField } from "../../../platform/text_field";
import type { TextController } from "../../../platform/text_controller";
import type { PostController } from "../../../common/controller/post_controller";
import type { Listening } from "../../../common/model/get_feelings_model";
import { OUTLINED_TEXT, OutlinedField } from "./outlined_field";
import { ClearButton } from "./composer_parts";
import { CataloguePending } from "../../../common/utils/widget/post_card/catalogue_pending";
import { PillButton } from "../../../common/utils/widget/pill_button";
import "./activity_panel.css";

const KINDS = [
  ["feelings", ""],
  ["traveling", "Where are you Traveling ?"],
  ["watching", "What are you Watching ?"],
  ["playing", "What are you Playing ?"],
  ["listening", "What are you Listening to ?"],
] as const;

type Kind = (typeof KINDS)[number][0];

/** Vector markup from the catalogue, drawn as an image so that it can never run anything. */
const svgSource = (markup: string | undefined) =>
  markup ? `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}` : undefined;

export const ActivityPanel = observer(function ActivityPanel({
  posts,
  feelingController,
}: {
  posts: PostController;
  feelingController: TextController;
}) {
  const pickKind = (kind: Kind, hint: string) =>
    runInAction(() => {
      posts.feelingType = kind;
      posts.activityListShown = false;
      if (kind === "feelings") {
        posts.feelingListShown = true;
        return;
      }
      feelingController.clear();
      posts.activityHint = hint;
    });

  const entry = (kind: Kind): Listening | undefined =>
    kind === "feelings" ? posts.feelings.feelings : posts.feelings[kind];

  return (
    <div className="activity-panel">
      <div className="activity-panel__top">
        {posts.feelingType !== "" && (
          <PillButton
            label={posts.feelingType}
            onTap={() =>
              runInAction(() => {
                posts.activityListShown = true;
                posts.feelingListShown = false;
              })
            }
            height={55}
            radius={0}
            fill={colourVar("disabledFill")}
            color={colourVar("navy")}
            className="activity-panel__kind"
          >
            <span className="activity-panel__kind-label">{posts.feelingType}</span>
          </PillButton>
        )}
        <div className="activity-panel__field">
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
              style={OUTLINED_TEXT}
            />
          </OutlinedField>
        </div>
      </div>
      <div className="activity-panel__gap" />
      {posts.activityListShown && (
        <ul aria-label="Activities" className="activity-panel__list">
          {KINDS.map(([kind, hint]) => (
            <li key={kind}>
              <ActivityRow title={entry(kind)?.title ?? ""} onTap={() => pickKind(kind, hint)}>
                <img src={svgSource(entry(kind)?.icon)} alt="" className="activity-panel__kind-icon" />
                <span>{entry(kind)?.title ?? ""}</span>
              </ActivityRow>
            </li>
          ))}
        </ul>
      )}
      {posts.feelingListShown && posts.feelings.feelings === undefined && (
        <CataloguePending load={posts.feelingsLoad} retry={() => void posts.fetchFeelings()} />
      )}
      {posts.feelingListShown && (
        <ul aria-label="Feelings" className="activity-panel__list">
          {[...(posts.feelings.feelings?.details ?? new Map<string, Listening>())].map(([name, feeling]) => (
            <li key={name}>
              <ActivityRow
                title={feeling.title ?? ""}
                onTap={() =>
                  runInAction(() => {
                    feelingController.setText(name);
                    posts.feelingListShown = false;
                  })
                }
              >
                <img src={feeling.icon || undefined} alt="" className="activity-panel__feeling-icon" />
                <span className="activity-panel__feeling">{feeling.title ?? ""}</span>
              </ActivityRow>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
});

/** A row of the kinds or feelings list: its picture, then its title. */
function ActivityRow({ title, onTap, children }: { title: string; onTap: () => void; children: ReactNode }) {
  return (
    <PillButton
      label={title}
      onTap={onTap}
      height={48}
      radius={0}
      fill="transparent"
      className="activity-panel__row"
    >
      <span className="activity-panel__row-line">{children}</span>
    </PillButton>
  );
}
