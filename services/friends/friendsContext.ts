/** What a friends service object takes from the draw that obtained it. */
export interface FriendsContext {
  /** The own uid, '' without a signed-in user; it names the own document. */
  uid: string;
  /** The interface language of that draw. */
  lng: string;
}
