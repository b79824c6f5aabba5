/*
 * Lists the videos from `api/video-list` as cards with a name and a menu. The hook's result is
 * spread into `ContentList`, which gets the row renderer, the key function and the back handler
 * from here. Going back updates the store first and then pops to Home.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { ListRenderItem, StyleSheet, Text, View } from 'react-native';

import type { NetworkParamList } from '../../../app/routes';
import { MENU_ACTIVE, PROCESS_DATA } from '../../../state/actionTypes';
import { useAppDispatch } from '../../../state/store';
import { ContentList } from '../ContentList';
import { contentStyles } from '../contentStyles';
import { entryText } from '../marketing/marketingTool';
import { useFocusedContentList } from '../useFocusedContentList';
import type { VideoLink } from './videoLink';
import { VideoLinkMenu } from './VideoLinkMenu';

type Props = NativeStackScreenProps<NetworkParamList, 'Videos'>;

/**
 * Memoised, so a new render of the list skips rows whose `video` object is still the same one.
 */
const VideoRow = React.memo(function VideoRow({ video }: { video: VideoLink }) {
  return (
    <View style={[contentStyles.card, contentStyles.cardRow]}>
      <Text style={[contentStyles.name, styles.name]}>{entryText(video.name)}</Text>
      <VideoLinkMenu video={video} />
    </View>
  );
});

const renderItem: ListRenderItem<VideoLink> = ({ item }) => <VideoRow video={item} />;
/**
 * The index keeps keys apart when two entries share an address: `a.mp4` listed twice gives
 * `a.mp4-0` and `a.mp4-1`.
 */
const keyOf = (v: VideoLink, i: number) => `${entryText(v.url)}-${i}`;

// The video links the server lists, each with its View / Copy / Share menu.
export function VideosScreen({ navigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const list = useFocusedContentList<VideoLink>('api/video-list', null, 'url');

  const back = () => {
    // Dispatched here because `popTo` changes the route, not the active menu kept in the store.
    dispatch({ type: MENU_ACTIVE, payload: { menu: 'Home' } });
    dispatch({ type: PROCESS_DATA, payload: new Date() });
    navigation.popTo('Home');
  };

  return <ContentList title="Videos" onBack={back} renderItem={renderItem} keyExtractor={keyOf} {...list} />;
}

const styles = StyleSheet.create({
  name: { flex: 1, marginRight: 8 },
});
