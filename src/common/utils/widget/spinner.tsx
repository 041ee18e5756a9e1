// A centred progress spinner filling the space it is given.
export function Spinner({ size = 28 }: { size?: number }) {
  return (
    <div
      role="progressbar"
      style={{ width: "100%", height: "100%", display: "grid", placeItems: "center", minHeight: size + 8 }}
    >
      <svg width={size} height={size} viewBox="0 0 24 24" style={{ animation: "spin 0.9s linear infinite" }}>
        <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeOpacity="0.2" strokeWidth="3" />
        <path d="M12 3a9 9 0 0 1 9 9" fill="none" stroke="#1d9bf0" strokeWidth="3" strokeLinecap="round" />
      </svg>
    </div>
  );
}
