// The media block of a post: a map, the photo grid, a video, an audio bar or one picture, chosen
// by the post's file, its photos and its place.
import { useState } from "react";
import { open } from "../../../../platform/navigator";
import { api } from "../../../services/api_client";
import type { Post } from "../../../model/get_post_model";
import { AudioPlayerWidget } from "./audio_player_widget";
import { MapDisplayWidget } from "./map_display_widget";
import { PhotoGrid } from "./photo_grid";
import { PostVideoWidget } from "./post_video_widget";
import "./post_card.css";

export type MediaKind = "video" | "audio" | "image";

/** What a post's own file is, by its ending in any letter case. */
export function fileKind(file: string): MediaKind {
  const lower = file.toLowerCase();
  if (lower.endsWith(".mp4")) return "video";
  if (lower.endsWith(".mp3")) return "audio";
  return "image";
}

/** The photo records' addresses as the grid takes them; a missing one is an empty address. */
const photoAddresses = (photos: ReadonlyArray<{ image?: string }>): string[] =>
  photos.map((photo) => photo.image ?? "");

function PlaceMap({ place }: { place: string | undefined }) {
  if ((place ?? "") === "") return null;
  return (
    <div className="post-media__map">
      <MapDisplayWidget address={place ?? ""} />
    </div>
  );
}

/** One picture as wide as the card; a box is kept for it until its proportions are known. */
function SinglePicture({ address }: { address: string }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <img
      src={address}
      alt=""
      loading="lazy"
      decoding="async"
      data-testid="post-picture"
      onLoad={() => setLoaded(true)}
      onClick={(event) => {
        event.stopPropagation();
        void open("fullImage", { imageUrl: address });
      }}
      className={loaded ? "post-picture" : "post-picture post-picture--loading"}
    />
  );
}

function FileMedia({ file, index }: { file: string; index: number }) {
  const address = api().mediaUrl(file);
  switch (fileKind(file)) {
    case "video":
      return <PostVideoWidget videoUrl={address} index={index} />;
    case "audio":
      return (
        <div className="post-card__full">
          <AudioPlayerWidget audioUrl={address} index={index} />
        </div>
      );
    case "image":
      return <SinglePicture address={address} />;
  }
}

export function PostContent({ post, index }: { post: Post; index: number }) {
  const file = post.postFile ?? "";
  if (file === "") {
    if (post.multiImage === 0) return <PlaceMap place={post.postMap} />;
    return <PhotoGrid images={photoAddresses(post.photoMulti)} />;
  }
  return <FileMedia file={file} index={index} />;
}

export function AlbumPostContent({ post, index }: { post: Post; index: number }) {
  const file = post.postFile ?? "";
  if (file === "") {
    if (post.photoAlbum.length > 0) return <PhotoGrid images={photoAddresses(post.photoAlbum)} />;
    return <PlaceMap place={post.postMap} />;
  }
  return <FileMedia file={file} index={index} />;
}
