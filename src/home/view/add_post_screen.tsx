// The composer of a new post: text with mentions and hashtags, photos, a video or a short video, a
// place from the suggestions, an activity or feeling, a video title and the privacy.
import { observer } from "mobx-react-lite";
import { runInAction } from "mobx";
import { useEffect, useState } from "react";
import { w } from "../../platform/scale";
import { log } from "../../platform/log";
import { useController } from "../../platform/use_controller";
import { TextController } from "../../platform/text_controller";
import { TextField } from "../../platform/text_field";
import { AuthController } from "../../common/controller/auth_controller";
import { PostController } from "../../common/controller/post_controller";
import { UserController } from "../controller/get_following_users_controller";
import { ImageVideoPickerController } from "../../common/controller/image_video_controller";
import { fetchPlacePredictions, type PlacePrediction } from "../services/place_autocomplete";
import {
  AuthorRow,
  ComposerPage,
  ComposerTopRow,
  ClearButton,
  PickedPhotoStrip,
  TextTools,
  ToolBar,
  ToolIcon,
  VideoRow,
} from "../utils/widget/composer_parts";
import { ActivityPanel } from "../utils/widget/activity_panel";
import { PrivacyButton } from "../utils/widget/privacy_button";
import { OUTLINED_TEXT, OutlinedField } from "../utils/widget/outlined_field";
import { LocationPinIcon, VideoCameraIcon } from "../utils/widget/composer_icons";
import { find } from "../../platform/registry";
import { TapBox } from "../../common/utils/widget/tap_box";
import "./add_post_screen.css";

/** The composer's page, its shared state reset first so the first frame sees what it expects. */
export function addPostPage() {
  // Done here and not in an effect of the screen, which would run only after the first render had
  // read the old state.
  find(ImageVideoPickerController).resetForNewPost();
  return <AddPostScreen />;
}

/**
 * The screen's state lives in two places. The controllers hold the post text, the picked media,
 * the privacy and the flags for which extras are shown; the place, the feeling text and the video
 * title are in text controllers made here, which belong to this one screen. The send function
 * brings both together.
 */
export const AddPostScreen = observer(function AddPostScreen() {
  const posts = useController(PostController, () => new PostController());
  useController(AuthController, () => new AuthController());
  useController(UserController, () => new UserController());
  const composer = useController(ImageVideoPickerController, () => new ImageVideoPickerController());
  // The initialiser runs once per mounted screen, so this and the next two controllers survive
  // re-renders; a plain new TextController() in the body would lose the typed text each time.
  const [locationController] = useState(() => new TextController());
  const [feelingController] = useState(() => new TextController());
  const [videoTitleController] = useState(() => new TextController());
  const [placePredictions, setPlacePredictions] = useState<readonly PlacePrediction[]>([]);

  useEffect(() => {
    // Guards against answers that arrive after the screen has closed: they are dropped instead of
    // set as state. A failed request only logs a warning and leaves the last list of places as it
    // was.
    let open = true;
    // every change of the place text asks again; answers apply in the order they arrive
    const placeSuggestion = (text: string) =>
      fetchPlacePredictions(text).then(
        (predictions) => open && setPlacePredictions(predictions),
        (error: unknown) => log.warn("place suggestions failed", error),
      );
    const stop = locationController.addListener(() => void placeSuggestion(locationController.text));
    // Both steps are needed: the flag drops requests already on their way, and stop() removes the
    // listener so that no new ones start. As locationController does not change, this runs when
    // the screen goes away.
    return () => {
      open = false;
      stop();
    };
  }, [locationController]);

  // One of these is enough, so a privacy value other than 0 enables sending with nothing typed.
  // The three local texts are compared untrimmed, so a single blank counts, and they count whether
  // or not their field is on show.
  const enabled =
    composer.postHasText ||
    feelingController.text !== "" ||
    locationController.text !== "" ||
    videoTitleController.text !== "" ||
    posts.privacyValue !== 0 ||
    posts.feelingType !== "";

  // The arguments go by position and the first four are all strings, so the type checker would not
  // notice two of them swapped. The values are read when send is called, not when the screen was
  // rendered.
  const send = () =>
    composer.createPost(
      composer.postTextController.text,
      feelingController.text,
      locationController.text,
      videoTitleController.text,
      posts.privacyValue,
    );

  // Opening and closing share one path, and both drop the earlier choice, so the panel starts
  // empty each time. With a type and a text chosen, a second tap hides the panel and empties both,
  // and neither keeps sending enabled any longer.
  const toggleFeelings = () =>
    runInAction(() => {
      posts.feelingsPanelShown = !posts.feelingsPanelShown;
      // The two lists have their own flags, which would otherwise stay set while the panel is
      // hidden and show an old list when it opens again.
      posts.activityListShown = false;
      posts.feelingListShown = false;
      posts.feelingType = "";
      posts.activityHint = "";
      // The text controller outlives the panel, so without this the old feeling text would still
      // be sent after the panel was closed.
      feelingController.clear();
    });

  // The place list depends on the location text, not on the stored predictions: emptying the field
  // hides the list at once, though placePredictions still holds the last answer. Its keys add the
  // index because two places may share a description, which gives "Paris-0" and "Paris-1". Tapping
  // a place puts its description into the same text controller that the field edits and send
  // reads.
  return (
    <ComposerPage label="Create post">
      <div className="composer-scroll">
        <ComposerTopRow composer={composer} enabled={enabled} onSend={() => void send()} />
        <AuthorRow />
      </div>
      <div className="add-post__extras">
        {posts.locationFieldShown && (
          <div className="composer-box">
            <OutlinedField
              leading={<LocationPinIcon size={w(20)} />}
              trailing={
                <ClearButton
                  label="Hide location"
                  onTap={() => runInAction(() => (posts.locationFieldShown = false))}
                />
              }
            >
              <TextField controller={locationController} placeholder="location" style={OUTLINED_TEXT} />
            </OutlinedField>
          </div>
        )}
        {locationController.text !== "" && (
          <ul aria-label="Place suggestions" className="composer-box add-post__places">
            {placePredictions.map((prediction, index) => (
              <li key={`${prediction.description}-${index}`} className="add-post__place">
                <TapBox
                  onTap={() => locationController.setText(prediction.description ?? "")}
                  className="add-post__place-button"
                >
                  {prediction.description ?? ""}
                </TapBox>
              </li>
            ))}
          </ul>
        )}
        {posts.feelingsPanelShown && (
          <div className="composer-box">
            <ActivityPanel posts={posts} feelingController={feelingController} />
          </div>
        )}
        {composer.shortVideoPath !== "" && <VideoRow path={composer.shortVideoPath} />}
        {composer.longVideoPath !== "" && <VideoRow path={composer.longVideoPath} />}
        {composer.hasVideo && (
          <div className="composer-box">
            <OutlinedField
              leading={<VideoCameraIcon size={w(20)} />}
              trailing={
                <ClearButton
                  label="Hide video title"
                  onTap={() => runInAction(() => (composer.hasVideo = false))}
                />
              }
            >
              <TextField controller={videoTitleController} placeholder="Video Title" style={OUTLINED_TEXT} />
            </OutlinedField>
          </div>
        )}
        <PickedPhotoStrip composer={composer} />
      </div>
      <ToolBar>
        <div className="composer-tools__group add-post__tools">
          <ToolIcon
            label="Photos and videos"
            asset="assets/home/videoPic.svg"
            onTap={() => void composer.longVideoAndPicFunc()}
          />
          <ToolIcon
            label="Short video"
            asset="assets/home/shortVideo.svg"
            onTap={() => void composer.shorVideoPickFunc()}
          />
          <ToolIcon
            label="Location"
            asset="assets/home/map.svg"
            onTap={() => runInAction(() => (posts.locationFieldShown = !posts.locationFieldShown))}
          />
          <ToolIcon label="Activity" asset="assets/home/feeling.svg" onTap={toggleFeelings} />
          <TextTools composer={composer} />
        </div>
        <div className="add-post__tools-gap" />
        <PrivacyButton posts={posts} />
      </ToolBar>
    </ComposerPage>
  );
});
