import { useRef } from 'react';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';

import { LetterCard } from '../../components';
import { SCREEN_WIDTH } from '../../core/theme';
import type { Letter } from '../../core/types';

export interface MainListProps {
  deck: Letter[];
  onPress: (letter: Letter) => unknown;
  onReport: (letter: Letter) => unknown;
  /** Told the index of the card at the centre as the carousel moves. */
  setActiveIndex: (index: number) => void;
}

const DECK_HEIGHT = 220;
const PARALLAX = { type: 'parallax', scale: 0.9, offset: 100 } as const;
// A press that moves a little is still a press: the carousel takes over only past this.
const PAN_START_PX = 10;

const configurePan = (gesture: CarouselPanGesture) => {
  gesture.activeOffsetX([-PAN_START_PX, PAN_START_PX]);
};

/** The deck's cards in a parallax carousel as wide as the screen. */
export function MainList({ deck, onPress, onReport, setActiveIndex }: MainListProps) {
  // From the start of a drag until the carousel has settled: a card's press that ends a drag is
  // no press (the card's own pressable sees the touch end on it, on the web in particular).
  const moving = useRef(false);
  const unlessMoving = (step: () => unknown) => () => {
    if (!moving.current) step();
  };
  return (
    <Carousel
      testID="deck-carousel"
      style={{ width: SCREEN_WIDTH, height: DECK_HEIGHT }}
      data={deck}
      keyExtractor={(letter) => letter.id}
      layout={PARALLAX}
      onConfigurePanGesture={configurePan}
      onProgressChange={(progress) => setActiveIndex(Math.round(progress))}
      onScrollStart={() => {
        moving.current = true;
      }}
      onSnapToItem={() => {
        moving.current = false;
      }}
      renderItem={({ item }) => (
        <LetterCard
          item={item}
          onPress={unlessMoving(() => onPress(item))}
          onReport={unlessMoving(() => onReport(item))}
        />
      )}
    />
  );
}
