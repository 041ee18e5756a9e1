// A view whose code loads on demand. Once its code is in (loaded early, or by an earlier view),
// a new view draws at once instead of suspending for a frame; until then it suspends like `lazy`.
import { lazy, useState, type ComponentType, type JSX } from "react";

export interface OnDemandView<P extends object> {
  (props: P): JSX.Element;
  /** Starts loading the code; every call gives the same load. */
  preload(): Promise<ComponentType<P>>;
}

export function onDemand<P extends object>(load: () => Promise<ComponentType<P>>): OnDemandView<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () =>
    (loading ??= load().then((component) => {
      loaded = component;
      return component;
    }));
  const Suspending = lazy(() => preload().then((component) => ({ default: component })));

  function OnDemand(props: P) {
    // chosen once per view: switching kinds later would build the view afresh
    const [Loaded] = useState(() => loaded);
    return Loaded ? <Loaded {...props} /> : <Suspending {...props} />;
  }
  return Object.assign(OnDemand, { preload });
}
