import { useCallback, useDeferredValue, useEffect, useRef, useState } from 'react';

// Navigation state reaches the screens through an external store, so a screen it adds is drawn in
// one long turn that React cannot slice. A scene that joins a navigator already drawn (a pushed
// screen, a tab opened for the first time, the screens a reset puts in place of the others)
// therefore draws its screen in a deferred render, which React does in slices, while the scene in
// view before stays in view, so nothing is seen between the two; a scene a reset removed stays in
// view, as it was last drawn, until then. The scenes a navigator starts with draw at once.

/** What a navigator's scenes are told: which one is in view, and how they draw. */
export interface SceneState {
  /** The scene is the one in view: the focused one once its screen is drawn. */
  shown: boolean;
  /** The scene joined once the navigator was drawn, and draws its screen deferred. */
  deferred: boolean;
  /** Told by the scene once its screen is drawn. */
  onDrawn(key: string): void;
}

/** A scene to draw: its route's key and what the navigator draws it with. */
export interface HeldScene<P> {
  key: string;
  props: P;
}

/**
 * The scenes of a navigator to draw, in route order: `propsOf` makes a scene's props from its key
 * and its state. A scene a reset removed while it was in view comes last while it stays in view.
 */
export function useSceneHold<P>(
  keys: readonly string[],
  focusedKey: string | undefined,
  propsOf: (key: string, scene: SceneState) => P,
): HeldScene<P>[] {
  const [startKeys] = useState<ReadonlySet<string>>(() => new Set(keys));
  const [drawn, setDrawn] = useState<ReadonlySet<string>>(startKeys);
  const onDrawn = useCallback(
    (key: string) => setDrawn((keys) => (keys.has(key) ? keys : new Set(keys).add(key))),
    [],
  );
  // The scene in view at the last commit, with the props it was drawn with: drawn again with the
  // very same props, it is not drawn anew.
  const lastShown = useRef<HeldScene<P> | undefined>(undefined);
  const last = lastShown.current;
  const pending = focusedKey !== undefined && !drawn.has(focusedKey);
  const held = pending && last !== undefined ? last : undefined;
  const shownKey = held ? held.key : focusedKey;
  const scenes = keys.map((key) => ({
    key,
    props: propsOf(key, { shown: key === shownKey, deferred: !startKeys.has(key), onDrawn }),
  }));
  const leaving = held && !keys.includes(held.key) ? held : undefined;
  if (leaving) scenes.push(leaving);
  const shownScene = scenes.find((scene) => scene.key === shownKey);
  useEffect(() => {
    lastShown.current = shownScene;
  });
  return scenes;
}

// The deferred scenes whose screens are not drawn yet, of every navigator (route keys are unique),
// and what waits for them.
const pendingScenes = new Set<string>();
let afterDrawn: Array<() => void> = [];

function sceneSettled(key: string): void {
  if (!pendingScenes.delete(key) || pendingScenes.size > 0) return;
  const waiting = afterDrawn;
  afterDrawn = [];
  for (const run of waiting) run();
}

/**
 * Runs `run` once no scene waits for its screen: at once, or once the last one waiting is drawn (or
 * gone). A route whose screen is a navigator gets its own screens' state only once it is drawn, so
 * what reads the focused screen out of the navigation state waits for this.
 */
export function afterScenesDrawn(run: () => void): void {
  if (pendingScenes.size === 0) run();
  else afterDrawn.push(run);
}

/**
 * In a scene: whether its screen is drawn yet. A deferred scene (as it was when it joined) answers
 * false in its first render and true in the deferred one; the scene tells the navigator once its
 * screen is in.
 */
export function useSceneDrawn(sceneKey: string, deferred: boolean, onDrawn: (key: string) => void): boolean {
  const drawn = useDeferredValue(true, !deferred);
  useEffect(() => {
    // Told once the screens inside have run their own effects (theirs come first), which is when
    // the navigators among them have given the navigation state their screens.
    if (drawn) {
      sceneSettled(sceneKey);
      onDrawn(sceneKey);
      return;
    }
    pendingScenes.add(sceneKey);
    return () => {
      // Gone before it was drawn.
      if (pendingScenes.has(sceneKey)) queueMicrotask(() => sceneSettled(sceneKey));
    };
  }, [drawn, sceneKey, onDrawn]);
  return drawn;
}
