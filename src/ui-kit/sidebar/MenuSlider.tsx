/*
 * Keeps a row of equally built scenes, one per menu level, and moves the row sideways by animating
 * its left margin. The parent drives it through the ref handle; each move marks one scene active,
 * and an effect then reports that scene and its index back through the two setters. The same
 * children are drawn in every scene, so the parent chooses the content from the reported scene.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';
import type { ClassList, StyleEntry } from '@/ui-kit/styleEngine/getStyle';
import { View } from '@/ui-kit/layout/View';
import type { SidebarCategory } from './types';

/**
 * One menu level. The parent fields describe the category whose children it lists, and stay empty
 * strings until a slide fills them.
 */
export interface Scene {
  id: number;
  isActive: boolean;
  currentParentPk: unknown;
  currentParentId: unknown;
  currentParentTitle: unknown;
  currentParentUrl?: unknown;
}

export interface MenuSliderHandle {
  goToBackScene(): void;
  handleSlide(sceneId: number, key: unknown, id: unknown, title: unknown, url?: unknown): void;
  isParentButton(sceneId: number, category: SidebarCategory): boolean;
  goToHome(): void;
}

interface Props {
  categories: readonly SidebarCategory[];
  setItemVal(scene: Scene): void;
  setIndexVal(index: number): void;
  className?: ClassList;
  defaultStyle?: StyleEntry;
  depth: number;
  sceneWidth: number;
  children?: ReactNode;
}

const SLIDE_DURATION_MS = 400;
const slideEasing = Easing.bezier(0.17, 0.99, 0.38, 0.97);

const buildScenes = (depth: number): Scene[] =>
  Array.from({ length: depth }, (_, id) => ({
    id,
    isActive: id === 0,
    currentParentPk: '',
    currentParentId: '',
    currentParentTitle: '',
  }));

/**
 * Returns a new list in which only the given scene is active. Parent data is merged in when
 * passed; otherwise each scene keeps its own, so going back finds the level's former parent.
 */
const activeOnly = (scenes: Scene[], id: number, parent?: Partial<Scene>): Scene[] =>
  scenes.map((scene) =>
    scene.id === id ? { ...scene, ...parent, isActive: true } : { ...scene, isActive: false },
  );

/** Slides a row of menu levels sideways; one level is active, and a slide blocks further slides. */
export const MenuSlider = forwardRef<MenuSliderHandle, Props>(function MenuSlider(
  { categories, setItemVal, setIndexVal, className, defaultStyle, depth, sceneWidth, children },
  ref,
) {
  const [scenes, setScenes] = useState(() => buildScenes(depth));
  // The handle's methods read the scenes from this ref, which show also writes directly, because a
  // state change is visible only after the next render.
  const current = useRef(scenes);
  current.current = scenes;
  const sliding = useRef(false);
  const margin = useRef(new Animated.Value(0)).current;

  // Also runs after mounting, which gives the parent scene 0. The setters are dependencies, so
  // pass stable functions or the effect runs on every render.
  useEffect(() => {
    const active = current.current.find((scene) => scene.isActive);
    if (!active) return;
    setItemVal(active);
    setIndexVal(active.id);
  }, [scenes, setItemVal, setIndexVal]);

  function show(next: Scene[], target: number) {
    current.current = next;
    setScenes(next);
    sliding.current = true;
    // The native driver can't animate a layout property such as marginLeft, so it stays off.
    Animated.timing(margin, {
      toValue: target,
      duration: SLIDE_DURATION_MS,
      easing: slideEasing,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) sliding.current = false;
    });
  }

  // With no dependency list the handle is rebuilt on each render and sees the current categories,
  // depth and width.
  useImperativeHandle(ref, () => ({
    handleSlide(sceneId, key, id, title, url) {
      const list = current.current;
      // Ignored during a slide, or when no deeper scene exists.
      if (sliding.current || sceneId + 1 >= list.length) return;
      const formerId = list.find((scene) => scene.isActive)?.id ?? 0;
      const parent = {
        currentParentPk: key,
        currentParentId: id,
        currentParentTitle: title,
        currentParentUrl: url,
      };
      // With a width of 330, leaving scene 0 moves the row to -330 and leaving scene 1 to -660.
      // The target is counted from the active scene, so sceneId should be that scene's id.
      show(activeOnly(list, sceneId + 1, parent), -sceneWidth * (formerId + 1));
    },
    goToBackScene() {
      const list = current.current;
      const active = list.find((scene) => scene.isActive)?.id ?? 0;
      if (sliding.current || active <= 0) return;
      show(activeOnly(list, active - 1), -sceneWidth * (active - 1));
    },
    goToHome() {
      if (sliding.current) return;
      show(activeOnly(current.current, 0), 0);
    },
    isParentButton(sceneId, category) {
      // The last level has nowhere to slide, so its entries are never parents, even when they have
      // children.
      if (sceneId === depth - 1) return false;
      return categories.some((entry) => entry.parentPk === category.pk);
    },
  }));

  return (
    <Animated.View style={{ flexDirection: 'row', width: sceneWidth, marginLeft: margin }}>
      {scenes.map((scene) => (
        <View
          key={scene.id}
          className={className}
          defaultStyle={defaultStyle}
          testID={`sidebar-scene-${scene.id}`}
        >
          {children}
        </View>
      ))}
    </Animated.View>
  );
});
