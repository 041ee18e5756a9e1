// The pieces the new-post and edit-post screens share: the page, the top row with "cancel" and the
// send button, the author row, photo tiles with their remove button, the tool bar and the count.
import { observer } from "mobx-react-lite";
import { colourVar, palette } from "../../../platform/theme";
import { useState, type ReactNode } from "react";
import { r, w } from "../../../platform/scale";
import { useIsDark } from "../../../platform/theme_context";
import { tr } from "../../../platform/translations";
import { back, closePage } from "../../../platform/navigator";
import { useRoute } from "../../../platform/navigator_host";
import { useController } from "../../../platform/use_controller";
import { AuthController } from "../../../common/controller/auth_controller";
import { UserController } from "../../controller/get_following_users_controller";
import type { ImageVideoPickerController } from "../../../common/controller/image_video_controller";
import { MentionUsersWidget } from "./tag_people_create_post";
import { ClearIcon, VideoCameraIcon } from "./composer_icons";
import { CancelIcon } from "../../../platform/icons";
import { AssetIcon } from "../../../common/utils/widget/asset_icon";
import { fileName, usePickedUrl } from "../../../platform/media_picker";
import { ProgressSpinner } from "../../../platform/progress_spinner";
import { textClass } from "../../../common/utils/font_style";
import { ColumnPage } from "../../../common/utils/widget/column_page";
import { MemberLine } from "../../../common/utils/widget/member_text";
import { PillButton } from "../../../common/utils/widget/pill_button";
import { RoundIconButton } from "../../../common/utils/widget/round_icon_button";
import "./composer_parts.css";

export function ComposerPage({ label, children }: { label: string; children: ReactNode }) {
  const dark = useIsDark();
  return (
    <ColumnPage label={label} background={dark ? palette.charcoal : undefined}>
      {children}
    </ColumnPage>
  );
}

/** "cancel" on the left, the send button on the right; then the upload bar and the failure note. */
export const ComposerTopRow = observer(function ComposerTopRow({
  composer,
  enabled,
  onSend,
}: {
  composer: ImageVideoPickerController;
  enabled: boolean;
  onSend: () => void;
}) {
  return (
    <>
      <SendTopRow
        enabled={enabled}
        busy={composer.isUploading}
        progress={composer.uploadProgress}
        onSend={() => !composer.isUploading && onSend()}
      />
      <UploadState composer={composer} />
    </>
  );
});

/**
 * "cancel" on the left, which closes this composer, and the "post" pill on the right: navy while
 * it can send (only its outline colour in the dark theme), a white spinner while busy.
 */
export function SendTopRow({
  enabled,
  busy,
  progress,
  onSend,
}: {
  enabled: boolean;
  busy: boolean;
  progress?: number;
  onSend: () => void;
}) {
  const route = useRoute();
  return (
    <div className="composer-top">
      <PillButton
        label={tr("cancel")}
        onTap={() => (route ? closePage(route) : back())}
        height={36}
        fill="transparent"
        color={colourVar("ink")}
        className={`composer-top__cancel ${textClass.poppins400}`}
      />
      <PillButton
        label={tr("post")}
        onTap={onSend}
        width={70}
        height={36}
        radius={r(19.13)}
        // the sheet picks the fill and label by theme and state
        fill="var(--send-fill)"
        color="var(--send-ink)"
        disabled={!enabled}
        busy={busy}
        className={`composer-top__send ${textClass.poppins400}`}
      >
        {busy ? (
          <span className="composer-top__spinner">
            <ProgressSpinner size={w(22)} stroke={2.5} radius={9} track={0.25} progress={progress} />
          </span>
        ) : (
          tr("post")
        )}
      </PillButton>
    </div>
  );
}

const UploadState = observer(function UploadState({ composer }: { composer: ImageVideoPickerController }) {
  const progress = composer.uploadProgress;
  if (progress !== undefined) {
    const percent = Math.round(progress * 100);
    return (
      <div className="composer-upload">
        <div
          role="progressbar"
          aria-label="Upload"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={percent}
          className="composer-upload__track"
        >
          <div className="composer-upload__bar" style={{ width: `${percent}%` }} />
        </div>
        <div className="composer-upload__label">Uploading {percent}%</div>
      </div>
    );
  }
  if (!composer.sendFailed) return null;
  return <NotSentNote text="Your post was not sent. Everything you wrote is still here: try again." />;
});

/** What a composer says under its top row when its send did not go through. */
export function NotSentNote({ text }: { text: string }) {
  return (
    <div role="alert" className="composer-not-sent">
      {text}
    </div>
  );
}

/** The member's avatar and the post text field. */
export function AuthorRow() {
  return (
    <AvatarBeside>
      <MentionUsersWidget hintText={tr("next_move")} />
    </AvatarBeside>
  );
}

/** The member's avatar, and what they write beside it. */
export const AvatarBeside = observer(function AvatarBeside({ children }: { children: ReactNode }) {
  const auth = useController(AuthController, () => new AuthController());
  return (
    <div className="composer-author">
      <Avatar key={auth.avatar} src={auth.avatar} />
      <div className="composer-author__text">{children}</div>
    </div>
  );
});

/** The member's avatar in a circle of 45; a plain circle while it is missing or fails to load. */
function Avatar({ src }: { src: string }) {
  const [failed, setFailed] = useState(false);
  if (src === "" || failed) return <div aria-hidden="true" className="composer-author__avatar" />;
  return <img src={src} alt="" onError={() => setFailed(true)} className="composer-author__avatar" />;
}

/** One photo 70 by 100, cropped to fill, with its remove button on the top right corner. */
export function PhotoTile({
  src,
  label,
  onRemove,
}: {
  src: string | undefined;
  label: string;
  onRemove: () => void;
}) {
  return (
    <div className="photo-tile">
      <img src={src} alt={label} className="photo-tile__picture" />
      <RoundIconButton
        label={`Remove ${label}`}
        onTap={onRemove}
        size={24}
        radius={r(2)}
        fill={colourVar("shade26")}
        color={colourVar("white")}
        className="photo-tile__remove"
      >
        <CancelIcon size={w(20)} />
      </RoundIconButton>
    </div>
  );
}

/** The photos picked in this composer, each with its remove button; with `keep`, an empty band too. */
export const PickedPhotoStrip = observer(function PickedPhotoStrip({
  composer,
  keep = false,
}: {
  composer: ImageVideoPickerController;
  keep?: boolean;
}) {
  if (composer.imagePaths.length === 0 && !keep) return null;
  return (
    <div className="composer-box">
      <PhotoStrip>
        {composer.imagePaths.map((path, index) => (
          <PickedPhotoTile key={path} path={path} onRemove={() => composer.removeImage(index)} />
        ))}
      </PhotoStrip>
    </div>
  );
});

function PickedPhotoTile({ path, onRemove }: { path: string; onRemove: () => void }) {
  return <PhotoTile src={usePickedUrl(path)} label={fileName(path)} onRemove={onRemove} />;
}

/** The clear icon behind an outlined field. */
export function ClearButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <RoundIconButton label={label} onTap={onTap} size={18} radius={0}>
      <ClearIcon size={w(18)} />
    </RoundIconButton>
  );
}

/** A band 100 high that scrolls sideways, tiles 8 apart. */
export function PhotoStrip({ children }: { children: ReactNode }) {
  return <div className="photo-strip">{children}</div>;
}

/** The tool bar: 50 high with a thin top border (or a frame), the tools, then the remaining characters. */
export function ToolBar({ children, framed = false }: { children: ReactNode; framed?: boolean }) {
  return (
    <div className={framed ? "composer-tools composer-tools--framed" : "composer-tools"}>
      {children}
      <div className="composer-tools__rule" />
      <div className="composer-tools__gap" />
      <RemainingCharacters />
    </div>
  );
}

const RemainingCharacters = observer(function RemainingCharacters() {
  const users = useController(UserController, () => new UserController());
  return (
    <span aria-label="Remaining characters" className="composer-tools__count">
      {users.remainingCharacters}
    </span>
  );
});

/** "@" at the cursor and "#" at the end of the post text. */
export function TextTools({ composer }: { composer: ImageVideoPickerController }) {
  return (
    <>
      <ToolIcon label="Mention" asset="assets/home/tag.svg" onTap={() => composer.insertAtSymbol()} />
      <ToolIcon label="Hashtag" asset="assets/home/hash.svg" onTap={() => composer.appendHashSign()} />
    </>
  );
}

/** A 24 by 24 tool icon drawn from the app's assets. */
export function ToolIcon({ label, asset, onTap }: { label: string; asset: string; onTap: () => void }) {
  return (
    <RoundIconButton label={label} onTap={onTap} size={24} radius={0}>
      <AssetIcon path={asset} width={w(24)} height={w(24)} tint={colourVar("ink")} />
    </RoundIconButton>
  );
}

/** A picked video: the camera icon and the file's name. */
export function VideoRow({ path }: { path: string }) {
  return (
    <div className="composer-video">
      <span className="composer-video__icon">
        <VideoCameraIcon size={w(20)} />
      </span>
      {/* a file name drops its direction controls, so it cannot pass for another kind of file */}
      <MemberLine name text={fileName(path)} />
    </div>
  );
}
