// The four password rules as a strength bar (filled to the share of rules met) and one row per
// rule with a green or grey dot.
import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { h, sp, w } from "../../platform/scale";
import { palette } from "../../platform/theme";
import { FilledCircle } from "./auth_icons";

export const PasswordCriteria = observer(function PasswordCriteria({
  criteria,
  labels,
  textStyle,
}: {
  criteria: readonly boolean[];
  labels: readonly string[];
  textStyle: CSSProperties;
}) {
  const met = criteria.filter(Boolean).length;
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: h(8) }}>
      <div
        role="meter"
        aria-label="password strength"
        aria-valuemin={0}
        aria-valuemax={4}
        aria-valuenow={met}
        style={{ height: h(8), borderRadius: h(4), background: palette.meterTrack, overflow: "hidden" }}
      >
        <div
          style={{
            height: "100%",
            width: `${(met / 4) * 100}%`,
            background: palette.green,
            transition: "width 150ms",
          }}
        />
      </div>
      {labels.map((label, index) => (
        <div
          key={label}
          data-met={criteria[index]}
          style={{ display: "flex", alignItems: "center", gap: w(8), fontSize: sp(14), ...textStyle }}
        >
          <FilledCircle size={w(12)} met={criteria[index]} />
          {label}
        </div>
      ))}
    </div>
  );
});
