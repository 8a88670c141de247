import type { SectionTitle } from '../../shared/config/descriptors';
import { cssInsets, drawnUnreadable, textStyleCss } from './text-style';

/**
 * The heading of a title list group: left-aligned, as tall as its text. One drawn to be
 * unseen is a spacer, no heading, and screen readers do not announce it either.
 */
export function SectionTitleView({ section }: { readonly section: SectionTitle }) {
  const style = {
    padding: cssInsets(section.padding),
    ...textStyleCss(section.textStyle, 'subtitle1'),
  };
  return drawnUnreadable(section.textStyle) ? (
    <div className="section-title" aria-hidden="true" style={style}>
      {section.text}
    </div>
  ) : (
    <h2 className="section-title" style={style}>
      {section.text}
    </h2>
  );
}
