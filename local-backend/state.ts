// In-memory state. Each feature owns a slice, made from its seed on first use and again after a reset.
export interface SliceDef<T> {
  readonly name: string;
  readonly seed: () => T;
}

export function defineSlice<T>(name: string, seed: () => T): SliceDef<T> {
  return { name, seed };
}

export class BackendState {
  private readonly slices = new Map<string, unknown>();

  slice<T>(def: SliceDef<T>): T {
    if (!this.slices.has(def.name)) this.slices.set(def.name, def.seed());
    return this.slices.get(def.name) as T;
  }

  reset(): void {
    this.slices.clear();
  }
}
