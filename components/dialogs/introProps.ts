/** What every intro takes: the visibility contract alone. */
export interface IntroProps {
  isVisible: boolean;
  close: () => void;
}
