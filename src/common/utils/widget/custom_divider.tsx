// The shared thin divider between rows and sections; its class is in platform/global.css.

export function CustomDivider() {
  return <div role="separator" className="custom-divider" />;
}
