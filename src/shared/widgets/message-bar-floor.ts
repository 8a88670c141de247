/** What a message bar can stand on: laid out unless its screen is hidden under another. */
export interface MessageBarFloor {
  /** Null while the element is not laid out (display: none on it or an ancestor). */
  readonly offsetParent: unknown;
}

/**
 * The banner ad slots that are mounted, oldest first: message bars stand on the slot of the
 * screen on show, never over the ad. Screens under the top one stay mounted but hidden.
 */
export class MessageBarFloors<Floor extends MessageBarFloor = MessageBarFloor> {
  private readonly floors: Floor[] = [];

  /** Adds a slot; the answer takes it away again. */
  add(floor: Floor): () => void {
    this.floors.push(floor);
    return () => {
      const at = this.floors.indexOf(floor);
      if (at >= 0) this.floors.splice(at, 1);
    };
  }

  /** The slot of the screen on show: the newest one laid out, while a screen slides over. */
  current(): Floor | undefined {
    return this.floors.findLast((floor) => floor.offsetParent !== null);
  }
}
