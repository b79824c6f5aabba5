import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useState } from 'react';
import { ListRenderItem, StyleSheet, Text, View } from 'react-native';

import type { NetworkParamList } from '../../../app/routes';
import { MENU_ACTIVE, PROCESS_DATA } from '../../../state/actionTypes';
import { useAppDispatch } from '../../../state/store';
import { AppStyles } from '../../../ui';
import { ContentAppBar } from '../ContentAppBar';
import { ContentList } from '../ContentList';
import { entryText } from '../marketing/marketingTool';
import { useContentList } from '../useContentList';
import type { VideoLink } from './videoLink';
import { VideoLinkMenu } from './VideoLinkMenu';

type Props = NativeStackScreenProps<NetworkParamList, 'Videos'>;

const VideoRow = React.memo(function VideoRow({ video }: { video: VideoLink }) {
  return (
    <View style={styles.row}>
      <Text style={styles.name}>{entryText(video.name)}</Text>
      <VideoLinkMenu video={video} />
    </View>
  );
});

const renderItem: ListRenderItem<VideoLink> = ({ item }) => <VideoRow video={item} />;
const keyOf = (v: VideoLink, i: number) => `${entryText(v.url)}-${i}`;

// The video links the server lists, each with its View / Copy / Share menu.
export function VideosScreen({ navigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const [ready, setReady] = useState(false);
  const { rows, isRefreshing, failed, load } = useContentList<VideoLink>();

  useFocusEffect(
    useCallback(() => {
      void load({ path: 'api/video-list', body: {}, keepOnError: false });
      setReady(true);
    }, [load]),
  );
  const refresh = () => void load({ path: 'api/video-list', body: {}, keepOnError: true });

  const back = () => {
    dispatch({ type: MENU_ACTIVE, payload: { menu: 'Home' } });
    dispatch({ type: PROCESS_DATA, payload: new Date() });
    navigation.popTo('Home');
  };

  return (
    <View style={AppStyles.containerColumn}>
      <ContentAppBar title="Videos" onBack={back} />
      <ContentList
        ready={ready}
        rows={rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        isRefreshing={isRefreshing}
        failed={failed}
        onRefresh={refresh}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    marginHorizontal: 10,
    marginBottom: 6,
    marginTop: 6,
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#DDD',
    backgroundColor: 'white',
  },
  name: { flex: 1, fontSize: 16, color: 'black', marginRight: 8 },
});
