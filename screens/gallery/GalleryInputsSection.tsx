/*
 * Shows the form pieces with their values held in local state: each field hands its text to a
 * setter and gets it back as `value`. Focus is the exception, as it is driven through the input's
 * handle by two buttons, one inside the field and one below it. The lone label and error line are
 * fixed samples.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextButton } from '../../components/buttons';
import {
  Error as ErrorLine,
  Input,
  Label,
  Radio,
  Textarea,
  type InputHandle,
} from '../../components/inputs';
import { GallerySection } from './GallerySection';

/**
 * Low enough that one short sentence reaches the limit.
 */
const TEXTAREA_LIMIT = 20;
// One key with an entry and two texts that show themselves.
const radioOptions = ['Small', '보통', 'Big'];

/** The form pieces: a field driven through its reference, a counted text area, a choice. */
export function GalleryInputsSection() {
  // Null until the input is mounted, hence the `?.` at both calls.
  const field = useRef<InputHandle>(null);
  // The error is worked out from this at each redraw: none while it is empty, one for `abc`, none
  // again for `a@b`.
  const [email, setEmail] = useState('');
  const [message, setMessage] = useState('');
  // Has to equal one of `radioOptions` exactly for a radio to start checked. The options also
  // serve as keys, so they must differ from one another.
  const [choice, setChoice] = useState('보통');

  return (
    <GallerySection title="Inputs">
      <Input
        ref={field}
        testID="gallery-input"
        label="이메일"
        placeholder="이메일"
        value={email}
        onChangeText={setEmail}
        error={email.includes('@') || email === '' ? '' : '로그아웃'}
        button={
          <TextButton testID="gallery-input-blur" onPress={() => field.current?.blur()}>
            blur
          </TextButton>
        }
      />
      <TextButton testID="gallery-input-focus" onPress={() => field.current?.focus()}>
        focus
      </TextButton>
      <Textarea
        testID="gallery-textarea"
        label="언어명-ja"
        placeholder="언어명-ja"
        value={message}
        onChangeText={setMessage}
        maxValueLength={TEXTAREA_LIMIT}
        inputStyle={styles.textarea}
        style={styles.gap}
      />
      <Label style={styles.gap}>로그아웃</Label>
      <ErrorLine error="언어명-ja" />
      <View style={[styles.row, styles.gap]}>
        {radioOptions.map((option) => (
          <Radio
            key={option}
            label={option}
            isChecked={choice === option}
            onPress={() => setChoice(option)}
            style={styles.radio}
          />
        ))}
      </View>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginTop: 12 },
  textarea: { height: 120 },
  radio: { marginRight: 16 },
});
