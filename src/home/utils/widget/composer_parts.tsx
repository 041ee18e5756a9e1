// The pieces the new-post and edit-post screens share: the page, the top row with "cancel" and the
// send button, the author row, photo tiles with their remove button, the tool bar and the count.
import { observer } from "mobx-react-lite";
import { palette } from "../../../platform/theme";
import { useState, type ReactNode } from "react";
import { h, r, sp, w } from "../../../platform/scale";
import { useIsDark, useTheme } from "../../../platform/theme_context";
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
import { textTheme } from "../../../common/utils/font_style";
import { ColumnPage } from "../../../common/utils/widget/column_page";
import { MemberLine } from "../../../common/utils/widget/member_text";

export const TOOL_BORDER = palette.toolBorder;

/** Icons, "cancel" and arrows: light grey in the dark theme, navy in the light one. */
export const useInk = (): string => useTheme().ink;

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
  const dark = useIsDark();
  const ink = useInk();
  const route = useRoute();
  const fill = dark ? "transparent" : enabled ? palette.navy : palette.disabledFill;
  return (
    <div
      style={{
        marginTop: h(20),
        padding: `0 ${w(14)}`,
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
      }}
    >
      <button
        type="button"
        onClick={() => (route ? closePage(route) : back())}
        style={{ ...plainButton, ...textTheme.displaySmall, color: ink, fontSize: sp(17) }}
      >
        {tr("cancel")}
      </button>
      <button
        type="button"
        disabled={!enabled}
        aria-busy={busy}
        onClick={onSend}
        style={{
          ...plainButton,
          width: w(70),
          height: h(36),
          borderRadius: r(19.13),
          background: fill,
          color: dark ? palette.silver : palette.white,
          opacity: dark && !enabled ? 0.45 : 1,
          ...textTheme.displaySmall,
          fontSize: sp(14),
          display: "grid",
          placeItems: "center",
          cursor: enabled ? "pointer" : "default",
        }}
      >
        {busy ? (
          <span style={{ color: palette.white, display: "grid" }}>
            <ProgressSpinner size={w(22)} stroke={2.5} radius={9} track={0.25} progress={progress} />
          </span>
        ) : (
          tr("post")
        )}
      </button>
    </div>
  );
}

const UploadState = observer(function UploadState({ composer }: { composer: ImageVideoPickerController }) {
  const progress = composer.uploadProgress;
  if (progress !== undefined) {
    return (
      <div style={{ margin: `${h(8)} ${w(14)} 0`, fontSize: sp(12), color: palette.counter }}>
        <div
          role="progressbar"
          aria-label="Upload"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(progress * 100)}
          style={{ height: h(3), borderRadius: r(2), background: TOOL_BORDER, overflow: "hidden" }}
        >
          <div
            style={{
              width: `${Math.round(progress * 100)}%`,
              height: "100%",
              background: palette.navy,
              transition: "width 150ms linear",
            }}
          />
        </div>
        <div style={{ marginTop: h(3) }}>Uploading {Math.round(progress * 100)}%</div>
      </div>
    );
  }
  if (!composer.sendFailed) return null;
  return <NotSentNote text="Your post was not sent. Everything you wrote is still here: try again." />;
});

/** What a composer says under its top row when its send did not go through. */
export function NotSentNote({ text }: { text: string }) {
  return (
    <div
      role="alert"
      style={{
        margin: `${h(8)} ${w(14)} 0`,
        padding: `${h(8)} ${w(10)}`,
        borderRadius: r(8),
        background: palette.dangerSoft,
        color: palette.danger,
        fontSize: sp(13),
      }}
    >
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
    <div
      style={{ marginTop: h(5), padding: `0 ${w(10)}`, display: "flex", alignItems: "flex-start", gap: w(5) }}
    >
      <Avatar key={auth.avatar} src={auth.avatar} />
      <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
    </div>
  );
});

/** The member's avatar in a circle of 45; a plain circle while it is missing or fails to load. */
function Avatar({ src }: { src: string }) {
  const [failed, setFailed] = useState(false);
  const circle = { width: w(45), height: w(45), borderRadius: "50%", flex: "none", background: TOOL_BORDER };
  if (src === "" || failed) return <div aria-hidden="true" style={circle} />;
  return <img src={src} alt="" onError={() => setFailed(true)} style={{ ...circle, objectFit: "cover" }} />;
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
    <div style={{ position: "relative", width: w(70), height: h(100), flex: "none" }}>
      <img
        src={src}
        alt={label}
        style={{ width: "100%", height: "100%", objectFit: "cover", display: "block" }}
      />
      <button
        type="button"
        aria-label={`Remove ${label}`}
        onClick={onRemove}
        style={{
          ...plainButton,
          position: "absolute",
          top: 0,
          right: 0,
          padding: w(2),
          borderRadius: r(2),
          background: palette.shade26,
          color: palette.white,
          display: "grid",
        }}
      >
        <CancelIcon size={w(20)} />
      </button>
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
    <div style={{ margin: `0 ${w(10)} ${h(8)}` }}>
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
    <button type="button" aria-label={label} onClick={onTap} style={{ ...plainButton, display: "grid" }}>
      <ClearIcon size={w(18)} />
    </button>
  );
}

/** A band 100 high that scrolls sideways, tiles 8 apart. */
export function PhotoStrip({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        height: h(100),
        display: "flex",
        gap: w(8),
        overflowX: "auto",
        overflowY: "hidden",
        scrollbarWidth: "none",
      }}
    >
      {children}
    </div>
  );
}

/** The tool bar: 50 high with a thin top border (or a frame), the tools, then the remaining characters. */
export function ToolBar({ children, framed = false }: { children: ReactNode; framed?: boolean }) {
  const line = `${w(0.5)} solid ${TOOL_BORDER}`;
  return (
    <div
      style={{
        height: h(50),
        ...(framed ? { border: line } : { borderTop: line }),
        padding: w(5),
        display: "flex",
        alignItems: "center",
      }}
    >
      {children}
      <div style={{ alignSelf: "stretch", width: 1, margin: `${h(10)} 0`, background: TOOL_BORDER }} />
      <div style={{ width: w(1) }} />
      <RemainingCharacters />
    </div>
  );
}

const RemainingCharacters = observer(function RemainingCharacters() {
  const users = useController(UserController, () => new UserController());
  return (
    <span
      aria-label="Remaining characters"
      style={{ color: palette.counter, fontSize: sp(13), marginLeft: w(4), whiteSpace: "nowrap" }}
    >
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
  const ink = useInk();
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{ ...plainButton, width: w(24), height: w(24), display: "grid", placeItems: "center" }}
    >
      <AssetIcon path={asset} width={w(24)} height={w(24)} tint={ink} />
    </button>
  );
}

/** A picked video: the camera icon and the file's name. */
export function VideoRow({ path }: { path: string }) {
  const ink = useInk();
  return (
    <div
      style={{
        height: h(30),
        margin: `0 ${w(10)}`,
        display: "flex",
        alignItems: "center",
        gap: w(10),
        fontSize: sp(13),
      }}
    >
      <span style={{ color: ink, display: "grid" }}>
        <VideoCameraIcon size={w(20)} />
      </span>
      {/* a file name drops its direction controls, so it cannot pass for another kind of file */}
      <MemberLine name text={fileName(path)} />
    </div>
  );
}

export const plainButton = {
  border: "none",
  background: "transparent",
  padding: 0,
  margin: 0,
  cursor: "pointer",
} as const;
