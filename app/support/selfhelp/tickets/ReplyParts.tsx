import React from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import Text from '../../../kit/Text';
import { sf } from '../../../shell/utils';
import { ACCENT } from '../look';
import TicketPageHeader from './TicketPageHeader';
import { COMMENT_PLACEHOLDER, EMAIL_HEADING, EMAIL_PLACEHOLDER, REPLY_TITLE, SUBMIT } from './texts';

export function HeaderComponent({ goBack }: { goBack: () => void }) {
  return <TicketPageHeader title={REPLY_TITLE} onBack={goBack} />;
}

/** The address the reply is sent from, shown and not editable. */
export function UserInfo({ editPhoneEmail, email, onEmailChange }: { editPhoneEmail: boolean; email: string; onEmailChange?: (email: string) => void }) {
  if (!editPhoneEmail) return null;
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>{EMAIL_HEADING}</Text>
      <TextInput
        style={styles.email}
        value={email}
        editable={false}
        onChangeText={onEmailChange}
        placeholder={EMAIL_PLACEHOLDER}
        autoCapitalize="none"
        autoCorrect={false}
        testID="reply-email"
      />
    </View>
  );
}

export function QueryInput({ saveBody, value }: { saveBody: (text: string) => void; value?: string }) {
  return (
    <View style={styles.block}>
      <TextInput
        style={styles.comment}
        value={value}
        onChangeText={saveBody}
        multiline
        numberOfLines={10}
        textAlignVertical="top"
        placeholder={COMMENT_PLACEHOLDER}
        autoCapitalize="none"
        autoCorrect={false}
        testID="reply-comment"
      />
    </View>
  );
}

/** Full width; while disabled it looks the same and takes no tap. */
export function SubmitButton({ reviewCtaText = SUBMIT, onSubmit, isDisabled = false }: { reviewCtaText?: string; onSubmit: () => void; isDisabled?: boolean }) {
  return (
    <TouchableOpacity style={styles.submit} onPress={isDisabled ? undefined : onSubmit} activeOpacity={isDisabled ? 1 : 0.7} testID="reply-submit">
      <Text style={styles.submitText}>{reviewCtaText}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', paddingHorizontal: sf(15), paddingVertical: sf(12), marginTop: sf(10) },
  heading: { fontSize: sf(14), fontWeight: 'bold', color: '#222', marginBottom: sf(8) },
  email: { fontSize: sf(14), color: '#4a4a4a', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#b8c0cb', paddingVertical: sf(6) },
  comment: {
    fontSize: sf(14),
    color: '#222',
    minHeight: sf(200),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#b8c0cb',
    borderRadius: sf(4),
    padding: sf(10),
  },
  submit: { backgroundColor: ACCENT, marginHorizontal: sf(15), marginTop: sf(20), paddingVertical: sf(14), borderRadius: sf(4), alignItems: 'center' },
  submitText: { color: '#fff', fontSize: sf(16), fontWeight: 'bold' },
});
