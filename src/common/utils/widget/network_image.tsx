// A picture from the network: loaded lazily, decoded off the main thread, its box sized by the
// caller before it arrives; a picture that does not load leaves a quiet grey box.
import { useState, type CSSProperties } from "react";

export interface NetworkImageProps {
  src: string;
  alt?: string;
  /** How the picture fills its box. */
  fit?: CSSProperties["objectFit"];
  style?: CSSProperties;
  onClick?: () => void;
  testId?: string;
}

export function NetworkImage({ src, alt = "", fit = "cover", style, onClick, testId }: NetworkImageProps) {
  const [failed, setFailed] = useState(false);
  if (failed || src === "") {
    return (
      <div
        data-testid={testId}
        role="img"
        aria-label={alt}
        onClick={onClick}
        style={{ background: "#8882", ...style }}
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
      onError={() => setFailed(true)}
      style={{ display: "block", objectFit: fit, ...style }}
    />
  );
}
