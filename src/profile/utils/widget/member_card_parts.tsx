// The parts of the picture cards of member grids: the picture with a shaded block of lines at its
// foot and one line with its icon.
import type { ReactNode } from "react";
import { h, r, sp, w } from "../../../platform/scale";
import { palette } from "../../../platform/theme";
import { AssetIcon } from "../../../common/utils/widget/asset_icon";
import { NetworkImage } from "../../../common/utils/widget/network_image";
import { MemberLine } from "../../../common/utils/widget/member_text";

export function CardFrame({
  image,
  children,
  corner,
  onTap,
  label,
}: {
  image?: string;
  children: ReactNode;
  corner?: ReactNode;
  onTap?: () => void;
  label: string;
}) {
  return (
    <div
      role={onTap ? "button" : undefined}
      aria-label={label}
      onClick={onTap}
      style={{
        position: "relative",
        height: "100%",
        borderRadius: r(10),
        overflow: "hidden",
        cursor: onTap ? "pointer" : undefined,
        color: palette.white,
      }}
    >
      <NetworkImage
        src={image ?? ""}
        alt=""
        style={{ position: "absolute", inset: 0, width: "100%", height: "100%" }}
      />
      {corner && <div style={{ position: "absolute", top: 0, right: 0 }}>{corner}</div>}
      <div
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: 0,
          minHeight: h(60),
          padding: `${h(6)} ${w(8)}`,
          background: `linear-gradient(to top, ${palette.shade60}, ${palette.clear})`,
          fontSize: sp(11),
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** The card's first line: the member's or team's name in bold, cut with an ellipsis. */
export function CardName({ name, size }: { name: string; size: number }) {
  return <MemberLine name text={name} style={{ display: "block", fontWeight: 700, fontSize: sp(size) }} />;
}

export function CardLine({ icon, text }: { icon: string; text: string }) {
  return (
    <span style={{ display: "flex", alignItems: "center", gap: w(4), lineHeight: 1.4 }}>
      <AssetIcon path={icon} width={w(12)} height={w(12)} />
      {text}
    </span>
  );
}
