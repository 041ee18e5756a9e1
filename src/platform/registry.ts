// One instance per controller type, shared by every screen that asks for it.
//
// Ownership: an instance belongs to the page that is current when it is first handed out, and is
// closed and dropped when that page goes. Instances handed out before any page exists, while the
// first screen is current, or while a bottom sheet is open belong to no page: they belong to the
// member's session and go when it ends. Only app-wide controllers (those with `onSessionEnd`)
// outlive a session.

export interface Controller {
  onInit?(): void;
  onClose?(): void;
  /**
   * Marks an app-wide controller: it stays when a member's session ends, and forgets here whatever
   * it holds of that member.
   */
  onSessionEnd?(): void;
}

// Any class, whatever its constructor takes: controllers are keyed by their class.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ControllerType<T> = abstract new (...args: any[]) => T;

/** Who owns what is handed out right now; `undefined` means nobody (lives for the run). */
export type OwnerSource = () => object | undefined;

interface Slot {
  instance?: unknown;
  owner?: object;
  lazy?: () => unknown;
}

export class Registry {
  private readonly slots = new Map<ControllerType<unknown>, Slot>();
  private currentOwner: OwnerSource = () => undefined;

  /** The navigator tells the registry which page owns what is handed out now. */
  setOwnerSource(source: OwnerSource): void {
    this.currentOwner = source;
  }

  /** Find-or-create: an existing instance (or a lazy builder) wins over the offered factory. */
  put<T>(type: ControllerType<T>, build: () => T): T {
    const slot = this.slots.get(type);
    if (slot?.instance !== undefined) return slot.instance as T;
    if (slot?.lazy) return this.handOut(type, slot, slot.lazy() as T);
    const fresh: Slot = {};
    this.slots.set(type, fresh);
    return this.handOut(type, fresh, build());
  }

  /** Stores a builder used at the first look-up; it stays after its instance is dropped. */
  lazyPut<T>(type: ControllerType<T>, build: () => T): void {
    const slot = this.slots.get(type);
    if (slot?.instance !== undefined || slot?.lazy) return;
    this.slots.set(type, { ...slot, lazy: build });
  }

  find<T>(type: ControllerType<T>): T {
    const slot = this.slots.get(type);
    if (slot?.instance !== undefined) return slot.instance as T;
    if (slot?.lazy) return this.handOut(type, slot, slot.lazy() as T);
    throw new Error(`${type.name} was never registered`);
  }

  isRegistered(type: ControllerType<unknown>): boolean {
    const slot = this.slots.get(type);
    return slot?.instance !== undefined || slot?.lazy !== undefined;
  }

  /** Closes and drops every instance owned by one of these pages. */
  releaseOwners(owners: readonly object[]): void {
    if (owners.length === 0) return;
    const gone = new Set(owners);
    for (const [type, slot] of this.slots) {
      if (slot.instance === undefined || slot.owner === undefined || !gone.has(slot.owner)) continue;
      this.drop(type, slot);
    }
  }

  /**
   * The member's session ends: every instance that no page owns is closed and dropped (its lazy
   * builder stays), and the app-wide ones forget the member. Page-owned instances go with their pages.
   */
  releaseSession(): void {
    for (const [type, slot] of [...this.slots]) {
      const instance = slot.instance as Controller | undefined;
      if (instance === undefined || slot.owner !== undefined) continue;
      if (instance.onSessionEnd) instance.onSessionEnd();
      else this.drop(type, slot);
    }
  }

  /** Closes everything; for the end of a test or of the run. */
  clear(): void {
    const instances = [...this.slots.values()].map((slot) => slot.instance as Controller | undefined);
    this.slots.clear();
    for (const instance of instances) instance?.onClose?.();
  }

  private drop(type: ControllerType<unknown>, slot: Slot): void {
    if (slot.lazy) this.slots.set(type, { lazy: slot.lazy });
    else this.slots.delete(type);
    (slot.instance as Controller).onClose?.();
  }

  private handOut<T>(type: ControllerType<T>, slot: Slot, instance: T): T {
    slot.instance = instance;
    slot.owner = this.currentOwner();
    this.slots.set(type, slot);
    (instance as Controller).onInit?.();
    return instance;
  }
}

let shared = new Registry();

export function registry(): Registry {
  return shared;
}

/** A fresh registry, for tests. */
export function resetRegistry(): Registry {
  shared.clear();
  shared = new Registry();
  return shared;
}

export const put = <T>(type: ControllerType<T>, build: () => T): T => shared.put(type, build);
export const lazyPut = <T>(type: ControllerType<T>, build: () => T): void => shared.lazyPut(type, build);
export const find = <T>(type: ControllerType<T>): T => shared.find(type);
