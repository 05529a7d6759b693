/*
 * Joins two separate texts on one page: the one in the route's params, which is only displayed,
 * and a local draft that the text field edits. The button turns the draft into an href with the
 * same params object that reads it on arrival, so writing and reading share one definition. Typing
 * never alters the arrived text; only the pushed copy receives the draft, and its own draft starts
 * out blank.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Textarea } from '../../components/inputs';
import { NormalText } from '../../components/NormalText';
import { useOpeningTransitionEnded } from '../../core/navigation/useOpeningTransitionEnded';
import { typography, useColors } from '../../core/theme';
import { GalleryButton } from './GalleryButton';
import { galleryNavigationParams } from './galleryNavigationParams';
import { GallerySection } from './GallerySection';

/**
 * What a screen of the app meets on arrival: the text it was sent, shown quoted so that every
 * character shows, and whether its opening has ended. It sends a text on to a copy of itself.
 */
export function GalleryNavigationScreen() {
  const colors = useColors();
  const router = useRouter();
  // JSON.stringify draws this below with its quotes and escapes: a text of two lines, a and b,
  // appears as "a\nb" on one line.
  const { text } = galleryNavigationParams.useParams();
  const openingEnded = useOpeningTransitionEnded();
  const [draft, setDraft] = useState('');
  const shown = [typography.f13, { color: colors.FONT }];

  return (
    <View style={[styles.screen, { backgroundColor: colors.BACKGROUND }]}>
      <ScrollView>
        <GallerySection title="Navigation">
          <NormalText noFont style={shown} testID="gallery-navigation-opening">
            {openingEnded ? 'opening ended' : 'opening'}
          </NormalText>
          <NormalText noFont style={shown} testID="gallery-navigation-arrived">
            {JSON.stringify(text)}
          </NormalText>
          <Textarea
            testID="gallery-navigation-text"
            label="Text to send"
            value={draft}
            onChangeText={setDraft}
            style={styles.gap}
          />
          <View style={styles.gap}>
            <GalleryButton
              testID="gallery-navigation-send"
              label="Open with this text"
              onPress={() => router.push(galleryNavigationParams.href({ text: draft }))}
            />
          </View>
        </GallerySection>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  gap: { marginTop: 12 },
});
