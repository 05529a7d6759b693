import { lazy, Suspense, useState, type ComponentType } from 'react';

/**
 * A component whose code is fetched when it is first drawn; it draws nothing until then. Where
 * `loaded` already has the code, it draws at once: a fallback, even for a frame, holds the
 * content back, since React reveals content no sooner than 300 ms after a fallback.
 */
export function lazyComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  loaded: () => ComponentType<Props> | undefined = () => undefined,
): ComponentType<Props> {
  const Loaded = lazy(async () => ({ default: await load() }));
  return function LazyComponent(props: Props) {
    // Decided once per drawing: a component that changed its type would lose its state.
    const [AtHand] = useState(loaded);
    if (AtHand) return <AtHand {...props} />;
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
