// The saved posts' filter sheet: three choices that only close it (the list keeps every post).
import { back } from "../../../platform/navigator";
import { h, r, sp, w } from "../../../platform/scale";
import { useTheme } from "../../../platform/theme_context";

const CHOICES = ["All Posts", "Pictures Only", "Video Only"];

export function SavedFilterSheet() {
  const theme = useTheme();
  return (
    <div
      data-testid="saved-filter-sheet"
      style={{
        background: theme.surface,
        padding: `${h(10)} ${w(14)} ${h(24)}`,
        borderRadius: `${r(16)} ${r(16)} 0 0`,
      }}
    >
      <button
        type="button"
        aria-label="close"
        onClick={() => back()}
        style={{
          display: "block",
          margin: "0 auto",
          padding: `${h(8)} ${w(20)}`,
          border: "none",
          background: "none",
        }}
      >
        <span
          style={{ display: "block", width: w(40), height: h(4), borderRadius: 4, background: theme.divider }}
        />
      </button>
      <div style={{ width: w(364), maxWidth: "100%", margin: "0 auto" }}>
        {CHOICES.map((choice, index) => (
          <button
            key={choice}
            type="button"
            onClick={() => back()}
            style={{
              display: "block",
              width: "100%",
              minHeight: h(46),
              textAlign: "left",
              border: "none",
              borderTop: index > 0 ? `1px solid ${theme.divider}` : "none",
              background: "transparent",
              color: theme.onSurface,
              fontSize: sp(13),
              cursor: "pointer",
            }}
          >
            {choice}
          </button>
        ))}
      </div>
    </div>
  );
}
