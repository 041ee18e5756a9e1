// The name of the screen a page element shows, also for observer (memo) components.
interface ComponentType {
  readonly name?: string;
  readonly displayName?: string;
  readonly type?: ComponentType;
}

export function screenName(element: unknown): string | undefined {
  const type = (element as { type?: ComponentType } | undefined)?.type;
  if (!type) return undefined;
  return type.displayName ?? type.type?.name ?? type.name;
}
