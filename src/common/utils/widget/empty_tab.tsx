// The page of a tab whose feature has not landed yet.
export function EmptyTab() {
  return <div data-testid="empty-tab" style={{ height: "100%" }} />;
}
