import type { Section, TileSpan } from '../../shared/config/descriptors';
import { spanOf } from '../../shared/config/lookups';
import { StateHolder } from '../../shared/state/state-holder';

export interface SectionGridState {
  readonly sections: readonly Section[];
  readonly spans: readonly TileSpan[];
}

const stateOf = (sections: readonly Section[]): SectionGridState => ({
  sections,
  spans: sections.map(spanOf),
});

/**
 * The dashboard grid's own copy of its sections. A section that asks to be removed leaves
 * this copy only: the descriptor's cache keeps it for a dashboard built anew.
 */
export class SectionGrid extends StateHolder<SectionGridState> {
  constructor(sections: readonly Section[]) {
    super(stateOf([...sections]));
  }

  /** A section that is no longer listed changes nothing. */
  remove(section: Section): void {
    const { sections } = this.getState();
    if (!sections.includes(section)) return;
    this.emit(stateOf(sections.filter((s) => s !== section)));
  }
}
