// One album of the grid: its photos piled so the last lies on top at full width and each earlier one
// shows below it, 10 px lower and 20 px narrower; the name and the photo count over them.
import { h, r, sp, w } from "../../../platform/scale";
import { palette } from "../../../platform/theme";
import { config } from "../../../config";
import { AssetIcon } from "../../../common/utils/widget/asset_icon";
import { NetworkImage } from "../../../common/utils/widget/network_image";
import { MemberLine } from "../../../common/utils/widget/member_text";
import type { Post } from "../../../common/model/get_post_model";

/** A photo without a file comes as the backend's root and "/". */
const hasFile = (image: string | undefined): image is string =>
  image !== undefined && image !== "" && image !== `${config.backendUrl}/`;

export function AlbumTile({ album, onTap }: { album: Post; onTap: () => void }) {
  const photos = album.photoAlbum ?? [];
  const n = photos.length;
  return (
    <button
      type="button"
      data-testid="album-tile"
      aria-label={album.albumName}
      onClick={onTap}
      style={{
        position: "relative",
        width: "100%",
        aspectRatio: "0.9",
        padding: 0,
        border: "none",
        borderRadius: r(8),
        overflow: "hidden",
        background: "transparent",
        cursor: "pointer",
      }}
    >
      {photos.map((photo, i) => {
        const inset = 10 * (n - 1 - i);
        return hasFile(photo.image) ? (
          <NetworkImage
            key={i}
            src={photo.image}
            testId="album-layer"
            style={{
              position: "absolute",
              left: inset,
              right: inset,
              top: inset,
              height: h(170),
              borderRadius: r(8),
            }}
          />
        ) : null;
      })}
      <span
        aria-hidden="true"
        style={{
          position: "absolute",
          inset: 0,
          background: `linear-gradient(180deg, ${palette.shade35} 0%, ${palette.clear} 35%, ${palette.shade45} 100%)`,
        }}
      />
      <MemberLine
        text={album.albumName ?? ""}
        style={{
          position: "absolute",
          left: w(10),
          top: h(140),
          right: w(10),
          color: palette.white,
          fontSize: sp(12),
          textAlign: "start",
        }}
      />
      <span
        data-testid="album-count"
        style={{
          position: "absolute",
          top: h(10),
          right: w(10),
          display: "flex",
          alignItems: "center",
          gap: w(4),
          color: palette.white,
          fontSize: sp(12),
        }}
      >
        <AssetIcon path="assets/profile/gallery.svg" width={h(15)} height={h(15)} tint={palette.white} />
        {n}
      </span>
    </button>
  );
}
