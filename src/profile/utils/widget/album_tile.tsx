// One album of the grid: its photos piled so the last lies on top at full width and each earlier one
// shows below it, 10 px lower and 20 px narrower; the name and the photo count over them.
import { h } from "../../../platform/scale";
import { palette } from "../../../platform/theme";
import { config } from "../../../config";
import { AssetIcon } from "../../../common/utils/widget/asset_icon";
import { NetworkImage } from "../../../common/utils/widget/network_image";
import { MemberLine } from "../../../common/utils/widget/member_text";
import type { Post } from "../../../common/model/get_post_model";
import { TapBox } from "./tap_box";
import "./album_parts.css";

/** A photo without a file comes as the backend's root and "/". */
const hasFile = (image: string | undefined): image is string =>
  image !== undefined && image !== "" && image !== `${config.backendUrl}/`;

export function AlbumTile({ album, onTap }: { album: Post; onTap: () => void }) {
  const photos = album.photoAlbum ?? [];
  const n = photos.length;
  return (
    <TapBox testId="album-tile" label={album.albumName} onTap={onTap} className="album-tile">
      {photos.map((photo, i) => {
        const inset = 10 * (n - 1 - i);
        return hasFile(photo.image) ? (
          <NetworkImage
            key={i}
            src={photo.image}
            testId="album-layer"
            className="album-tile__layer"
            style={{ left: inset, right: inset, top: inset }}
          />
        ) : null;
      })}
      <span aria-hidden="true" className="album-tile__shade" />
      <MemberLine text={album.albumName ?? ""} className="album-tile__name" />
      <span data-testid="album-count" className="album-tile__count">
        <AssetIcon path="assets/profile/gallery.svg" width={h(15)} height={h(15)} tint={palette.white} />
        {n}
      </span>
    </TapBox>
  );
}
