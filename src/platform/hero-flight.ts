/**
 * The picture flight between a grid tile and the viewer. Only the two pictures that fly
 * carry the name "hero-<index>", and only while the flight runs.
 */
export interface HeroFlight {
  /**
   * Runs `navigate` as the flight of picture `index` from `from`. The arriving picture is
   * `target` when given (a page already in the document), else the one passed to `land`.
   * Answers false, doing nothing, where the browser cannot fly: navigate plainly then.
   */
  fly(
    index: number,
    from: HTMLElement | null,
    navigate: () => void,
    target?: () => HTMLElement | null,
  ): boolean;
  /** The arriving page's picture is drawn; ignored unless a flight to `index` waits for it. */
  land(index: number, picture: HTMLElement): void;
}

export const heroName = (index: number) => `hero-${index}`;

/** The selector of picture `index` on the page of a route (grid tiles and viewer pages). */
export const heroPictureSelector = (route: string, index: number) =>
  `.ion-page[data-route="${route}"] [data-hero-index="${index}"]`;
