// Plays a vector animation (Lottie JSON) from its start, looping, in a box of the given size.
import { useEffect, useRef } from "react";
import lottie from "lottie-web/build/player/lottie_light";

export function VectorAnimation({
  animationData,
  width,
  height,
  label,
}: {
  animationData: object;
  width: string;
  height: string;
  label: string;
}) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!box.current) return;
    const player = lottie.loadAnimation({
      container: box.current,
      renderer: "svg",
      loop: true,
      autoplay: true,
      animationData,
    });
    return () => player.destroy();
  }, [animationData]);
  return <div ref={box} role="img" aria-label={label} style={{ width, height }} />;
}
