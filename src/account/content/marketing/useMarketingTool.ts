/*
 * Keeps the path of open folders for one marketing category and loads the rows of the folder at
 * its end. Moving down, up or back from a document first sets the path and then loads the level it
 * ends in, while a refresh loads that level again. The callbacks read the path from the ref, so
 * `openFolder` and `view` need not change with every folder.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';

import type { DashboardParamList } from '../../../app/routes';
import { MENU_ACTIVE } from '../../../state/actionTypes';
import { useAppDispatch } from '../../../state/store';
import { useTrackedState } from '../../../ui/useTrackedState';
import { openOutside } from '../contentActions';
import { useContentList } from '../useContentList';
import {
  entryLink,
  entryText,
  FolderPath,
  MarketingCategoryRecord,
  MarketingToolEntry,
  viewActionOf,
} from './marketingTool';

type Props = NativeStackScreenProps<DashboardParamList, 'MarketingTool'>;

const NO_CATEGORY: MarketingCategoryRecord = { id: '', description: '' };

/** The folder browser of one category: the open folder path, its rows, and what the rows do. */
export function useMarketingTool({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // The category is the one the browser was opened for; later values of the parameter are ignored.
  const [category] = useState<MarketingCategoryRecord>(() => route.params?.categoryData ?? NO_CATEGORY);
  const [folders, setFolders, foldersRef] = useTrackedState<FolderPath>([]);
  const [ready, setReady] = useState(false);
  const [textEntry, setTextEntry] = useState<MarketingToolEntry | null>(null);
  const { rows, isRefreshing, load } = useContentList<MarketingToolEntry>('id');

  const loadLevel = useCallback(
    (folder?: MarketingToolEntry) =>
      load({
        path: 'api/marketing-tool',
        body: folder ? { parent_id: folder.id } : { cat_id: category.id },
        keepOnError: true,
      }),
    [load, category],
  );

  // On opening, and on the return from a document, which hands the folder path back.
  useEffect(() => {
    // The viewer's back arrow navigates with a new parameters object, so this runs again, and
    // reloads, even when the path in it is the same.
    const restored = route.params?.selectedData;
    if (Array.isArray(restored) && restored.length > 0) {
      setFolders(restored);
      void loadLevel(restored[restored.length - 1]);
    } else {
      setFolders([]);
      void loadLevel();
    }
  }, [route.params, loadLevel, setFolders]);

  useFocusEffect(
    useCallback(() => {
      // A text left open is closed whenever the screen gains focus again.
      setTextEntry(null);
      setReady(true);
    }, []),
  );

  const openFolder = useCallback(
    (entry: MarketingToolEntry) => {
      // Builds a new array instead of pushing, so a path already handed to the document screen
      // stays as it was.
      const next = [...foldersRef.current, entry];
      setFolders(next);
      void loadLevel(entry);
    },
    [foldersRef, setFolders, loadLevel],
  );

  const goUp = () => {
    const path = foldersRef.current;
    if (path.length === 0) {
      navigation.popTo('MarketingCategory');
      return;
    }
    const next = path.slice(0, -1);
    setFolders(next);
    // For a path of 11 and 111 this loads 11. For 11 alone `next` is empty, its last element is
    // undefined, and `loadLevel` falls back to the category's `cat_id`.
    void loadLevel(next[next.length - 1]);
  };

  const refresh = () => {
    const path = foldersRef.current;
    void loadLevel(path[path.length - 1]);
  };

  const view = useCallback(
    (entry: MarketingToolEntry) => {
      const action = viewActionOf(entry);
      if (action === 'document') {
        dispatch({ type: MENU_ACTIVE, payload: { menu: 'MarketingToolDetail' } });
        // The viewer does not use the path itself; it carries it so that its back arrow can
        // restore this folder.
        navigation.navigate('MarketingToolDetail', {
          item: entry,
          selectedData: foldersRef.current,
          categoryData: category,
        });
      } else if (action === 'outside') {
        void openOutside(entryLink(entry));
      } else {
        setTextEntry(entry);
      }
    },
    [dispatch, navigation, foldersRef, category],
  );

  const open = folders[folders.length - 1];
  const title = open ? entryText(open.title) : `Category ${entryText(category.description)}`;

  return {
    title,
    ready,
    rows,
    isRefreshing,
    textEntry,
    closeText: () => setTextEntry(null),
    openFolder,
    goUp,
    refresh,
    view,
  };
}
