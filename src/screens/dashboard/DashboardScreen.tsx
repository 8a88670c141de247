/*
 * Draws the home screen as one scroll area with the app bar above the section grid. Scroll events
 * write the offset to the scroll memory; entering the view and the grid's layout reports read it
 * back, since a newly built page has little height to scroll before its grid is laid out.
 */
import { IonContent, useIonViewDidEnter } from '@ionic/react';
import { useCallback, useRef } from 'react';
import { useAppConfig } from '../../shared/config/app-config-context';
import type { DashboardScreenDescriptor } from '../../shared/config/descriptors';
import { themeOf } from '../../shared/config/lookups';
import { useElementSize } from '../../shared/layout/use-element-size';
import { useStateHolder } from '../../shared/state/use-state-holder';
import { ScreenScaffold } from '../ScreenScaffold';
import { AppBar } from '../scaffold/AppBar';
import { useScreenSearch } from '../scaffold/search-context';
import { useScreenServices } from '../screen-services';
import { SectionGridView } from './SectionGridView';
import './dashboard.css';

const SCROLL_KEY = 'dashboard';

/** The app's home: a header that scrolls away with the section grid below it. */
export function DashboardScreen({
  descriptor,
}: {
  readonly descriptor: DashboardScreenDescriptor;
}) {
  return (
    <ScreenScaffold descriptor={descriptor} scrollingHeader>
      <DashboardBody descriptor={descriptor} />
    </ScreenScaffold>
  );
}

/**
 * Reads the search state from the context ScreenScaffold puts around its children, so it must
 * render inside the scaffold.
 */
function DashboardBody({ descriptor }: { readonly descriptor: DashboardScreenDescriptor }) {
  const config = useAppConfig();
  const theme = themeOf(config, descriptor);
  const content = useRef<HTMLIonContentElement>(null);
  const visibleHeight = useElementSize(content)?.height;
  const searchShown = useStateHolder(useScreenSearch().bar).kind === 'searchBarShown';
  const { scrollMemory } = useScreenServices();

  // Kept stable because SectionGridView's layout effect depends on it: a new function on each
  // render would run the restore each time.
  const restore = useCallback(() => {
    const offset = scrollMemory.offsetOf(SCROLL_KEY);
    void content.current?.getScrollElement().then((element) => {
      // An offset of 0 also stands for nothing remembered, so it moves nothing. With 400
      // remembered, a position of 400.5 stays and one of 0 jumps to 400.
      if (offset > 0 && Math.abs(element.scrollTop - offset) > 1) element.scrollTop = offset;
    });
  }, [scrollMemory]);
  // Back on top, or built anew while the app runs: return to where the user was.
  useIonViewDidEnter(restore);

  return (
    <IonContent
      ref={content}
      className="dashboard"
      scrollEvents
      onIonScroll={(event) => scrollMemory.remember(SCROLL_KEY, event.detail.scrollTop)}
    >
      <header
        className="dashboard__header"
        data-search={searchShown ? 'shown' : 'hidden'}
        inert={searchShown}
      >
        <AppBar descriptor={descriptor} theme={theme} />
      </header>
      <SectionGridView descriptor={descriptor} visibleHeight={visibleHeight} onLaidOut={restore} />
    </IonContent>
  );
}
