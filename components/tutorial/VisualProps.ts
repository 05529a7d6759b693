export interface VisualProps {
  /** Set while the visual's page is the current one: its loop runs only then. */
  active?: boolean;
}
