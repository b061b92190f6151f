import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import Icon from '../../../kit/Icon';
import Text from '../../../kit/Text';
import UserAvatar from '../shared/UserAvatar';
import { sf } from '../../../shell/utils';
import { openMemberProfile } from '../questions/qnaActions';
import { backGlyph, fullName, type MemberRecord } from '../questions/questionRules';
import { ASKERS_TITLE } from '../questions/texts';
import { isRecord, scalarText, asList } from '../../../shell/values';
import { hotels } from '../../core/state/store';

/** Scene `ugcusers`: the members who asked a question; a row opens the host's profile page. */
export default function UgcUsers({ users, title = ASKERS_TITLE }: { users?: MemberRecord[]; title?: string }) {
  const pad = sf(20);
  return (
    <View style={styles.page} testID="scene-ugcusers">
      <View style={styles.header}>
        <TouchableOpacity onPress={() => hotels.nav.pop()} hitSlop={{ top: pad, bottom: pad, left: pad, right: pad }}>
          <Icon name={backGlyph()} size={sf(20)} color="#000" />
        </TouchableOpacity>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </View>
      <ScrollView>
        {asList<MemberRecord>(users)
          .filter(isRecord)
          .map((member, i) => (
            <TouchableOpacity key={`${scalarText(member.id)}-${i}`} style={styles.row} onPress={() => openMemberProfile(member)} testID="ugc-user">
              <UserAvatar users={[member]} />
              <Text style={styles.name}>{fullName(member.firstName, member.lastName)}</Text>
            </TouchableOpacity>
          ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { flexDirection: 'row', alignItems: 'center', padding: sf(15), borderBottomWidth: 1, borderBottomColor: '#e0e0e0' },
  title: { flex: 1, fontSize: sf(17), fontWeight: '600', color: '#000', marginLeft: sf(15) },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: sf(15), paddingVertical: sf(12), borderBottomWidth: 1, borderBottomColor: '#f2f2f2' },
  name: { fontSize: sf(15), color: '#000', marginLeft: sf(12) },
});
