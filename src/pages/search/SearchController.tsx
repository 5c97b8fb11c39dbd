/*
 * Holds the search screen's state and feeds it to whichever view it is given. Typing updates the
 * text at once but dispatches the search after a pause; the answer comes back through the store as
 * groups, and a change of groups settles the not-found flag. Timers and the input live in refs or
 * effect closures, so they survive renders and are cleared when the screen goes.
 */
import { useEffect, useRef, useState, type ComponentType, type RefObject } from 'react';
import type { TextInput } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { Dispatch, RootState, ScreenContainers } from '@/core/store/storeTypes';
import type { SuggestionGroup } from '@/data-containers/search/SearchModel';
import type { ScreenProps } from '@/pages/shared/screenProps';

/**
 * A pause this long sends the search: 'a' at 0 ms and 'ab' at 300 ms lead to one request, for
 * 'ab', at 700 ms.
 */
const SEARCH_DELAY_MS = 400;
const FOCUS_DELAY_MS = 600;

export interface SearchScreen extends ScreenProps {
  groups: SuggestionGroup[];
  menuCategories: unknown[];
  searchText: string;
  notFound: boolean;
  inputRef: RefObject<TextInput | null>;
  handleOnChangeText: (text: string) => void;
}

export type SearchContainers = ScreenContainers<'search'>;

/**
 * Shared empty arrays keep the same reference between reads. A fresh array each time would defeat
 * shallowEqual and rerun the effect that depends on groups.
 */
const NO_GROUPS: SuggestionGroup[] = [];
const NO_CATEGORIES: unknown[] = [];

function readSearch(state: RootState) {
  const groups = state.search?.results?.groups;
  const categories = state.menu?.categories;
  return {
    groups: Array.isArray(groups) ? groups : NO_GROUPS,
    menuCategories: Array.isArray(categories) ? (categories as unknown[]) : NO_CATEGORIES,
  };
}

/**
 * The search screen's state: the typed text, suggestions asked for once typing pauses, the
 * not-found flag, and the keyboard brought up whenever the screen comes into view.
 */
function useSearchScreen({ navigation, route }: ScreenProps, containers: SearchContainers): SearchScreen {
  const dispatch = useDispatch<Dispatch>();
  const { groups, menuCategories } = useSelector(readSearch, shallowEqual);
  const [searchText, setSearchText] = useState('');
  const [notFound, setNotFound] = useState(false);
  const inputRef = useRef<TextInput | null>(null);
  // Holds the text beside its timer, because the unmount cleanup was created on the first render
  // and can't see later state.
  const waiting = useRef<{ timer: ReturnType<typeof setTimeout>; text: string } | undefined>(undefined);

  const search = (text: string) => {
    void dispatch(containers.search.actions.search(text));
  };

  // An empty text is scheduled like any other, so clearing the input also ends in a search.
  const handleOnChangeText = (text: string) => {
    setSearchText(text);
    if (waiting.current) clearTimeout(waiting.current.timer);
    const timer = setTimeout(() => {
      waiting.current = undefined;
      search(text);
    }, SEARCH_DELAY_MS);
    waiting.current = { timer, text };
  };

  // A searchKey from the route is searched at once, without the delay and without filling the
  // input.
  useEffect(() => {
    const searchKey: unknown = route.params?.searchKey;
    if (typeof searchKey === 'string' && searchKey !== '') search(searchKey);
    // A search still waiting when the screen goes is sent all the same.
    return () => {
      const pending = waiting.current;
      if (!pending) return;
      clearTimeout(pending.timer);
      waiting.current = undefined;
      search(pending.text);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The delayed focus is restarted on each focus event and dropped on unmount. addListener is
  // optional, so the unsubscribe functions may be missing too.
  useEffect(() => {
    let focusTimer: ReturnType<typeof setTimeout> | undefined;
    const offFocus = navigation.addListener?.('focus', () => {
      clearTimeout(focusTimer);
      focusTimer = setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
    });
    const offBlur = navigation.addListener?.('blur', () => inputRef.current?.blur());
    return () => {
      clearTimeout(focusTimer);
      offFocus?.();
      offBlur?.();
    };
  }, [navigation]);

  useEffect(() => {
    if (searchText === '') return;
    // True for an empty list as well, since every holds on no items; one group with an entry makes
    // it false.
    setNotFound(groups.every((group) => !group.entries?.length));
    // Only a new answer decides the flag, not the typing itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [groups]);

  return { navigation, route, groups, menuCategories, searchText, notFound, inputRef, handleOnChangeText };
}

/** The search screen's controller: the view drawn with the screen hook over the search container. */
export function SearchController(
  View: ComponentType<SearchScreen>,
  containers: SearchContainers,
): ComponentType<ScreenProps> {
  // The containers are fixed when the controller is called, while the props arrive with each
  // render.
  return function Search(props: ScreenProps) {
    return <View {...useSearchScreen(props, containers)} />;
  };
}
