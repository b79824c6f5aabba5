/*
 * Draws one notification as a bordered button whose look and behaviour hang on whether it is
 * unread. The record goes through the format helpers for its title, date and description, and a
 * tap on an unread entry hands the record to onRead. Nothing is changed here: the entry turns to
 * read when its parent passes a new item.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppStyles } from '../../ui';
import { shown } from '../transactions/orderRecord';
import { capitalizeWords, isUnread, NotificationRecord, transferDate } from './notificationFormat';

interface Props {
  item: NotificationRecord;
  /**
   * Keep this function's identity stable between renders, or React.memo redraws the entry although
   * its item is the same.
   */
  onRead: (item: NotificationRecord) => void;
}

/** One notification: framed red while unread (a tap marks it read), purple once read. */
export const NotificationEntry = React.memo(function NotificationEntry({ item, onRead }: Props) {
  const unread = isUnread(item);
  const title = `Transfer Komisi ${capitalizeWords(item.jenis_komisi)}`;
  // An unusable date comes back as nothing, which leaves the bare label "Transfer Date : ".
  const date = `Transfer Date : ${transferDate(item.rekap_date)}`;
  return (
    <Pressable
      onPress={unread ? () => onRead(item) : undefined}
      disabled={!unread}
      accessibilityRole="button"
      accessibilityState={{ disabled: !unread }}
      style={[styles.frame, { borderColor: unread ? 'red' : AppColors.biru }]}
    >
      <View style={styles.head}>
        <Text style={[AppStyles.bold, styles.title]}>{title}</Text>
        <Text style={styles.state}>{unread ? 'Unread' : 'Read'}</Text>
      </View>
      <Text style={styles.text}>{date}</Text>
      <Text style={styles.text}>{shown(item.desc)}</Text>
      {unread ? <Text style={[AppStyles.underline, styles.read]}>Read</Text> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  frame: {
    backgroundColor: 'white',
    borderWidth: 1,
    borderRadius: 6,
    padding: 10,
    marginHorizontal: 10,
    marginVertical: 5,
  },
  head: { flexDirection: 'row', justifyContent: 'space-between' },
  title: { flex: 1 },
  state: { color: 'black', marginLeft: 8 },
  text: { color: 'black', marginTop: 3 },
  read: { color: AppColors.biru, marginTop: 6 },
});
