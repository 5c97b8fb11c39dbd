/*
 * Checks the style engine on small made-up trees: the walk that puts sheets beside rule sets, the
 * making of sheets on first read or ahead of it, the lookup of class paths, and the families that
 * join later. The engine keeps one tree, one cache of resolved paths and one walk count for the
 * whole module, so state carries over from test to test. Each test therefore starts from its own
 * `initStyles` call, or from the one in `beforeEach`.
 */
import { StyleSheet } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  getStyle as treeStyle,
  initStyles,
  joinFamilies,
  prepareSheets,
  styleFamiliesReady,
  styleWalks,
  type ClassList,
  type StyleEntry,
} from './getStyle';

// The trees here are made up, so their paths are plain text rather than the app's class paths.
const getStyle = (classList?: string | readonly string[] | null | false, extra?: StyleEntry) =>
  treeStyle(classList as ClassList, extra);
import { styleFamily } from './styleFamily';

/**
 * Built anew on each call, because the walk defines sheets on the very objects it is given and a
 * shared tree would carry them into the next test. `broken` holds a number between its rule sets,
 * and `modal` appears both as a namespace and as a rule set.
 */
function tree() {
  return {
    forms: {
      button: { stale: true },
      $rules_button: {
        regular: { padding: 15, backgroundColor: '#000', opacity: 1 },
        disabled: { opacity: 0.3 },
      },
      $rules_picker: { text: { fontSize: 12 } },
    },
    productDetail: {
      views: {
        modals: {
          addedToCartModal: {
            modal: { $rules_modalContainer: { x: { flex: 1 } } },
            $rules_modal: { modalContainer: { margin: 4 } },
          },
        },
      },
    },
    broken: {
      $rules_first: { a: { width: 1 } },
      second: { $rules_inner: { b: { width: 2 } } },
      third: 3,
      $rules_after: { c: { width: 3 } },
    },
    later: { $rules_sheet: { d: { width: 4 } } },
  } as Record<string, any>;
}

describe('initStyles walk', () => {
  // `button` comes before `$rules_button`, so it is first walked as a namespace and then redefined
  // as the sheet, which drops `stale`.
  it('creates a sheet beside each rule set and replaces a member of the same name', () => {
    const root = tree();
    initStyles(root);
    expect(root.forms.$rules_button.regular.padding).toBe(15);
    expect(root.forms.button).not.toHaveProperty('stale');
    expect(root.forms.button.regular).toEqual({ padding: 15, backgroundColor: '#000', opacity: 1 });
  });

  // `third: 3` makes the walk return from `broken` before it reaches `$rules_after`. That return
  // leaves only the one nested call, so the root's loop still goes on to `later`.
  it('stops a level at a member that is not a record and goes on in the levels above', () => {
    const root = tree();
    initStyles(root);
    expect(root.broken.first).toBeDefined();
    expect(root.broken.second.inner).toBeDefined();
    expect(root.broken.after).toBeUndefined();
    expect(getStyle('broken.after.c')).toEqual([undefined]);
    expect(getStyle('later.sheet.d')).toEqual([{ width: 4 }]);
  });

  // The walk recognises the getter by its property descriptor and does not call it, so `made`
  // stays 0. The first lookup runs the factory and turns the sheet into a plain value; the second
  // path finds that value, still with width 1.
  it('makes a family’s rule sets and their sheets when something first reads them, once', () => {
    let made = 0;
    const family = styleFamily({ $rules_late: () => ((made += 1), { a: { width: made } }) });
    initStyles({ family });
    expect(made).toBe(0);
    expect(getStyle('family.late.a')).toEqual([{ width: 1 }]);
    expect(getStyle('family.late')).toEqual([{ a: { width: 1 } }]);
    expect(made).toBe(1);
  });

  // The empty root takes the place of the tree left by the test before, and the path cache is
  // emptied with it.
  it('resolves nothing before a tree is walked and after it is replaced', () => {
    initStyles({});
    expect(getStyle('forms.button.regular')).toEqual([undefined]);
  });
});

describe('prepareSheets', () => {
  it('makes the sheets below a part of the tree ahead, in a later turn, and only those', async () => {
    // Only `setTimeout` is faked: `performance.now` keeps running, so the time allowed per turn is
    // still measured on the real clock.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const made: string[] = [];
      // The width is the number of sheets made so far, so it also records the order: grid gets 1
      // and slider 2.
      const rules = (name: string) => () => (made.push(name), { a: { width: made.length } });
      const home = styleFamily({ $rules_grid: rules('grid'), widgets: { $rules_slider: rules('slider') } });
      const other = styleFamily({ $rules_list: rules('list') });
      initStyles({ home, other });
      const prepared = prepareSheets('home');
      // The list of sheets is gathered at once, but none is made before the first idle turn.
      expect(made).toEqual([]);
      await vi.runAllTimersAsync();
      await prepared;
      // The page's own sheet first, then its namespaces'.
      expect(made).toEqual(['grid', 'slider']);
      // Drawn later, they read the sheets made ahead.
      expect(getStyle(['home.grid.a', 'home.widgets.slider.a'])).toEqual([{ width: 1 }, { width: 2 }]);
      expect(made).toEqual(['grid', 'slider']);
    } finally {
      // Done in `finally`, so a failed expectation can't leave fake timers to the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  // The lookup makes the grid sheet while it is still on the waiting list. When its turn comes,
  // the sheet is a plain value rather than a getter and is skipped, hence one `create` call. For
  // an unknown part the list is empty, and the first idle turn merely resolves the promise.
  it('leaves a sheet read meanwhile as it is, and resolves at once for a part that holds none', async () => {
    const create = vi.spyOn(StyleSheet, 'create');
    initStyles({ home: { $rules_grid: { a: { width: 1 } } } });
    const prepared = prepareSheets('home');
    expect(getStyle('home.grid.a')).toEqual([{ width: 1 }]);
    await prepared;
    expect(create).toHaveBeenCalledOnce();
    await expect(prepareSheets('nowhere.at.all')).resolves.toBeUndefined();
  });
});

describe('getStyle', () => {
  beforeEach(() => initStyles(tree()));

  // An empty text on its own adds no entry, unlike "" inside a list, and a null extra style is not
  // appended.
  it.each([
    ['no class list and no extra style', undefined, undefined, 0],
    ['an empty class text', '', undefined, 0],
    ['false', false, undefined, 0],
    ['only an extra style', undefined, { margin: 1 }, 1],
    ['null extra style', 'forms.button.regular', null, 1],
  ])('%s', (_name, classes, extra, length) => {
    expect(getStyle(classes as never, extra)).toHaveLength(length);
  });

  // Five paths and the extra style make six entries. Paths that name nothing keep their place as
  // `undefined`, so positions in the result match those in the class list.
  it('gives one entry per class path, empty entries for "" and unknown paths, the extra style last', () => {
    const extra = { opacity: 0.9 };
    const list = getStyle(
      ['forms.button.regular', '', 'forms.button.missing', 'nope.a.b', 'forms.none.a'],
      extra,
    );
    expect(list).toHaveLength(6);
    expect(list.slice(1, 5)).toEqual([undefined, undefined, undefined, undefined]);
    expect(list[5]).toBe(extra);
  });

  // Flattening merges from left to right: opacity goes from 1 to 0.3 and then to 0.5, while the
  // padding of 15 survives because no later entry sets it.
  it('lets later classes and the extra style win', () => {
    expect(StyleSheet.flatten(getStyle(['forms.button.regular', 'forms.button.disabled']))).toMatchObject({
      opacity: 0.3,
      padding: 15,
    });
    expect(
      StyleSheet.flatten(getStyle(['forms.button.regular', 'forms.button.disabled'], { opacity: 0.5 })),
    ).toMatchObject({
      opacity: 0.5,
    });
  });

  // The `modal` namespace is walked first and gets a `modalContainer` sheet with class `x`. Then
  // `$rules_modal` replaces the whole member, so `modalContainer` is now a class with margin 4 and
  // `x` is gone.
  it('resolves a six-segment path like a three-segment one', () => {
    expect(getStyle('productDetail.views.modals.addedToCartModal.modal.modalContainer')).toEqual([
      { margin: 4 },
    ]);
    expect(getStyle('productDetail.views.modals.addedToCartModal.modal.modalContainer.x')).toEqual([
      undefined,
    ]);
  });

  // Without the own-member check these paths would yield inherited functions, which would then
  // land in a style list.
  it.each(['forms.constructor', 'forms.button.toString', 'forms.button.regular.padding.toFixed'])(
    'counts only own members: %s names nothing',
    (path) => {
      expect(getStyle(path)).toEqual([undefined]);
    },
  );

  // A caller may change its list without touching another's; the entry inside is the same object,
  // as the sheet is made once.
  it('answers a new list on every call', () => {
    const first = getStyle('forms.picker.text');
    const second = getStyle('forms.picker.text');
    expect(first).not.toBe(second);
    expect(first[0]).toBe(second[0]);
  });
});

describe('families that come later', () => {
  const later = () => ({ basket: { $rules_page: { title: { fontSize: 18 } } } });
  const flat = (path: string) => StyleSheet.flatten(getStyle(path));

  // The early lookup is cached as `undefined`, and the join reports cached paths whose first
  // segment names an arriving family. `forms.picker.text` was also drawn but belongs to no such
  // family, so the message ends with the basket path alone. The join then empties the cache,
  // without which the basket title would stay unresolved.
  it('resolve nothing until they have arrived, then join the tree walked, telling who drew too early', async () => {
    const report = vi.spyOn(console, 'error').mockImplementation(() => {});
    initStyles({ forms: tree().forms }, async () => later());
    expect(flat('basket.page.title')).toEqual({});
    flat('forms.picker.text');
    const walksBefore = styleWalks();
    await styleFamiliesReady();
    expect(report).toHaveBeenCalledOnce();
    expect(report.mock.calls[0]![0]).toMatch(/: basket\.page\.title$/);
    report.mockRestore();
    expect(flat('basket.page.title')).toEqual({ fontSize: 18 });
    expect(flat('forms.picker.text')).toEqual({ fontSize: 12 });
    expect(styleWalks()).toBe(walksBefore + 1);
  });

  // Both sources bring `list`, and the one joined first wins: width 2 stays and 3 is dropped. The
  // two joins that add something count one walk each; joining `own` again adds no family and
  // leaves the count at +2.
  it('joined ahead of the rest keep the sheets made of them when the rest arrive', async () => {
    const report = vi.spyOn(console, 'error').mockImplementation(() => {});
    const own = { list: { $rules_grid: { cell: { width: 2 } } } };
    initStyles({}, async () => ({ ...later(), list: { $rules_grid: { cell: { width: 3 } } } }));
    const walksBefore = styleWalks();
    joinFamilies(own);
    expect(styleWalks()).toBe(walksBefore + 1);
    const [cell] = getStyle('list.grid.cell');
    expect(flat('list.grid.cell')).toEqual({ width: 2 });
    expect(flat('basket.page.title')).toEqual({});
    await styleFamiliesReady();
    expect(getStyle('list.grid.cell')[0]).toBe(cell);
    expect(flat('basket.page.title')).toEqual({ fontSize: 18 });
    joinFamilies(own);
    expect(styleWalks()).toBe(walksBefore + 2);
    report.mockRestore();
  });

  // The first call fails and the next two, made together, share one fresh load. The last call
  // finds it done, so the loader has run twice.
  it('load once, and again after a failed load', async () => {
    let calls = 0;
    initStyles({}, async () => {
      calls += 1;
      if (calls === 1) throw new Error('offline');
      return later();
    });
    await expect(styleFamiliesReady()).rejects.toThrow('offline');
    await Promise.all([styleFamiliesReady(), styleFamiliesReady()]);
    await styleFamiliesReady();
    expect(calls).toBe(2);
    expect(flat('basket.page.title')).toEqual({ fontSize: 18 });
  });

  // The load must be under way before the tree is replaced, so `ready` is requested first. Its
  // promise still resolves, but the families it brought are left out of the new tree.
  it('from a replaced tree do not join the new one', async () => {
    let arrive!: (families: Record<string, any>) => void;
    initStyles({}, () => new Promise((resolve) => (arrive = resolve)));
    const ready = styleFamiliesReady();
    initStyles({ forms: tree().forms });
    arrive(later());
    await ready;
    expect(flat('basket.page.title')).toEqual({});
  });
});
