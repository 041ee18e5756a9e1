import { useState } from "react";
import { find, put, type ControllerType } from "./registry";

/**
 * The controller of a type for this view: registered (find-or-create) once per mount with the
 * factory, or only looked up when no factory is given.
 */
export function useController<T>(type: ControllerType<T>, build?: () => T): T {
  const [instance] = useState(() => (build ? put(type, build) : find(type)));
  return instance;
}
