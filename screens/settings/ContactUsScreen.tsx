/*
 * Draws a single text field and a check button that sends its content to the operators. The form,
 * the sending and its flags live in useContactUsScreen; this component hands that hook a way to
 * send and a way to go back, and binds the field to the form control it returns.
 */
import { useRouter } from 'expo-router';
import { Controller } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { Header } from '../../components/Header';
import { HeaderTitle } from '../../components/HeaderTitle';
import { KeyboardAvoidingView } from '../../components/KeyboardAvoidingView';
import { T } from '../../components/T';
import { Textarea } from '../../components/inputs/Textarea';
import { SIDE_PADDING, typography, useColors } from '../../core/theme';
import { useReportAPI } from '../../services/reports';
import { SettingsPage } from './SettingsPage';
import { useContactUsScreen } from './useContactUsScreen';

/** A free-text message to the operators. */
export function ContactUsScreen() {
  const router = useRouter();
  const colors = useColors();
  const { sendReportAPI } = useReportAPI();
  const { control, canSend, sending, send } = useContactUsScreen({
    // The message goes out as a report with a reason alone: unlike the report of a bad letter, it
    // carries no letter.
    sendReport: (reason) => sendReportAPI({ reason }),
    goBack: () => router.back(),
  });

  // The Controller's name must match the form's reason field, since that is how the typed text
  // reaches the hook. The button wraps send in a function of its own, so the press event isn't
  // passed on as an argument.
  return (
    <SettingsPage testID="contact-us-screen">
      <Header
        rightButtons={[
          { iconName: 'check', disabled: !canSend, loading: sending, onPress: () => send() },
        ]}
      />
      <KeyboardAvoidingView enabled>
        <HeaderTitle title="문의하기" />
        <T style={[typography.f15, styles.line, { color: colors.GREY700 }]}>
          버그, 개선사항 등을 알려주세요
        </T>
        <T style={[typography.f15, styles.line, { color: colors.GREY700 }]}>
          내용에 이메일 주소를 포함해주시면 답변드리겠습니다
        </T>
        <Controller
          control={control}
          name="reason"
          render={({ field }) => (
            <Textarea
              style={styles.field}
              inputStyle={styles.textarea}
              label="내용"
              placeholder="내용을 입력하세요"
              value={field.value}
              onChangeText={field.onChange}
            />
          )}
        />
      </KeyboardAvoidingView>
    </SettingsPage>
  );
}

/**
 * No padded container surrounds the content, so the lines and the field each bring the side
 * padding themselves.
 */
const styles = StyleSheet.create({
  line: { paddingHorizontal: SIDE_PADDING, marginBottom: 6 },
  field: { marginTop: 20, marginHorizontal: SIDE_PADDING },
  textarea: { height: 240 },
});
