import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '../../components/Header';
import { HeaderTitle } from '../../components/HeaderTitle';
import { KeyboardAvoidingView } from '../../components/KeyboardAvoidingView';
import { SIDE_PADDING, useColors } from '../../core/theme';

export interface SignInFormPageProps {
  /** Interface key of the large title. */
  title: string;
  /** The screen's main button, kept above the keyboard. */
  button: ReactNode;
  children: ReactNode;
}

/** A page of the e-mail sign-in: back chevron, title, the fields, and the button at the foot. */
export function SignInFormPage({ title, button, children }: SignInFormPageProps) {
  const colors = useColors();
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: colors.BACKGROUND }]}>
      <Header />
      <KeyboardAvoidingView enabled bottomComponent={<View style={styles.foot}>{button}</View>}>
        <HeaderTitle title={title} />
        <View style={styles.body}>{children}</View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingHorizontal: SIDE_PADDING },
  foot: { paddingHorizontal: SIDE_PADDING, paddingVertical: 16 },
});
