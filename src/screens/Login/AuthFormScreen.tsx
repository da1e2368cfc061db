/*
 * Builds the scaffold that a form screen fills through `children`. The top bar sits outside the
 * keyboard-avoiding area, so only the background and the scrolling column react to the keyboard.
 * It holds no state; the caller owns the fields and passes the `testID` that marks the scroll
 * view.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { LinearBackground, Logo, TopBar } from '@/components';
import { SafeScreen } from '@/components/templates';
import { keyboardBehavior } from '@/native/platform';

/** The frame of the sign-in and sign-up forms: top bar, logo and a column clear of the keyboard. */
export function AuthFormScreen({ children, testID }: { children: ReactNode; testID: string }) {
  // Taps persist as "handled" so that a button pressed while the keyboard is open gets that press,
  // instead of it only closing the keyboard.
  return (
    <SafeScreen>
      <TopBar />
      <KeyboardAvoidingView style={styles.area} behavior={keyboardBehavior.form}>
        <LinearBackground>
          <ScrollView
            testID={testID}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.column}
          >
            <Logo width={265} height={47} containerStyle={styles.logo} />
            {children}
          </ScrollView>
        </LinearBackground>
      </KeyboardAvoidingView>
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  column: { paddingHorizontal: 24, paddingVertical: 32 },
  logo: { alignSelf: 'center', marginBottom: 32 },
});
