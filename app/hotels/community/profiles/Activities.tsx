import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Text from '../../../kit/Text';
import UserAvatar from '../shared/UserAvatar';
import { sf } from '../../../shell/utils';
import { openQuestionDetail } from '../questions/qnaActions';
import { activityView, type MemberActivity } from './activityRules';
import { isRecord } from '../../../shell/values';

/** One community activity of a member; a row about a question opens it. */
export default function Activities({ activity }: { activity?: MemberActivity }) {
  const a: MemberActivity = isRecord(activity) ? activity : {};
  const view = activityView(a);
  const open = () => {
    if (view.questionId) openQuestionDetail(view.questionId);
  };
  return (
    <TouchableOpacity style={styles.row} onPress={open} activeOpacity={view.questionId ? 0.7 : 1} testID="profile-activity">
      <UserAvatar users={[{ firstName: a.actorFirstName, lastName: a.actorLastName, id: a.actorId, image_url: a.image_url }]} />
      <View style={styles.body}>
        {view.name !== '' ? <Text style={styles.name}>{view.name}</Text> : null}
        {view.lines.map((line, i) => (
          <Text key={i} style={i === 0 ? styles.line : styles.question}>
            {line}
          </Text>
        ))}
        {view.date !== '' ? <Text style={styles.date}>{view.date}</Text> : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: '#fff', padding: sf(15), borderBottomWidth: 1, borderBottomColor: '#f2f2f2' },
  body: { flex: 1, marginLeft: sf(10) },
  name: { fontSize: sf(14), fontWeight: '600', color: '#000' },
  line: { fontSize: sf(13), color: '#4a4a4a', marginTop: sf(2) },
  question: { fontSize: sf(14), fontWeight: '500', color: '#000', marginTop: sf(4) },
  date: { fontSize: sf(11), color: '#9b9b9b', marginTop: sf(4) },
});
