/*
 * Draws the form for reporting a letter: a reason, a checkbox for blocking the writer, and a check
 * button in the header that sends. The letter arrives in the route's parameters, and the report
 * and block calls are handed to the screen's hook together with a way to leave. What the hook
 * returns drives every control, so the component holds no form state of its own.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon, Pressable, T, Textarea } from '../../components';
import { Header, HeaderTitle, KeyboardAvoidingView } from '../../components/common';
import { goBackOrHome, reportBadLetterScreenParams } from '../../core/navigation';
import { SIDE_PADDING, typography, useColors } from '../../core/theme';
import { useBlockAPI } from '../../services/block';
import { useReportAPI } from '../../services/reports';
import { useReportBadLetterScreen } from './useReportBadLetterScreen';

/** Reports one letter to the operators, with the writer blocked too when the box is ticked. */
export function ReportBadLetterScreen() {
  const colors = useColors();
  const router = useRouter();
  // The reading screen passes its letter along in the route, so this component loads nothing
  // itself.
  const params = reportBadLetterScreenParams.useParams();
  const { sendReportBadLetterAPI } = useReportAPI();
  const { blockUserAPI } = useBlockAPI();
  // The service calls and navigation are passed in as functions, so when they run, and in which
  // order, is up to the hook.
  const report = useReportBadLetterScreen(params, {
    sendReportBadLetterAPI,
    blockUserAPI,
    // Binds the router here, so the hook can close the screen without knowing about navigation.
    leave: () => goBackOrHome(router),
  });

  // The check button is disabled whenever `canSend` is false and shows its progress from
  // `sending`. `blockToo` sets the icon, its colour and the accessibility state together, so a
  // screen reader hears the same choice that is drawn.
  return (
    <SafeAreaView
      edges={['top', 'bottom']}
      style={[styles.screen, { backgroundColor: colors.BACKGROUND }]}
    >
      <Header
        rightButtons={[
          {
            iconName: 'check',
            onPress: report.send,
            disabled: !report.canSend,
            loading: report.sending,
          },
        ]}
      />
      <KeyboardAvoidingView enabled>
        <HeaderTitle title="나쁜 편지 신고하기" />
        <View style={styles.body}>
          <T style={[typography.f14, { color: colors.GREY500 }]}>보기 불편한 편지를 신고해주세요</T>
          <T style={[typography.f14, styles.secondLine, { color: colors.GREY500 }]}>
            신고 이유에 이메일 주소를 포함해주시면 처리 결과에 대해 답변드리겠습니다
          </T>
          <Textarea
            label="신고 이유"
            placeholder="내용을 입력하세요"
            value={report.reason.value}
            onChangeText={report.reason.onChange}
            inputStyle={styles.reason}
            style={styles.field}
          />
          <Pressable
            testID="report-block-too"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: report.blockToo }}
            onPress={report.toggleBlockToo}
            style={styles.blockRow}
          >
            <Icon
              name={report.blockToo ? 'check-square' : 'square'}
              size={20}
              color={report.blockToo ? colors.PRIMARY : colors.GREY400}
            />
            <T style={[typography.f14, { color: colors.GREY700 }]}>신고와함께차단</T>
          </Pressable>
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * `field` spaces the whole text area, while `reason` goes to the input inside it and gives it a
 * fixed height of 240.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: SIDE_PADDING },
  secondLine: { marginTop: 4 },
  field: { marginTop: 28 },
  reason: { height: 240, paddingTop: 10 },
  blockRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 20 },
});
