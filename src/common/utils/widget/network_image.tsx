// A picture from the network: loaded lazily, decoded off the main thread, its box sized by the
// caller before it arrives. The box shows the theme's quiet placeholder tint until the picture
// is in, and keeps it when the picture does not load.
import { useState, type CSSProperties, type MouseEvent } from "react";
import { useTheme } from "../../../platform/theme_context";
import "./network_image.css";

export interface NetworkImageProps {
  src: string;
  alt?: string;
  /** How the picture fills its box. */
  fit?: CSSProperties["objectFit"];
  style?: CSSProperties;
  /** Classes that size and shape the box, for callers whose look comes from classes. */
  className?: string;
  /** The box's colour until the picture is in, and when it fails; the theme's placeholder tint by default. */
  fill?: string;
  onClick?: (event: MouseEvent) => void;
  testId?: string;
}

export function NetworkImage({
  src,
  alt = "",
  fit = "cover",
  style,
  className,
  fill,
  onClick,
  testId,
}: NetworkImageProps) {
  const [failed, setFailed] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const tint = useTheme().placeholder;
  const placeholder = fill ?? tint;
  if (failed || src === "") {
    return (
      <div
        data-testid={testId}
        role="img"
        aria-label={alt}
        onClick={onClick}
        className={className}
        style={{ background: placeholder, ...style }}
      />
    );
  }
  return (
    <img
      src={src}
      alt={alt}
      loading="lazy"
      decoding="async"
      data-testid={testId}
      onClick={onClick}
      onLoad={() => setLoaded(true)}
      onError={() => setFailed(true)}
      className={className === undefined ? "network-image" : `network-image ${className}`}
      style={{
        objectFit: fit === "cover" ? undefined : fit,
        background: loaded ? undefined : placeholder,
        ...style,
      }}
    />
  );
}
