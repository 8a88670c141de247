import type { SectionTitle } from '../../shared/config/descriptors';
import { cssInsets, textStyleCss } from './text-style';

/** The heading of a title list group: left-aligned, as tall as its text. */
export function SectionTitleView({ section }: { readonly section: SectionTitle }) {
  return (
    <h2
      className="section-title"
      style={{
        padding: cssInsets(section.padding),
        ...textStyleCss(section.textStyle, 'subtitle1'),
      }}
    >
      {section.text}
    </h2>
  );
}
